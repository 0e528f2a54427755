/*
 * Checks the tap counter alone on a fake clock, then the about page opened through its route: the
 * push id after ten taps, and the two documents. The page tests tap the 官方微博 row and look for the
 * id on screen, with the id supplied by the fake host or the iOS setter. That host state, the iOS
 * id and open toasts could outlive a test, so they are cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { fakeHost } from '@/native/testing';
import { setIOSClientId } from '@/native/host';
import { resetIOSClientId } from '@/native/host/clientId';
import { PRIVACY_POLICY, SERVICE_AGREEMENT } from '@/pages/account/shared/documents';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { tenTapCounter, TAP_PAUSE_MS } from './tenTaps';
import { useFakeClock } from '@/test/fakeClock';

const t = setupScreenTest({ screens: ['About'] });

afterEach(() => {
  act(() => dismissAllToasts());
  fakeHost.reset();
  resetIOSClientId();
});

describe('the ten taps', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  // A number is a burst of taps, 'pause' the full TAP_PAUSE_MS and 'almost' one millisecond less;
  // the last column is how often show runs.
  it.each([
    ['ten quick taps: once', [10], 1],
    ['twenty quick taps: twice', [20], 2],
    ['nine, a pause, one: never', [9, 'pause', 1], 0],
    ['nine, just under the pause, one: once', [9, 'almost', 1], 1],
  ] as const)('%s', (_case, steps, shown) => {
    const show = jest.fn();
    const counter = tenTapCounter(show);
    for (const step of steps) {
      // At 2000 ms the timer fires and the nine taps are lost; at 1999 ms it is still pending, so
      // the next tap is the tenth.
      if (step === 'pause') jest.advanceTimersByTime(TAP_PAUSE_MS);
      else if (step === 'almost') jest.advanceTimersByTime(TAP_PAUSE_MS - 1);
      else for (let i = 0; i < step; i += 1) counter.tap();
    }
    expect(show).toHaveBeenCalledTimes(shown);
  });
});

describe('the about page', () => {
  async function open() {
    t.renderRoute('About');
    await screen.findByText('关于我们');
  }
  const tapName = (n: number) => {
    for (let i = 0; i < n; i += 1) fireEvent.press(screen.getByRole('button', { name: '官方微博' }));
  };

  it('shows the push id on Android after ten taps on the site name', async () => {
    fakeHost.setPlatform('android');
    fakeHost.setClientId('cid-42');
    await open();
    tapName(10);
    expect(await screen.findByText('cid-42')).toBeTruthy();
  });

  it('on iOS shows the id the host sent, and nothing before it came', async () => {
    await open();
    tapName(10);
    // Nothing is to come before the host sends the id: a short run in which no alert may open.
    await runFor(20);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    act(() => setIOSClientId('ios-7'));
    // The first ten taps put the counter back to 0, so a full ten are needed again.
    tapName(10);
    expect(await screen.findByText('ios-7')).toBeTruthy();
  });

  it.each([
    ['用户使用协议', SERVICE_AGREEMENT[0]],
    ['隐私保护声明', PRIVACY_POLICY[0]],
  ])('"%s" opens its document from the first paragraph; the close icon returns', async (row, first) => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: row }));
    const dialog = screen.getByTestId('document-dialog');
    // The title must equal the row's label, which tells the two documents apart.
    expect(within(dialog).getByRole('header').props.children).toBe(row);
    expect(within(dialog).getByText(first)).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('document-dialog')).toBeNull();
  });
});
