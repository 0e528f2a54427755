/*
 * Drives the bookmark screen against a test server, a fake native host and the navigation ref.
 * Each case signs in, renders the route and waits until the list is no longer busy, then checks
 * rows, server records, native calls or routes. Records and faults must be set up before the
 * request they are meant to affect. The expected numbers rest on 15 seeded bookmarks and pages of
 * 10.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHost } from '@/native/testing';
import { scrollToEnd } from '@/test/scrollList';

const t = setupScreenTest({ screens: ['MyBookMark'] });

/**
 * Gives an empty array where `getAllBy` would throw. These are drawn rows, so there can be fewer
 * of them than `held()` reports.
 */
const marks = () => screen.queryAllByTestId('bookmark');
/** The rows the list holds (it draws only those near the window). */
const held = () => (screen.getByTestId('bookmark-list').props.data as unknown[]).length;
/**
 * One inner array of arguments per recorded call, hence the nested array in the comparison below.
 */
const readerCalls = () => fakeHost.callsOf('startReaderIOS', 'TVRNRouter');

async function open() {
  await t.signIn();
  t.renderRoute('MyBookMark');
  await waitFor(() => expect(screen.getByTestId('bookmark-list')).not.toBeBusy());
}

async function endOfList() {
  // The wait after the scroll makes sure that counts read next belong to a finished load.
  await act(async () => scrollToEnd(screen.getByTestId('bookmark-list')));
  await waitFor(() => expect(screen.getByTestId('bookmark-list')).not.toBeBusy());
}

describe('my bookmarks', () => {
  it('pages 10, then the other 5, then starts again at page 1', async () => {
    await open();
    expect(held()).toBe(10);
    expect(screen.getByText('热门推荐')).toBeTruthy();
    await endOfList();
    expect(held()).toBe(15);
    await endOfList();
    // The wrap replaces the rows with page 1: 10 are held, not 15 + 10 = 25. The three requests
    // are for pages 1, 2 and 1.
    expect(held()).toBe(10);
    expect(await t.callsTo('/user/markPage')).toBe(3);
  });

  it('hands the work, the chapter and the shelf flag to the reader; the title line opens the work', async () => {
    await open();
    const first = marks()[0];
    // The first button of a row is its title line, so `slice(1)` leaves the chapter line in front.
    const [chapterLine] = within(first).getAllByRole('button').slice(1);
    // The highest `seq` is the newest mark, which the list shows first.
    const mark = t.standin
      .db()
      .bookmarks.all()
      .sort((a, b) => b.seq - a.seq)[0];
    fireEvent.press(chapterLine);
    await waitFor(() => expect(readerCalls()).toEqual([[mark.bookId, mark.chapterId, '1']]));
    fireEvent.press(within(first).getAllByRole('button')[0]);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'BookDetail',
        params: { bookId: mark.bookId },
      }),
    );
  });

  it('deletes a bookmark after the confirmation and loads page 1 again; "取消" keeps it', async () => {
    await open();
    // With both pages held, the later drop from 15 to 10 shows that the list was loaded afresh.
    await endOfList();
    expect(held()).toBe(15);
    expect(screen.queryByRole('button', { name: '删除书签' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '管理' }));
    fireEvent.press(screen.getAllByRole('button', { name: '删除书签' })[0]);
    expect(screen.getByText('是否确认删除该书签？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('是否确认删除该书签？')).toBeNull();

    // The third row's corner removes the third row's mark, and only it.
    const [first, , third] = t.standin
      .db()
      .bookmarks.all()
      .sort((a, b) => b.seq - a.seq);
    fireEvent.press(screen.getAllByRole('button', { name: '删除书签' })[2]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    expect(await screen.findByText('书签删除成功')).toBeTruthy();
    expect(screen.queryByText('是否确认删除该书签？')).toBeNull();
    // The server still has 14 bookmarks, but page 1 alone puts 10 in the list.
    await waitFor(() => expect(held()).toBe(10));
    expect(t.standin.db().bookmarks.size).toBe(14);
    expect(t.standin.db().bookmarks.has(third.id)).toBe(false);
    expect(t.standin.db().bookmarks.has(first.id)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(screen.queryByRole('button', { name: '删除书签' })).toBeNull();
  });

  it('keeps the sheet up and shows the server’s text when the deletion is refused', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '管理' }));
    fireEvent.press(screen.getAllByRole('button', { name: '删除书签' })[0]);
    // The refusal travels in a 200 reply with `success: false`, so it reaches the screen as a
    // reply, not as a transport error.
    await t.fault('/user/deleteBookmark', {
      status: 200,
      body: { code: 400, success: false, msg: '书签不存在', data: null },
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    expect(await screen.findByText('书签不存在')).toBeTruthy();
    expect(screen.getByText('是否确认删除该书签？')).toBeTruthy();
    expect(held()).toBe(10);
  });

  it('shows "暂无数据" above the hot works when there is no bookmark', async () => {
    for (const m of t.standin.db().bookmarks.all()) t.standin.db().bookmarks.remove(m.id);
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('热门推荐')).toBeTruthy();
    // The hot works have their own request, so their covers may arrive after the bookmark list is
    // idle.
    await waitFor(() => expect(screen.getAllByTestId('book-cover')).toHaveLength(4));
  });
});

describe('a failed first load of the bookmarks', () => {
  it('shows no empty state, and the next focus loads the list', async () => {
    await t.signIn();
    // The first request uses up this fault, so the load on return gets a real page.
    await t.fault('/user/markPage', { status: 500, times: 1 });
    t.renderRoute('MyBookMark');
    await waitFor(async () => expect(await t.callsTo('/user/markPage')).toBe(1));
    await waitFor(() => expect(screen.getByTestId('bookmark-list')).not.toBeBusy());
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(held()).toBe(0);
    // Pushing another page takes the focus away while the bookmark screen stays in the stack;
    // `goBack` then gives it the focus again.
    act(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'BookDetail', params: { bookId: '1' } } }),
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(held()).toBe(10));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'MyBookMark']);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
