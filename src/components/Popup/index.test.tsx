/*
 * Exercises the panel through `Popup`, the way a screen uses it: each test shows one over a plain
 * page, taps or types by accessible name, and checks what reaches the callbacks. The frame comes
 * first (closing, replacing, the held OK), then text limits, choices and the remaining modes. All
 * tests share the one panel slot that `Popup` keeps at module level, so it is emptied after each
 * test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import { busyFlag, Popup, type PopupProps } from '@/components/Popup';

/** The app's overlay hosts with nothing on them, then the panel shown as a screen would. */
function open(props: PopupProps) {
  renderWithProviders(<Text>页面</Text>);
  // `act` flushes the update, so the panel can be queried as soon as this returns.
  act(() => Popup.show(props));
}

/**
 * Finds OK by its default label, so it doesn't work for a panel given its own `okText`.
 */
const ok = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));
const input = () => screen.getByLabelText('输入内容');
/**
 * Labels of the checked chips in drawing order, read from the accessibility state and not from
 * colours.
 */
const lit = (role: 'checkbox' | 'radio') =>
  screen
    .getAllByRole(role)
    .filter(c => c.props.accessibilityState?.checked)
    .map(c => c.props.accessibilityLabel);

// The handle in `Popup` outlives a test's rendered tree; left set, the next `show` would first
// hide a panel of the previous test. With none up this does nothing.
afterEach(() => act(() => Popup.destroy()));

