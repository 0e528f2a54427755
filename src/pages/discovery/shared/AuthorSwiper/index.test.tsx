/*
 * Checks that the author carousel draws its cards, passes the pressed card's own id to navigation
 * and copes with a missing row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation } from '@/test/discoveryWidgets';
import AuthorSwiper from '.';

describe('AuthorSwiper', () => {
  it('shows the card and opens the author page with the card id', () => {
    const nav = fakeNavigation();
    render(
      <AuthorSwiper
        navigation={nav}
        list={[
          { id: 501, pseudonym: '林间客', intro: '写山河' },
          { id: 502, pseudonym: '北川' },
        ]}
      />,
    );
    expect(screen.getByText('写山河')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('北川'));
    expect(nav.push).toHaveBeenCalledWith('AuthorInfo', { authorId: 502 });
  });

  it('draws the rows it has', () => {
    // The cast lets a null past the list's type. Carousel drops it, and the one slide left gets no
    // loop copies, so the label is found once.
    render(<AuthorSwiper list={[{ id: 501, pseudonym: '林间客' }, null] as never} />);
    expect(screen.getAllByLabelText('林间客')).toHaveLength(1);
  });
});
