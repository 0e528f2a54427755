import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHost } from '@/native/testing';

const t = setupScreenTest({ screens: ['AuthorInfo', 'authorbooks', 'authoractivity'] });

const AUTHOR = '501';
/**
 * These use `queryAll`, which returns an empty list instead of throwing, so they can be polled
 * while nothing is shown yet.
 */
const cards = () => screen.queryAllByTestId(/^book-cover/);
const chapterRows = () => screen.queryAllByTestId('chapter-row');
const settled = (id: string) => waitFor(() => expect(screen.getByTestId(id)).not.toBeBusy());

/** Gives the author `count` works (the seed gives 8). */
function worksOfAuthor(count: number) {
  const db = t.standin.db();
  const mine = db.works.where(w => w.author === AUTHOR);
  // Surplus works are removed and missing ones added. From the 8 seeded works, a count of 5
  // removes the last 3, and a count of 12 adds ids 90808 to 90811.
  for (const w of mine.slice(count)) db.works.remove(w.id);
  for (let k = mine.length; k < count; k++) {
    t.seed.work({ id: String(90800 + k), author: AUTHOR, authorName: '林间客', pseudonym: '林间客' });
  }
}

/** Opens the author's page; `withLists` also waits for its works and latest chapters. */
async function openAuthor(authorId = AUTHOR, withLists = true) {
  t.renderRoute('AuthorInfo', { authorId });
  // The joining line marks the profile as loaded; the works and chapters arrive separately and are
  // awaited below.
  await screen.findByText(/加入墨禾文学$/);
  if (!withLists) return;
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await waitFor(() => expect(chapterRows().length).toBeGreaterThan(0));
}

describe('the author page', () => {
  it('with 12 works shows 8 of each and "查看更多", which opens the works list', async () => {
    worksOfAuthor(12);
    await openAuthor();
    expect(screen.getByText('林间客')).toBeTruthy();
    expect(screen.getByText('2023/01/01 加入墨禾文学')).toBeTruthy();
    // The count is the full total of 12, although only 8 works are listed.
    expect(screen.getByLabelText('作品数 12')).toBeTruthy();
    expect(screen.getByText('墨禾签约作家')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(chapterRows()).toHaveLength(8);
    const more = screen.getAllByRole('button', { name: '查看更多' });
    // One link belongs to the works and one to the chapters; the first leads to the works list.
    expect(more).toHaveLength(2);
    fireEvent.press(more[0]);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'authorbooks',
        params: { authorId: AUTHOR },
      }),
    );
  });

  // Five works stay under the 8 that the page shows, so there is nothing further to link to.
  it('with 5 works shows all 5 twice and no "查看更多"', async () => {
    worksOfAuthor(5);
    await openAuthor();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(chapterRows()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '查看更多' })).toBeNull();
  });

  it('shows the introduction in place of the contract box for an author without a contract', async () => {
    // The lists play no part in this case, so the helper is told not to wait for them.
    await openAuthor('502', false);
    const intro = t.standin.db().authors.get('502')!.intro;
    expect(await screen.findByText(intro)).toBeTruthy();
    expect(screen.queryByText('墨禾签约作家')).toBeNull();
  });

  it('opens a latest chapter in the reader with its work, chapter and shelf flag', async () => {
    await openAuthor();
    // Rebuilds the expected order: the latest update first and, for equal times, the smaller id.
    // Ids are compared as numbers, since as text "10" would come before "9".
    const first = t.standin
      .db()
      .works.where(w => w.author === AUTHOR)
      .sort((a, b) => b.lastUpdated.localeCompare(a.lastUpdated) || Number(a.id) - Number(b.id))[0];
    fireEvent.press(chapterRows()[0]);
    await waitFor(() => expect(fakeHost.callsOf('startReaderIOS', 'TVRNRouter')).toHaveLength(1));
    const [bookId, chapterId, flag] = fakeHost.callsOf('startReaderIOS', 'TVRNRouter')[0];
    expect([bookId, flag]).toEqual([first.id, '0']);
    // In the sample data a chapter's id is its work's id followed by four digits, so this proves
    // that the chapter belongs to the opened work.
    expect(String(chapterId)).toMatch(new RegExp(`^${first.id}\\d{4}$`));
  });
});

describe('following', () => {
  it('signed out: opens the sign-in and sends nothing', async () => {
    await openAuthor();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '+ 关注' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The route alone would not show that the tap was held back, so the requests are counted too.
    expect(await t.callsTo('/user/fans')).toBe(0);
  });

  it('follows and unfollows, the button and the fans count following the server, once per tap', async () => {
    await t.signIn();
    await openAuthor();
    // The label reads "粉丝 " and then the number, so the part after the space is the count before
    // following.
    const fans = Number(screen.getByLabelText(/^粉丝 /).props.accessibilityLabel.split(' ')[1]);
    // The delay keeps the first request open while the second tap lands. It applies once, so the
    // later unfollow is answered at normal speed.
    await t.fault('/user/fans', { delayMs: 200, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '+ 关注' }));
    fireEvent.press(screen.getByRole('button', { name: '+ 关注' }));
    expect(await screen.findByText('关注成功')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '已关注' })).toBeTruthy();
    expect(screen.getByLabelText(`粉丝 ${fans + 1}`)).toBeTruthy();
    // Two taps led to a single request; a second one could have undone the follow.
    expect(await t.callsTo('/user/fans')).toBe(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '已关注' })));
    expect(await screen.findByText('已取消关注')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '+ 关注' })).toBeTruthy();
    // The count is back at its starting value, so following and unfollowing each moved it by one.
    expect(screen.getByLabelText(`粉丝 ${fans}`)).toBeTruthy();
  });

  it('shows the server’s text when following is refused and keeps the profile', async () => {
    await t.signIn();
    await openAuthor();
    // The refusal comes with HTTP status 200 and `success: false`, so the page has to judge the
    // body and not the status.
    await t.fault('/user/fans', {
      status: 200,
      body: { code: 400, success: false, msg: '关注失败', data: null },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '+ 关注' })));
    expect(await screen.findByText('关注失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+ 关注' })).toBeTruthy();
  });
});

describe('the author’s lists', () => {
  // The second page is appended to the first: the count goes from 8 to 12 and is not replaced by
  // the 4 new rows.
  it('works: 8 of 12 with "加载更多", which appends the other 4 and goes', async () => {
    worksOfAuthor(12);
    t.renderRoute('authorbooks', { authorId: AUTHOR });
    await settled('author-list');
    await waitFor(() => expect(cards()).toHaveLength(8));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '加载更多' })));
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
  });

  // Each step is the total number of rows after a page: 40 works need three pages of up to 18,
  // while 12 fit in one.
  it.each([
    [12, [12]],
    [40, [18, 36, 40]],
  ])('latest chapters of %p works show %p rows page by page', async (count, steps) => {
    worksOfAuthor(count);
    t.renderRoute('authoractivity', { authorId: AUTHOR });
    await settled('author-list');
    for (const [k, rows] of steps.entries()) {
      await waitFor(() => expect(chapterRows()).toHaveLength(rows));
      const more = screen.queryByRole('button', { name: '加载更多' });
      // On the last page the link must be gone; on earlier pages it is pressed to fetch the next
      // one.
      if (k === steps.length - 1) expect(more).toBeNull();
      else await act(async () => fireEvent.press(more!));
    }
    // One request per page: three for 40 works and one for 12, so opening the list does not load
    // its first page twice.
    expect(await t.callsTo('/website/author/lastUpdateList')).toBe(steps.length);
  });
});
