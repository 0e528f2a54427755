/*
 * Checks the advert carousel's height when empty, which slides open a page, and a list with a null
 * row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation, withLink, withoutLink } from '@/test/discoveryWidgets';
import PosterSwiper from '.';

describe('PosterSwiper', () => {
  it('keeps its height when empty, and only a slide with a link opens it', () => {
    const nav = fakeNavigation();
    const view = render(<PosterSwiper height={148} list={[]} navigation={nav} />);
    expect(screen.queryByLabelText('广告1')).toBeNull();
    expect(screen.getByTestId('poster-swiper')).toHaveStyle({ height: 148 });
    view.rerender(<PosterSwiper height={148} list={[withLink, withoutLink]} navigation={nav} />);
    // The slide without a link is tapped first, because an earlier push would make the check for
    // no calls fail.
    fireEvent.press(screen.getByLabelText('广告2'));
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('广告1'));
    expect(nav.push).toHaveBeenCalledWith('WebView', { url: 'http://site/page-a' });
  });

  it('draws the rows it has', () => {
    // Labels count the rows drawn, not the rows given: the advert at position 1 is still 广告1, as
    // the null before it takes no number.
    render(<PosterSwiper list={[null, withLink] as never} />);
    expect(screen.getAllByLabelText('广告1')).toHaveLength(1);
  });
});
