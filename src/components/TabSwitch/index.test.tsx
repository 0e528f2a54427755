/*
 * Checks the tab row through its accessibility state and labels: which tab is selected, what each
 * tap hands to change, and when a count is shown.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import TabSwitch from '@/components/TabSwitch';

describe('TabSwitch', () => {
  // The four items cover the badge cases: no count, a count to show, a count of 0, and a count
  // without showNum.
  const list = [
    { label: '最新', link: 'new' },
    { label: '热门', link: 'hot', showNum: true, num: 3 },
    { label: '完结', link: 'end', showNum: true, num: 0 },
    { label: '连载', link: 'serial', num: 5 },
  ];
  // Returns a list rather than one name, so that no selected tab, or two of them, would fail the
  // comparison as well.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter(t => t.props.accessibilityState?.selected)
      .map(t => t.props.accessibilityLabel);

  it('starts on the given tab and moves only on taps, calling change each time', () => {
    const change = jest.fn();
    function Host() {
      const [value, setValue] = useState(1);
      return (
        <>
          <Text onPress={() => setValue(0)}>回到第一个</Text>
          <TabSwitch list={list} value={value} change={change} />
        </>
      );
    }
    renderWithProviders(<Host />);
    expect(selected()).toEqual(['热门 3']);
    fireEvent.press(screen.getByText('回到第一个'));
    // The parent's value went from 1 to 0, yet the tab stays, since value only seeds the state.
    expect(selected()).toEqual(['热门 3']);
    fireEvent.press(screen.getByRole('tab', { name: '完结' }));
    expect(selected()).toEqual(['完结']);
    fireEvent.press(screen.getByRole('tab', { name: '完结' }));
    // The second tap lands on the tab that is already active and still calls change.
    expect(change.mock.calls).toEqual([['end'], ['end']]);
  });

  it('shows a badge only for showNum with a count other than 0', () => {
    renderWithProviders(<TabSwitch list={list} />);
    expect(screen.getByText('3')).toBeTruthy();
    // The tab is named by what it shows, its count too.
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)).toEqual([
      '最新',
      '热门 3',
      '完结',
      '连载',
    ]);
    // The 0 is held back by its value, the 5 below by the missing showNum.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });
});
