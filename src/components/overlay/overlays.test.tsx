/*
 * Exercises the overlay controllers over an empty view and judges them by what is rendered.
 * Controllers are plain objects whose calls change lists outside React; the host subscribes to
 * those lists and redraws, which is why the calls are wrapped in `act`. Time is faked throughout,
 * so toast lifetimes can be checked to the millisecond.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import { Toast } from './Toast';
import { LoadingOverlay } from './LoadingOverlay';
import { CenterOverlay } from './CenterOverlay';
import { BottomOverlay } from './BottomOverlay';
import { ConfirmSheet } from './ConfirmSheet';
import { useFakeClock } from '@/test/fakeClock';

beforeEach(() => {
  // The clock must be faked before a toast is shown: `show` arms its `setTimeout` at once, and a
  // timer armed on the real clock would not move with `advanceTimersByTime`.
  useFakeClock();
  renderWithProviders(<View />);
});
afterEach(() => {
  act(() => {
    LoadingOverlay.hide();
    CenterOverlay.hide();
    BottomOverlay.hide();
    Toast.destroy();
  });
  jest.useRealTimers();
});

describe('Toast', () => {
  it('shows every kind of message for 2000 ms, several at once', () => {
    act(() => {
      Toast.showSuccess('成功了');
      Toast.showFail('失败了');
      Toast.showInfo('提示');
      Toast.showWarn('警告');
    });
    expect(screen.getByText('成功了')).toBeTruthy();
    expect(screen.getByText('警告')).toBeTruthy();
    // The four toasts were shown at the same fake instant, so 1999 ms leaves them all up and one
    // more millisecond reaches `TOAST_MS` for them together.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('失败了')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('成功了')).toBeNull();
    expect(screen.queryByText('警告')).toBeNull();
  });

  it('stacks the messages up in one column, each in its own box, the newest last', () => {
    act(() => Toast.showFail('服务器开小差了'));
    act(() => jest.advanceTimersByTime(500));
    act(() => Toast.showInfo('绑定失败'));
    // A function, not a stored list, because the boxes are read again after the stack changes. It
    // returns the texts in tree order, which is the order of showing.
    const boxes = () => screen.getAllByRole('alert').map(a => a.findByType(Text).props.children);
    expect(boxes()).toEqual(['服务器开小差了', '绑定失败']);
    // Both are drawn by one layer, so they are laid out one under the other, not on one spot.
    const [stack] = screen.getAllByTestId('toast-stack');
    // `draw` updates the element it already has while that is shown, so a second message adds a
    // box and not another stack.
    expect(screen.getAllByTestId('toast-stack')).toHaveLength(1);
    expect(within(stack).getAllByRole('alert')).toHaveLength(2);
    act(() => Toast.showInfo('第三条'));
    // The clock goes from 500 to 2000 ms. The first toast, shown at 0, expires; the other two were
    // shown at 500 and last until 2500.
    act(() => jest.advanceTimersByTime(1500));
    expect(boxes()).toEqual(['绑定失败', '第三条']);
  });

  it('destroy closes the loading toast early and leaves the others; without one up it does nothing', () => {
    act(() => Toast.destroy());
    act(() => {
      Toast.showInfo('别的消息');
      Toast.showLoading('加载中...');
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => Toast.destroy());
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('别的消息')).toBeTruthy();
    // The first `destroy` also cleared the remembered id, so a repeat finds nothing to close and
    // must not fall back to another message.
    act(() => Toast.destroy());
    expect(screen.getByText('别的消息')).toBeTruthy();
  });

  it('a message without text shows nothing', () => {
    act(() => {
      Toast.showSuccess('');
      // Both null-like values and the empty string end up as empty text, and `show` returns before
      // it takes an id or draws.
      Toast.showFail(undefined);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    // Proves that the query can find a toast at all; `getByRole` also throws on several matches,
    // so nothing from the two empty calls may be left.
    act(() => Toast.showInfo('有字'));
    expect(screen.getByRole('alert')).toHaveTextContent('有字');
  });
});

describe('LoadingOverlay', () => {
  it('stacks a layer per show, and one hide removes them all', () => {
    act(() => {
      LoadingOverlay.show('操作中...');
      LoadingOverlay.show();
      LoadingOverlay.show();
    });
    // Shows are not merged, yet they are not counted against hides either: a single `hide` ends
    // the wait however many callers asked for it.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(3);
    expect(screen.getByText('操作中...')).toBeTruthy();
    act(() => LoadingOverlay.hide());
    expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(0);
  });
});

describe('CenterOverlay and BottomOverlay', () => {
  it('draw the content on a dimmed layer; hide removes it, and does nothing without one', () => {
    // Hiding before anything was shown must pass quietly, since callers may hide without knowing
    // whether a layer is up.
    act(() => BottomOverlay.hide());
    act(() => {
      CenterOverlay.show(() => <Text>居中内容</Text>);
      BottomOverlay.show(() => <Text>底部内容</Text>);
    });
    expect(screen.getByTestId('center-overlay')).toBeTruthy();
    expect(screen.getByText('底部内容')).toBeTruthy();
    act(() => BottomOverlay.hide());
    expect(screen.queryByText('底部内容')).toBeNull();
    expect(screen.getByText('居中内容')).toBeTruthy();
  });

  it('a second show replaces the layer up, so no layer is left that nothing can remove', () => {
    act(() => {
      CenterOverlay.show(() => <Text>第一</Text>);
      CenterOverlay.show(() => <Text>第二</Text>);
    });
    expect(screen.queryByText('第一')).toBeNull();
    // One `hide` has to be enough after two shows; had the first layer survived the second show,
    // it would still be counted here.
    act(() => CenterOverlay.hide());
    expect(screen.queryAllByTestId('center-overlay')).toHaveLength(0);
  });
});

describe('ConfirmSheet', () => {
  it('shows its default texts; the close icon and the left button cancel, the right button confirms', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    act(() =>
      BottomOverlay.show(() => (
        <ConfirmSheet cancel={cancel} ok={ok}>
          <Text>确定删除吗？</Text>
        </ConfirmSheet>
      )),
    );
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    // The close icon and the left button share `cancel`, hence two calls. All three presses can
    // hit the same sheet because neither callback hides it.
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(ok).toHaveBeenCalledTimes(1);
    // It closes nothing by itself.
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
  });

  it('uses the texts it is given', () => {
    act(() =>
      BottomOverlay.show(() => (
        <ConfirmSheet title="删除书签" cancelText="再想想" okText="删除" cancel={() => {}} ok={() => {}} />
      )),
    );
    expect(screen.getByText('删除书签')).toBeTruthy();
    // Looking the buttons up by role and name checks that the given texts also become their
    // accessible names, not just visible labels.
    expect(screen.getByRole('button', { name: '再想想' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });
});
