/*
 * Drives the message list through its visible controls: tabs, the header action, deletion with its
 * sheet, and opening a row. The expected counts rest on the test data, which holds 14 unread and 3
 * read messages. Call counts show whether the list was loaded again, which the rows alone would
 * not prove.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { BottomOverlay } from '@/components/overlay/BottomOverlay';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * MessageDetail is registered too, because one test opens a row and comes back.
 */
const t = setupScreenTest({ screens: ['MessageList', 'MessageDetail'] });

afterEach(() =>
  act(() => {
    // Toasts and the sheet are closed through shared objects and not through the list, so they are
    // cleared here to keep one test's texts out of the next.
    dismissAllToasts();
    BottomOverlay.hide();
  }),
);

/** The rows' texts (the row elements themselves print too slowly in a failure). */
const rowEls = () => screen.queryAllByTestId('message-row');
/**
 * One string per row, its texts joined by spaces; the pattern /./ passes over empty texts.
 */
const rows = () =>
  screen.queryAllByTestId('message-row').map(r =>
    within(r)
      .queryAllByText(/./)
      .map(n => n.props.children)
      .join(' '),
  );
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/**
 * Without an argument the route has no params and the screen falls back to the unread tab. Since
 * it waits for at least one row, it suits only a tab that holds messages.
 */
async function openList(contentCatalog?: '1' | '2') {
  const { store } = await storeFor({});
  t.renderRoute('MessageList', contentCatalog ? { contentCatalog } : undefined, { store });
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  // The type names come with the dictionary, after the page.
  await screen.findAllByText('系统通知');
}

describe('the message list', () => {
  it('shows the first 10 of 14 unread with dots and type names, and a badge of 10', async () => {
    await openList('1');
    expect(rows()).toHaveLength(10);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(10);
    // The badge counts the rows loaded, at most one page of 10, and not the 14 unread messages on
    // the server.
    expect(within(screen.getByRole('tab', { name: '未读消息' })).getByText('10')).toBeTruthy();
    // A message may have several types; their names are joined with a comma.
    expect(screen.getByText('系统通知,活动消息')).toBeTruthy();
  });

  it('"全部已读" marks all read and reloads the unread tab, empty and without badge', async () => {
    await openList();
    tap('全部已读');
    expect(await screen.findByText('操作成功')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(0));
    // The reloaded unread page has no rows, so the count falls to 0 and the badge shows no digit.
    expect(within(screen.getByRole('tab', { name: '未读消息' })).queryByText(/\d/)).toBeNull();
  });

  it('the read tab: no dots, and "清空" removes the read messages', async () => {
    await openList();
    tab('已读消息');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    // The chosen tab is kept in the route's params, from which the screen derives what to load.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ contentCatalog: '2' });
    tap('清空');
    expect(await screen.findByText('操作成功')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(0));
  });

  it('a refused "全部已读" says so and leaves the list', async () => {
    await t.fault('/user/readAllMsg', { status: 200, body: { code: 500, msg: '失败' } });
    await openList();
    tap('全部已读');
    expect(await screen.findByText('操作失败')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    // One call is the load at opening; a second would mean that the refused action had reloaded
    // the list.
    expect(await t.callsTo('/user/unReadMsgPage')).toBe(1);
  });

  it('deletes one message after the question; a refused deletion keeps the sheet up', async () => {
    await openList('2');
    expect(rows()).toHaveLength(3);
    // Limited to one call, so the second 确认 reaches the normal answer.
    await t.fault('/user/removeMsg', { status: 200, body: { code: 400, msg: '删除失败' }, times: 1 });
    // Each row has a delete button of the same name, so the search is kept within the first row.
    fireEvent.press(within(rowEls()[0]).getByRole('button', { name: '删除消息' }));
    expect(screen.getByText('是否确认删除该消息？')).toBeTruthy();
    tap('确认');
    expect(await screen.findByText('删除失败')).toBeTruthy();
    // The sheet closes only after a successful deletion, which lets the user confirm again without
    // picking the message anew.
    expect(screen.getByText('是否确认删除该消息？')).toBeTruthy();
    tap('确认');
    expect(await screen.findByText('消息删除成功')).toBeTruthy();
    expect(screen.queryByText('是否确认删除该消息？')).toBeNull();
    // Three read messages less the deleted one.
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('"取消" hides the sheet and deletes nothing', async () => {
    await openList('2');
    fireEvent.press(within(rowEls()[0]).getByRole('button', { name: '删除消息' }));
    tap('取消');
    expect(screen.queryByText('是否确认删除该消息？')).toBeNull();
    expect(await t.callsTo('/user/removeMsg')).toBe(0);
  });

  it('a row opens its message, which the server then counts as read', async () => {
    await openList();
    const text = '欢迎来到墨禾文学网，祝您阅读愉快。';
    // The link's name is built from the type name and the text, so it can be found only once the
    // dictionary is in; openList has waited for that.
    fireEvent.press(screen.getByRole('link', { name: `系统通知 ${text}` }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'MessageDetail',
        params: { id: '5001' },
      }),
    );
    expect(await screen.findByText('2026-12-28 10:00:00')).toBeTruthy();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    act(() => navigationRef.goBack());
    // Back on the list, the unread tab is loaded again, without the message just read.
    await waitFor(() => expect(rows().join('|')).not.toContain(text));
    // One load at opening and one on the return from the message.
    expect(await t.callsTo('/user/unReadMsgPage')).toBe(2);
  });
});

/** The test's store: signed in as the demo reader with the record given, or signed out for null. */
async function storeFor(user?: Record<string, unknown> | null) {
  if (user !== null) await t.signIn(user ?? {});
  return { store: t.store };
}
