import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeHost } from '@/native/testing';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { navigationRef } from '@/navigation/navigationRef';

const t = setupScreenTest({ screens: ['IpCommendDetail'] });

const route = () => navigationRef.getCurrentRoute();
const readerCalls = () => fakeHost.callsOf('startReaderIOS', 'TVRNRouter');
/**
 * The order counts, since the recorded paths are compared as a sequence. A request moved, added or
 * run in parallel in the screen can break this list.
 */
const DETAIL_CALLS = [
  '/website/book/detail',
  '/website/book/getAllCatalogList',
  '/website/book/ipCategoryList',
  '/website/index/dictionary-tree-by-codes',
];

describe('the pitch page', () => {
  it('asks the work, the categories, the similar works and the tags one after another, and shows them', async () => {
    const work = t.standin.db().works.get('21')!;
    t.renderRoute('IpCommendDetail', { bookId: '21' });
    await screen.findByText(work.bookName);
    // The tags come with the last reply.
    await screen.findByText(/^标签：.+/);
    expect(await t.paths()).toEqual(DETAIL_CALLS);
    expect(screen.getByText(`推荐改编：${work.recommendRevise}`)).toBeOnTheScreen();
    expect(screen.getByText(`作者：${work.authorName}`)).toBeOnTheScreen();
    expect(screen.getByText(/^类型：.+/)).toBeOnTheScreen();
    expect(screen.getByText(/^标签：.+/)).toBeOnTheScreen();
    // Only four similar works show.
    const similar = within(screen.getByTestId('ip-similar')).getAllByRole('button');
    expect(similar).toHaveLength(4);
    // A similar work opens that work, not this one again.
    const tapped = similar[2].props.accessibilityLabel as string;
    // Tapping the third work rather than the first shows that each tile carries its own id.
    fireEvent.press(similar[2]);
    expect(route()).toMatchObject({ name: 'BookDetail', params: { isGoToRead: false } });
    const opened = (route()?.params as { bookId: string }).bookId;
    expect(opened).not.toBe('21');
    expect(t.standin.db().works.get(opened)?.bookName).toBe(tapped);
    // Coming back repeats the four calls.
    act(() => navigationRef.goBack());
    // Returning focuses the screen again, which runs the whole load once more, so the same
    // sequence appears twice.
    await waitFor(async () => expect(await t.paths()).toEqual([...DETAIL_CALLS, ...DETAIL_CALLS]));
  });

  it('"立即阅读" waits for the work, then hands it to the reader', async () => {
    // The delay holds back the first reply for 300 ms, leaving time to see and press the disabled
    // button. Later calls are not delayed.
    await t.fault('/website/book/detail', { delayMs: 300, times: 1 });
    t.renderRoute('IpCommendDetail', { bookId: '24' });
    const read = screen.getByRole('button', { name: '立即阅读' });
    expect(read).toBeDisabled();
    // A press before the work arrives must not reach the native reader.
    fireEvent.press(read);
    expect(readerCalls()).toHaveLength(0);
    await screen.findByText(t.standin.db().works.get('24')!.bookName);
    expect(screen.getByRole('button', { name: '立即阅读' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: '立即阅读' }));
    expect(readerCalls()).toHaveLength(1);
    expect(JSON.stringify(readerCalls()[0])).toContain('24');
  });

  it('folds a long pitch to three lines with "展开" and unfolds it with "收起"; an empty one shows "暂无介绍"', async () => {
    // Work 24 has a long reason and no comparable works.
    t.renderRoute('IpCommendDetail', { bookId: '24' });
    await screen.findByText(t.standin.db().works.get('24')!.bookName);
    const reason = within(screen.getByTestId('pitch-recommendReason'));
    expect(within(screen.getByTestId('pitch-likeBook')).getByText('暂无介绍')).toBeOnTheScreen();
    // No layout event has been sent yet, so the text has no measured height and counts as fitting.
    expect(reason.queryByRole('button', { name: '展开' })).toBeNull();
    const text = reason.getByText(/^第1点/);
    // The test renderer does no real layout, so the height is supplied by hand: 400 stands well
    // above three lines, and the 20 used further down stays below them.
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    fireEvent.press(reason.getByRole('button', { name: '展开' }));
    expect(reason.getByRole('button', { name: '收起' })).toBeOnTheScreen();
    // A text that fits shows no toggle.
    const story = within(screen.getByTestId('pitch-descr'));
    fireEvent(story.getByText(/^一个普通人/), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 20 } },
    });
    expect(story.queryByRole('button', { name: '展开' })).toBeNull();
  });

  it('without a work loads nothing and shows empty facts', async () => {
    t.renderRoute('IpCommendDetail', {} as never);
    // Without a work nothing is to be asked: a short run in which no call may go out.
    await runFor(80);
    expect(await t.paths()).toEqual([]);
    // One placeholder for each of the seven pitch sections, so adding or removing a section
    // changes this number.
    expect(screen.getAllByText('暂无介绍')).toHaveLength(7);
    expect(screen.getByRole('button', { name: '立即阅读' })).toBeDisabled();
  });
});
