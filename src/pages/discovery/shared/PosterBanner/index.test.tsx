/*
 * Checks the banner's height when empty, which handler gets a tap, and a list with a missing row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation, withLink, withoutLink } from '@/test/discoveryWidgets';
import PosterBanner from '.';

describe('PosterBanner', () => {
  it('with onPress only calls it, link or not; without it a link opens the web view', () => {
    const nav = fakeNavigation();
    const onPress = jest.fn();
    const empty = render(<PosterBanner height={88} />);
    expect(screen.getByTestId('poster-banner')).toHaveStyle({ height: 88, marginTop: 7 });
    // Removed before the next render, so that two banners are not mounted at once.
    empty.unmount();
    const view = render(<PosterBanner list={[withLink, withoutLink]} onPress={onPress} navigation={nav} />);
    fireEvent.press(screen.getByLabelText('横幅1'));
    fireEvent.press(screen.getByLabelText('横幅2'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The first slide has a link, so this proves that onPress replaces the navigation and does not
    // run beside it.
    expect(nav.push).not.toHaveBeenCalled();
    // Dropping onPress brings the links back into play; the second slide has none and must still
    // push nothing.
    view.rerender(<PosterBanner list={[withLink, withoutLink]} navigation={nav} />);
    fireEvent.press(screen.getByLabelText('横幅2'));
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('横幅1'));
    expect(nav.push).toHaveBeenCalledWith('WebView', { url: 'http://site/page-a' });
  });

  it('draws the rows it has', () => {
    // The slide reads the advert's fields directly, so an undefined row would throw if it were
    // drawn.
    render(<PosterBanner list={[withLink, undefined] as never} />);
    expect(screen.getAllByLabelText('横幅1')).toHaveLength(1);
  });
});
