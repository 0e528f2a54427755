/*
 * Drives the comment screen through its buttons and checks paging, likes, replies and the sign-in
 * rule. Each case opens the screen by one helper that waits for the first 18 comments, so later
 * counts start from a known state. Progress is read from the list's data, because the rows drawn
 * are fewer than the rows held. A fall from 36 to 18 is the sign that the list started again at
 * page 1.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import { navigationRef } from '@/navigation/navigationRef';
import { setIsLogin } from '@/store';
import { SLICE } from '@/store/binding';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';

const t = setupScreenTest({ screens: ['comments'] });

// Forty comments: pages of 18, 18 and 4.
const WORK = SPECIAL_WORKS.manyComments;
/**
 * The path of the comment pages, used both to count requests and to delay one of them.
 */
const PAGE_PATH = '/website/book/getBookCommonPage';

/** Comments the list holds; only the first few are drawn until the list is scrolled. */
const held = () => (screen.UNSAFE_queryByType(FlatList)?.props.data?.length as number | undefined) ?? 0;
/**
 * A query, not a get, so that a missing link gives null and its absence can be asserted.
 */
const moreLink = () => screen.queryByRole('button', { name: '加载更多' });

async function openComments() {
  t.renderRoute('comments', { bookId: WORK });
  await waitFor(() => expect(held()).toBe(18));
}

/**
 * The link must be on screen when this is called. The expected number is the total held
 * afterwards, not the size of the new page.
 */
async function loadMore(expected: number) {
  fireEvent.press(moreLink()!);
  await waitFor(() => expect(held()).toBe(expected));
}

describe('the comment list', () => {
  it('pages 18 at a time and offers "加载更多" while fewer are held than the total', async () => {
    await openComments();
    expect(screen.getByText('评论详情')).toBeTruthy();
    expect(moreLink()).toBeTruthy();
    await loadMore(36);
    expect(moreLink()).toBeTruthy();
    // 18 + 18 + 4 = 40 reaches the total, so the link goes away, after three requests in all.
    await loadMore(40);
    expect(moreLink()).toBeNull();
    expect(await t.callsTo(PAGE_PATH)).toBe(3);
  });

  it('a like shows the server’s text and reloads page 1, leaving the first 18', async () => {
    await t.signIn();
    await openComments();
    await loadMore(36);
    const first = screen.getAllByTestId('book-comment')[0];
    fireEvent.press(within(first).getAllByRole('button', { name: /^点赞/ })[0]);
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    // The list held 36 before the like, so 18 can only come from a fresh first page.
    await waitFor(() => expect(held()).toBe(18));
    expect(moreLink()).toBeTruthy();
    expect(
      within(screen.getAllByTestId('book-comment')[0]).getAllByRole('button', { name: /^点赞/ })[0].props
        .accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('drops a later page that arrives after a like reloaded page 1', async () => {
    await t.signIn();
    await openComments();
    // Set after the first page has arrived, so the delay falls on the next request, which is page
    // 2. With times at 1, the reload after the like is answered at once and overtakes it.
    await t.fault(PAGE_PATH, { delayMs: 800, times: 1 });
    fireEvent.press(moreLink()!);
    const first = screen.getAllByTestId('book-comment')[0];
    fireEvent.press(within(first).getAllByRole('button', { name: /^点赞/ })[0]);
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    // The later page lands after page 1 came again and is dropped.
    await t.untilAnswered(PAGE_PATH);
    // The three calls are the first page, the delayed page 2 and the reload. Had the late page
    // been added, 36 would be held.
    expect(await t.callsTo(PAGE_PATH)).toBe(3);
    expect(held()).toBe(18);
    expect(moreLink()).toBeTruthy();
  });

  it('a reply to one’s own comment is sent with its parent and reloads page 1', async () => {
    await t.signIn();
    await openComments();
    await loadMore(36);
    // The reply button shows only on the demo reader's own comments (the reader is not the author).
    const own = screen.getAllByRole('button', { name: /^回复/ });
    expect(own.length).toBeGreaterThan(0);
    // Compared with the comments held, so this shows that some of them carry no reply button.
    expect(own.length).toBeLessThan(held());
    const before = own[0].props.accessibilityLabel as string;
    fireEvent.press(own[0]);
    fireEvent.changeText(await screen.findByLabelText('输入内容'), '写得真好');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('评论成功！')).toBeTruthy();
    await waitFor(() => expect(held()).toBe(18));
    // The button's label ends in the number of replies. A label of "回复 2" must read "回复 3" once
    // page 1 has come again.
    const count = Number(before.replace('回复 ', ''));
    expect(screen.getAllByRole('button', { name: /^回复/ })[0].props.accessibilityLabel).toBe(
      `回复 ${count + 1}`,
    );
    expect(await t.callsTo('/user/addComment')).toBe(1);
  });

  it('sends a reader the store says is signed out to sign in', async () => {
    await t.signIn();
    await openComments();
    // Only the store's flag is changed after a real sign-in. The comments keep their reply
    // buttons, and the tap handler must notice the flag.
    act(() => {
      t.store.dispatch(setIsLogin(SLICE, false));
    });
    fireEvent.press(screen.getAllByRole('button', { name: /^回复/ })[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  });

  it('does nothing on a reply while the work takes no comments; likes still work', async () => {
    // Must be set before the screen opens, since the work is requested during that load. The reply
    // closes comments through isCommented.
    await t.fault('/website/book/detail', {
      status: 200,
      body: { code: 200, msg: '', data: { id: WORK, bookName: '关评作品', isCommented: false } },
      times: 1,
    });
    await t.signIn();
    await openComments();
    // Waits until the work has been requested before the tap, so that the prepared reply is the
    // one in use.
    await waitFor(async () => expect(await t.callsTo('/website/book/detail')).toBe(1));
    fireEvent.press(screen.getAllByRole('button', { name: /^回复/ })[0]);
    // The tap is to open nothing: a bounded run in which no reply box may open.
    await runFor(200);
    expect(screen.queryByText('评语')).toBeNull();
    // Liking doesn't look at isCommented, so it must still succeed on this work.
    fireEvent.press(screen.getAllByRole('button', { name: /^点赞/ })[0]);
    expect(await screen.findByText('点赞成功')).toBeTruthy();
  });
});