describe('Popup frame', () => {
  it('hands the value to ok and stays up until destroy', () => {
    const okFn = jest.fn();
    open({ title: '评语', value: '好', ok: okFn });
    expect(screen.getByText('评语')).toBeTruthy();
    ok();
    // The second press proves that the first did not close the panel.
    ok();
    expect(okFn.mock.calls).toEqual([['好'], ['好']]);
    expect(screen.getByTestId('popup-layer')).toBeTruthy();
    act(() => Popup.destroy());
    expect(screen.queryByTestId('popup-layer')).toBeNull();
    // With no panel up, `destroy` returns early, so a repeated close is harmless.
    expect(() => Popup.destroy()).not.toThrow();
  });

  it('closes by the close icon without cancel, and by cancel after calling it once', () => {
    const cancel = jest.fn();
    open({ cancel });
    expect(screen.getByText('标题')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('popup-layer')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();

    // The page is still rendered, so a second panel can be shown without calling `open` again.
    act(() => Popup.show({ cancel, cancelText: '算了', okText: '好的' }));
    expect(screen.getByText('好的')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '算了' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-layer')).toBeNull();
  });

  it('a panel’s own close leaves a panel shown after it; its OK is held while its busy source is set', () => {
    // Rendered by hand because `open` doesn't return the closing function that this test needs.
    renderWithProviders(<Text>页面</Text>);
    const busy = busyFlag();
    let closeFirst = () => {};
    act(() => {
      closeFirst = Popup.show({ title: '第一个', okBusy: busy });
    });
    expect(screen.getByRole('button', { name: '确认' }).props.accessibilityState).toMatchObject({
      busy: false,
    });
    // Setting the flag calls its listeners, which re-renders the panel; hence `act`.
    act(() => busy.set(true));
    expect(screen.getByRole('button', { name: '确认' }).props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    act(() => Popup.show({ title: '第二个' }));
    // The first panel's handle is no longer the current one, so its closing function must leave
    // the second panel alone.
    act(() => closeFirst());
    expect(screen.getByText('第二个')).toBeTruthy();
  });

  it('replaces a panel that is up by the new one, without its cancel', () => {
    const firstCancel = jest.fn();
    open({ title: '第一个', cancel: firstCancel });
    fireEvent.changeText(input(), '写了一半');
    act(() => Popup.show({ title: '第二个' }));
    expect(screen.getAllByTestId('popup-layer')).toHaveLength(1);
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();
    // The new panel starts from its own state: the half-typed text of the first is gone.
    expect(input()).toHaveProp('value', '');
    expect(firstCancel).not.toHaveBeenCalled();
  });

  it('shows no title for an empty one and hides cancel when told', () => {
    // An empty string is not undefined, so the default title doesn't step in and no title is
    // drawn.
    open({ title: '', cancelBtnShow: false });
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();
  });
});

describe('Popup input', () => {
  it('keeps the first 50 of 60 pasted characters and counts them', () => {
    const okFn = jest.fn();
    open({ length: 50, ok: okFn });
    // Sixty characters arrive in one change, as a paste would, and the first 50 are kept.
    fireEvent.changeText(input(), 'x'.repeat(60));
    expect(screen.getByText('50 / 50')).toBeTruthy();
    ok();
    expect(okFn).toHaveBeenCalledWith('x'.repeat(50));
  });

  it('limits to 10 without a length, counting UTF-16 code units', () => {
    const okFn = jest.fn();
    open({ ok: okFn });
    expect(screen.getByText('0 / 10')).toBeTruthy();
    // Each emoji takes two code units: six make 12, and the cut at 10 leaves five whole ones.
    fireEvent.changeText(input(), '😀😀😀😀😀😀');
    ok();
    expect(okFn).toHaveBeenCalledWith('😀😀😀😀😀');
    expect(screen.getByText('10 / 10')).toBeTruthy();
  });

  it('shows a longer preset whole until the next keystroke', () => {
    const okFn = jest.fn();
    open({ length: 5, value: '一二三四五六七', ok: okFn });
    expect(input()).toHaveProp('value', '一二三四五六七');
    // Seven characters against a limit of five: the counter shows the excess, and the edit to
    // eight is what brings it down to five.
    expect(screen.getByText('7 / 5')).toBeTruthy();
    fireEvent.changeText(input(), '一二三四五六七八');
    expect(input()).toHaveProp('value', '一二三四五');
  });
});

describe('Popup choices', () => {
  // As text, "12" contains both "1" and "2", so a match by containment instead of equality would
  // light extra chips.
  const items = [
    { label: '一', value: 1 },
    { label: '二', value: 2 },
    { label: '十二', value: 12 },
  ];

  it('radio lights only the chip equal to the value and hands on the chosen one', () => {
    const okFn = jest.fn();
    open({ type: 'radio', pickerList: items, value: 12, ok: okFn });
    expect(lit('radio')).toEqual(['十二']);
    ok();
    fireEvent.press(screen.getByRole('radio', { name: '一' }));
    expect(lit('radio')).toEqual(['一']);
    ok();
    // The first call is the preset, handed on without a tap.
    expect(okFn.mock.calls).toEqual([[12], [1]]);
  });

  it('radio without a value hands on the empty text', () => {
    const okFn = jest.fn();
    // Null becomes '', which equals none of the item values, so no chip is lit.
    open({ type: 'radio', pickerList: items, value: null, ok: okFn });
    expect(lit('radio')).toEqual([]);
    ok();
    expect(okFn).toHaveBeenCalledWith('');
  });

  it('checkbox takes lit values out and adds others at the end', () => {
    const okFn = jest.fn();
    const abc = ['a', 'b', 'c'].map(v => ({ label: v.toUpperCase(), value: v }));
    open({ type: 'checkbox', pickerList: abc, value: ['a', 'c'], ok: okFn });
    expect(lit('checkbox')).toEqual(['A', 'C']);
    // From ['a', 'c'], tapping B gives ['a', 'c', 'b'], and tapping A then leaves ['c', 'b']:
    // order of choosing, not of the list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    ok();
    expect(okFn).toHaveBeenCalledWith(['c', 'b']);
  });

  it('checkbox without a value starts from the empty list', () => {
    const okFn = jest.fn();
    open({ type: 'checkbox', pickerList: items, ok: okFn });
    ok();
    fireEvent.press(screen.getByRole('checkbox', { name: '二' }));
    ok();
    // The outer list holds the calls, the next one the arguments, the innermost the value. The
    // recorded [] stays empty because a tap builds a new array.
    expect(okFn.mock.calls).toEqual([[[]], [[2]]]);
  });

  it('picker starts at the value and hands on the item turned to', () => {
    const okFn = jest.fn();
    open({ type: 'picker', pickerList: items, value: 2, ok: okFn });
    expect(screen.getByTestId('popup-picker')).toHaveProp('selectedIndex', 1);
    ok();
    // The event carries the value as the string "12"; the expected number 12 shows that the panel
    // reads it from the item at index 2.
    fireEvent(screen.getByTestId('popup-picker'), 'valueChange', '12', 2);
    ok();
    expect(okFn.mock.calls).toEqual([[2], [12]]);
  });
});

describe('Popup other modes', () => {
  it('appraise passes five stars at first, and a star tapped twice gives none', () => {
    const okFn = jest.fn();
    open({ type: 'appraise', ok: okFn });
    ok();
    fireEvent.press(screen.getByRole('button', { name: '3星' }));
    ok();
    fireEvent.press(screen.getByRole('button', { name: '3星' }));
    ok();
    // Five at the start, 3 after the first tap, and 0 when the count already was 3.
    expect(okFn.mock.calls).toEqual([[{ num: 5 }], [{ num: 3 }], [{ num: 0 }]]);
  });

  it('dashang shows the balance and passes the empty text, the amount, or 0 once emptied', () => {
    const okFn = jest.fn();
    open({ type: 'dashang', tolvanPrice: 880, ok: okFn });
    expect(screen.getByText('账户余额')).toBeTruthy();
    expect(screen.getByText('880')).toBeTruthy();
    ok();
    fireEvent.changeText(screen.getByLabelText('打赏金额'), '20');
    ok();
    fireEvent.changeText(screen.getByLabelText('打赏金额'), '');
    ok();
    // Untouched gives the starting '', "20" becomes a number, and an emptied field gives 0 and not
    // ''.
    expect(okFn.mock.calls).toEqual([[''], [20], [0]]);
  });

  it('text shows its message; diy builds its content', () => {
    open({ type: 'text', text: '确定删除这条书评吗？' });
    expect(screen.getByText('确定删除这条书评吗？')).toBeTruthy();
    // Shown over the "text" panel, which it replaces.
    act(() => Popup.show({ type: 'diy', title: '订阅', children: () => <Text>订阅内容</Text> }));
    expect(screen.getByText('订阅内容')).toBeTruthy();
  });

  it('zixun shows the chosen kind and work or their hints, calls their taps, and limits the text to 50', () => {
    const typeShow = jest.fn();
    const bookShow = jest.fn();
    const okFn = jest.fn();
    // The work's name is left out, so one row shows a name and the other its hint.
    open({ type: 'zixun', data: { typeName: '稿酬问题' }, typeShow, bookShow, ok: okFn });
    expect(screen.getByText('稿酬问题')).toBeTruthy();
    expect(screen.getByText('关联作品')).toBeTruthy();
    fireEvent.press(screen.getByText('稿酬问题'));
    fireEvent.press(screen.getByText('关联作品'));
    expect(typeShow).toHaveBeenCalledTimes(1);
    expect(bookShow).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input(), 'q'.repeat(70));
    // No `length` is given, yet the limit is 50 and not the default 10.
    expect(screen.getByText('50 / 50')).toBeTruthy();
    ok();
    expect(okFn).toHaveBeenCalledWith('q'.repeat(50));
    // Without any `data` the rows must still draw their hints.
    act(() => Popup.show({ type: 'zixun' }));
    expect(screen.getByText('问题分类')).toBeTruthy();
  });
});
