/*
 * Checks where the channel tabs and the search button lead and which tab is marked selected, by
 * inspecting the calls made on a fake navigation.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation } from '@/test/discoveryWidgets';
import ChannelTabBar from '.';

describe('ChannelTabBar', () => {
  it.each([
    ['推荐', 'Home', undefined],
    ['最新', 'NewUpdate', undefined],
    ['都市', 'ChannelCity', { type: 'DSQC', activeIndex: 2 }],
    ['古风', 'ChannelCity', { type: 'GYGF', activeIndex: 3 }],
    ['出版', 'ChannelCity', { type: 'CB', activeIndex: 4 }],
  ])('"%s" navigates to %s', (label, route, params) => {
    const nav = fakeNavigation();
    render(<ChannelTabBar activeIndex={0} navigation={nav} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
    // Tabs switch with navigate; a push would put another screen on the stack at each press.
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('highlights the label at activeIndex only, and none outside 0 to 4; search pushes Search', () => {
    const nav = fakeNavigation();
    const view = render(<ChannelTabBar activeIndex={2} navigation={nav} />);
    // A function, so that the labels are read afresh after the rerender.
    const selected = () =>
      ['推荐', '最新', '都市', '古风', '出版'].filter(
        l => screen.getByLabelText(l).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['都市']);
    // Index 7 lies beyond the five labels, so none may be marked, not even the one selected
    // before.
    view.rerender(<ChannelTabBar activeIndex={7} navigation={nav} />);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(nav.push).toHaveBeenCalledWith('Search', {});
  });
});
