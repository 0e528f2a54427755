/*
 * Tests the page of one work from the outside: what it draws, where its buttons lead, and when it
 * loads again. Shared steps build a store, open a work and count requests at the server; passing
 * null to the store step gives a signed-out reader. Several cases replace or delay a server reply
 * before opening the page, and the order is essential, because the request goes out on opening.
 * Cases about reloading compare counts with a number taken beforehand.
 */
import { AppState } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import { fakeHost } from '@/native/testing';
import { setupScreenTest } from '@/test/screenTest';
import { bookDetailSteps } from '@/test/bookDetailSteps';
import { navigationRef } from '@/navigation/navigationRef';
import { navigate as appNavigate } from '@/navigation/navigation';

// Only this screen loads; every other card and tab shows the pending screen, so no other
// screen's requests or toasts mix in.
const t = setupScreenTest({ screens: ['BookDetail'] });
const { storeFor, api, calls, fault, loadEnded, openWork, currentRoute } = bookDetailSteps(t);

describe('the work’s page', () => {
  it('shows the work’s facts, tags, rating heading and first comments', async () => {
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.freeStart, store);
    expect(await screen.findByText('本书评价（7）')).toBeTruthy();
    for (const text of ['长河落日', '完结', '小说', '2024-01-01', '周编辑', '更新于 2026-12-01 20:15:00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await screen.findByText('独家首发');
    // The comparison of whole arrays fixes the number of tags as well as their text: exactly one.
    expect(screen.getAllByTestId('book-tag').map(tag => within(tag).getByText(/./).props.children)).toEqual([
      '青春',
    ]);
    // The heading counts 7 comments but the page draws 5, and that is why "查看更多" is offered.
    expect(screen.getAllByTestId('book-comment')).toHaveLength(5);
    expect(screen.getByText('查看更多')).toBeTruthy();
    expect(screen.getByText('看过本书的人还看过')).toBeTruthy();
  });

  // Each row brings its own check, run until it passes. Both works must also lack the link to more
  // comments.
  it.each([
    ['comments closed: no comment card', '9', () => expect(screen.queryByText('写书评')).toBeNull()],
    ['no comment yet', '4', () => expect(screen.getByText('还没有朋友发言，来占沙发～')).toBeTruthy()],
  ])('%s', async (_case, bookId, check) => {
    const { store } = await storeFor(null);
    await openWork(bookId, store);
    await waitFor(check);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  // The rating button is matched by pattern because its label contains the number of comments.
  // Each of the four needs an account, so a signed-out tap must end on the sign-in screen.
  it.each([['加书架'], ['打赏'], [/^本书评价（\d+）$/], ['写书评']])(
    'signed out, "%s" opens the sign-in screen',
    async label => {
      const { store } = await storeFor(null);
      await openWork(SPECIAL_WORKS.freeStart, store);
      fireEvent.press(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(currentRoute()).toBe('Login'));
    },
  );

  it('adds the work to the shelf and then reads "已加入书架"', async () => {
    const { store } = await storeFor();
    await openWork('3', store);
    fireEvent.press(screen.getByRole('button', { name: '加书架' }));
    expect(await screen.findByText('添加成功')).toBeTruthy();
    expect(await screen.findByText('已加入书架')).toBeTruthy();
  });

  it('rates the work under the loading box and shows the new score', async () => {
    const { store } = await storeFor();
    await openWork('2', store);
    expect(screen.getByText('3.5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^本书评价（\d+）$/ }));
    fireEvent.press(await screen.findByRole('button', { name: '确认' }));
    // Checked straight after the press with no waiting, since the box must be up before the reply
    // arrives.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Given 3000 ms because the library's default of 1000 ms may be too short for this message.
    expect(await screen.findByText('评价成功！', {}, { timeout: 3000 })).toBeTruthy();
    // The score moves from 3.5 to 3.6. The loading box and the star buttons must both be gone by
    // then.
    expect(await screen.findByText('3.6')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByRole('button', { name: '5星' })).toBeNull();
  });

  it('shows the server’s message when it refuses an empty comment', async () => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.freeStart, store);
    fireEvent.press(screen.getByRole('button', { name: '写书评' }));
    // Confirmed with nothing typed. The single call counted below shows that the refusal comes
    // from the server and not from a check on the screen.
    fireEvent.press(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText('评论内容不能为空')).toBeTruthy();
    expect(await calls('/user/addComment')).toBe(1);
  });

  it('shares the download page from the header', async () => {
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.freeStart, store);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    // The share reaches the native side some time after the press, so the recorded call is waited
    // for.
    await waitFor(() => expect(fakeHost.callsOf('shareWebpage')).toHaveLength(1));
    expect(fakeHost.callsOf('shareWebpage')[0][0]).toMatchObject({ title: '墨禾文学网', scene: 0 });
  });

  it('shows the other work when the card is opened again with another work', async () => {
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.freeStart, store);
    act(() => appNavigate(navigationRef as never, 'BookDetail', { bookId: '3' }));
    expect(await screen.findByText('山海行')).toBeTruthy();
    await loadEnded();
    expect(screen.queryByText('长河落日')).toBeNull();
    // Still one BookDetail in the stack: the open card received the new id instead of a second
    // card being pushed.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'BookDetail']);
  });

  it('keeps the other work when the former work’s reply comes late', async () => {
    const { store } = await storeFor(null);
    await fault('/website/book/detail', { delayMs: 800, times: 1 });
    t.renderRoute('BookDetail', { bookId: SPECIAL_WORKS.freeStart }, { store });
    // The first request must have reached the server before the switch. Otherwise the one delayed
    // reply could be spent on work 3 instead of the former work.
    await waitFor(async () => expect(await calls('/website/book/detail')).toBe(1));
    act(() => appNavigate(navigationRef as never, 'BookDetail', { bookId: '3' }));
    expect(await screen.findByText('山海行')).toBeTruthy();
    await loadEnded();
    // The former work's reply lands and is dropped.
    await t.untilAnswered('/website/book/detail');
    expect(screen.getByText('山海行')).toBeTruthy();
    expect(screen.queryByText('长河落日')).toBeNull();
    // Two works were opened but the related works were requested once, so the dropped load didn't
    // go on to its later step.
    expect(await calls('/website/book/lookOtherlist')).toBe(1);
  });

  it('loads the work when a card opened without one is given it', async () => {
    const { store } = await storeFor(null);
    t.renderRoute('BookDetail', {} as never, { store });
    // This request goes out even without a work, so waiting for it shows that the load has run.
    // Only then does a count of 0 for the work mean something.
    await waitFor(async () => expect(await calls('/website/index/dictionary-tree-by-codes')).toBe(1));
    expect(await calls('/website/book/detail')).toBe(0);
    act(() => appNavigate(navigationRef as never, 'BookDetail', { bookId: '3' }));
    expect(await screen.findByText('山海行')).toBeTruthy();
    await loadEnded();
  });

  it('loads again each time it comes back into view', async () => {
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.freeStart, store);
    await waitFor(async () =>
      expect(await calls('/website/book/getBookCommonPage')).toBeGreaterThanOrEqual(1),
    );
    // Counted from here: a request of an earlier test may still reach the stand-in on a busy machine.
    const comments = await calls('/website/book/getBookCommonPage');
    // Taken before leaving, so the return must add exactly one request to each count, whatever the
    // totals were.
    const details = await calls('/website/book/detail');
    // Pushes another screen over the page and then goes back, which brings the page into view
    // without mounting it anew.
    act(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'AuthorInfo', params: { authorId: '501' } } }),
    );
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await calls('/website/book/getBookCommonPage')).toBe(comments + 1));
    await loadEnded();
    expect(await calls('/website/book/detail')).toBe(details + 1);
  });

  // A label can be a function because the author's name is known only once the test has fetched
  // the work. The params are built from the same record.
  it.each([
    ['作品目录', 'BookMenu', (w: any) => ({ bookId: SPECIAL_WORKS.freeStart, authorId: w.author })],
    // The author's card is named by the author's name, its first line.
    [(w: any) => w.authorName, 'AuthorInfo', (w: any) => ({ authorId: w.author })],
    ['查看更多', 'comments', () => ({ bookId: SPECIAL_WORKS.freeStart })],
  ])('"%s" opens %s with the work’s ids', async (label: string | ((w: any) => string), target, params) => {
    const work = (await api(`/website/book/detail?id=${SPECIAL_WORKS.freeStart}`, '')).data;
    // Needed because toEqual ignores undefined properties: with no author, a missing authorId in
    // the params would go unnoticed.
    expect(work.author).toBeTruthy();
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.freeStart, store);
    fireEvent.press(screen.getByRole('button', { name: typeof label === 'string' ? label : label(work) }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: target });
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params(work));
  });

  // Youth mode hides the reward button but not reading. The check on "立即阅读" shows that the page's
  // buttons were drawn, so 0 isn't just an empty page.
  it.each([
    ['off', false, 1],
    ['on', true, 0],
  ])('with youth mode %s shows "打赏" %i times', async (_mode, enableTeenagerMode, shown) => {
    const { store } = await storeFor({ enableTeenagerMode });
    await openWork(SPECIAL_WORKS.freeStart, store);
    expect(screen.queryAllByRole('button', { name: '打赏' })).toHaveLength(shown);
    expect(screen.getByRole('button', { name: '立即阅读' })).toBeTruthy();
  });

  it('loads again when the app returns to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    const original = AppState.addEventListener;
    // Records each listener and still passes it to the real function, so callers get a true
    // subscription back. It must be in place before the page opens, or the page's listener would
    // be missed.
    AppState.addEventListener = ((type: string, fn: (state: string) => void) => {
      listeners.push(fn);
      return original(type as never, fn as never);
    }) as never;
    try {
      const { store } = await storeFor(null);
      await openWork(SPECIAL_WORKS.freeStart, store);
      const details = await calls('/website/book/detail');
      // Calls each recorded listener as if the app had just become active. The work must then be
      // requested exactly once more.
      act(() => listeners.forEach(l => l('active')));
      await waitFor(async () => expect(await calls('/website/book/detail')).toBe(details + 1));
      await loadEnded();
    } finally {
      // Restored in finally, so a failing check can't leave the replacement in place for later
      // tests.
      AppState.addEventListener = original;
    }
  });

  it('draws a work and its comments whose fields have the wrong type, costing only those fields', async () => {
    const { store, token } = await storeFor(null);
    const work = (await api(`/website/book/detail?id=${SPECIAL_WORKS.freeStart}`, token)).data;
    // The real work is spread first, so just the name and the author are of the wrong type and
    // every other field must still be drawn.
    await fault('/website/book/detail', {
      status: 200,
      body: { code: 200, data: { ...work, bookName: { zh: '长河落日' }, authorName: ['x'] } },
    });
    const comment = { createUser: '7', likedNum: 2, createTime: '2026-01-01' };
    await fault('/website/book/getBookCommonPage', {
      status: 200,
      body: {
        code: 200,
        data: {
          total: 2,
          records: [
            { ...comment, id: 1, nickName: { name: '甲' }, commentContent: '第一条', photo: {} },
            {
              ...comment,
              id: 2,
              nickName: '乙',
              commentContent: ['x'],
              childCommentVOList: [{ id: 3, nickName: 5, commentContent: '回复' }, null],
            },
          ],
        },
      },
    });
    await openWork(SPECIAL_WORKS.freeStart, store);
    expect(screen.queryByText('长河落日')).toBeNull();
    expect(screen.getAllByTestId('book-comment')).toHaveLength(2);
    // The number 5 as a nickname is shown as "5", while objects and arrays cost only their own
    // field. The null entry among the replies must not stop "回复" beside it from being drawn.
    for (const text of ['第一条', '乙', '5', '回复', '完结']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('本书评价（2）')).toBeTruthy();
  });
});
