/*
 * Checks that the bar at the foot of a work's page reacts to taps only once the work's record is
 * in. Each case sets a fault on the detail request, opens the page and compares all three buttons
 * in state and in looks. It then presses buttons and counts the volume-list requests, since that
 * is the first request reading makes.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HELD_OPACITY } from '@/components/a11y';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';

const t = setupScreenTest({ screens: ['BookDetail'] });

const BAR = ['打赏', '加书架', '立即阅读'];
const DETAIL = '/website/book/detail';
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The style may be nested arrays, so it is flattened to one object before its opacity is read.
 */
const dimmed = (name: string) => StyleSheet.flatten(button(name).props.style)?.opacity === HELD_OPACITY;
const loadEnded = () => waitFor(() => expect(screen.getByTestId('book-detail-scroll')).not.toBeBusy());

/**
 * The button's name is part of the compared array so that a failed check says which button was
 * wrong.
 */
function expectBar(held: boolean) {
  for (const name of BAR) {
    expect([name, button(name).props.accessibilityState?.disabled === true, dimmed(name)]).toEqual([
      name,
      held,
      held,
    ]);
  }
}

describe('the reading bar of the work’s page', () => {
  it('is inert and drawn so after the work’s record fails, and a tap sends nothing', async () => {
    await t.fault(DETAIL, { status: 500 });
    t.renderRoute('BookDetail', { bookId: '1' });
    await loadEnded();
    expectBar(true);
    fireEvent.press(button('立即阅读'));
    fireEvent.press(button('加书架'));
    // The taps are to do nothing: a bounded run in which nothing may be asked or opened.
    await runFor(200);
    expect(await t.callsTo('/website/book/getVolumeList')).toBe(0);
    expect(screen.queryByText('请输入账号...')).toBeNull();
  });

  it('is inert while the record is out and live once it is in', async () => {
    await t.fault(DETAIL, { delayMs: 600, times: 1 });
    t.renderRoute('BookDetail', { bookId: '1' });
    // The request must be out before the bar is checked, so that the held state seen is the one
    // during loading. The 600 ms delay leaves time for that.
    await waitFor(async () => expect(await t.callsTo(DETAIL)).toBe(1));
    expectBar(true);
    // The update date comes with the record, so its appearance marks the moment the bar must turn
    // live.
    await screen.findByText(/^更新于 \d{4}-/);
    expectBar(false);
    fireEvent.press(button('立即阅读'));
    await waitFor(async () => expect(await t.callsTo('/website/book/getVolumeList')).toBe(1));
  });
});
