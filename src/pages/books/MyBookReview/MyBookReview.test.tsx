/*
 * Drives the review screen against a test server whose reviews are replaced before each case opens
 * the route. `reviews(count)` must therefore run before `open()`, or the first page would show the
 * seeded records. The cases follow the paging, a deletion that succeeds, one that is refused, the
 * way to the work and the empty list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeComment } from '../../../../server/db/factories';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { scrollToEnd } from '@/test/scrollList';

const t = setupScreenTest({ screens: ['MyBookReview'] });

const held = () => (screen.getByTestId('review-list').props.data as unknown[]).length;
const settled = () => waitFor(() => expect(screen.getByTestId('review-list')).not.toBeBusy());

/** The demo reader's reviews become 25 of their own. */
function reviews(count: number) {
  const db = t.standin.db();
  // The seeded reviews of this user go first, so that the user ends up with exactly `count`.
  for (const c of db.comments.where(x => x.createUser === '1001')) db.comments.remove(c.id);
  // A higher `k` has a higher `postedSeq` and so is newer: with 25, `r24` heads the list and `r22`
  // is its third row. The text is stored inside a paragraph tag, while the tests look for it
  // without the tag.
  for (let k = 0; k < count; k++) {
    db.comments.insert(
      fakeComment({
        id: `r${k}`,
        bookId: '5',
        createUser: '1001',
        postedSeq: 1000 + k,
        commentContent: `<p>书评${k}</p>`,
      }),
    );
  }
}

async function open() {
  await t.signIn();
  t.renderRoute('MyBookReview');
  await settled();
}

async function endOfList() {
  await act(async () => scrollToEnd(screen.getByTestId('review-list')));
  await settled();
}

describe('my reviews', () => {
  it('loads pages 1, 2 and 3 in turn and asks nothing after the last', async () => {
    reviews(25);
    await open();
    expect(held()).toBe(10);
    expect(screen.getByText('书评24')).toBeTruthy();
    await endOfList();
    await endOfList();
    expect(held()).toBe(25);
    // The pages held 10 + 10 + 5 rows, so this scroll finds the list at its end and the request
    // count stays at 3.
    await endOfList();
    expect(held()).toBe(25);
    expect(await t.callsTo('/user/myBookComment')).toBe(3);
  });

  it('deletes a review after the pop-up and loads page 1 again, in place of the pages appended', async () => {
    reviews(25);
    await open();
    // Two pages are held before the deletion, so the 10 rows after it prove a fresh page 1; taking
    // the row out locally would leave 19.
    await endOfList();
    expect(held()).toBe(20);
    // The third row (newest first: 书评22) goes, and only it.
    fireEvent.press(screen.getAllByRole('button', { name: '删除书评' })[2]);
    expect(await screen.findByText('该操作将删除该书评')).toBeTruthy();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '确认' })));
    expect(await screen.findByText('删除成功！')).toBeTruthy();
    await waitFor(() => expect(held()).toBe(10));
    expect(screen.queryByText('该操作将删除该书评')).toBeNull();
    expect(t.standin.db().comments.has('r22')).toBe(false);
    expect(t.standin.db().comments.has('r24')).toBe(true);
    expect(screen.queryByText('书评22')).toBeNull();
    expect(screen.getByText('书评24')).toBeTruthy();
  });

  it('shows the server’s text on a refused deletion, closes the pop-up and keeps the list', async () => {
    reviews(3);
    await open();
    // A refusal inside a 200 reply, used up by the one deletion request below.
    await t.fault('/user/deleteMyComment', {
      status: 200,
      body: { code: 400, success: false, msg: '评论不存在', data: null },
      times: 1,
    });
    fireEvent.press(screen.getAllByRole('button', { name: '删除书评' })[0]);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '确认' })));
    expect(await screen.findByText('评论不存在')).toBeTruthy();
    expect(screen.queryByText('该操作将删除该书评')).toBeNull();
    expect(held()).toBe(3);
  });

  it('opens the work of a review', async () => {
    // A single review lets `getByTestId` match without ambiguity; its work is number 5.
    reviews(1);
    await open();
    fireEvent.press(screen.getByTestId('review'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BookDetail', params: { bookId: '5' } }),
    );
  });

  it('shows "暂无数据" without any review', async () => {
    reviews(0);
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
