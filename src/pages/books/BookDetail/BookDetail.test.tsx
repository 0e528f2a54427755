import { AppState } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import { fakeHost } from '@/native/testing';
import type { AppStore } from '@/store';
import type { LocalUserInfo } from '@/storage/types';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { navigate as appNavigate } from '@/navigation/navigation';

// Only this screen loads; every other card and tab shows the pending screen, so no other
// screen's requests or toasts mix in.
const t = setupScreenTest({ screens: ['BookDetail'] });

/** The test's store, signed in as the demo reader with a token stored, or signed out for null. */
async function storeFor(user: LocalUserInfo | null = {}): Promise<{ store: AppStore; token: string }> {
  if (user === null) return { store: t.store, token: '' };
  const { token } = await t.signIn(user);
  return { store: t.store, token };
}

/** A GET (or a JSON POST when a body is given) as the demo reader, past the app. */
async function api(path: string, token: string, body?: object): Promise<any> {
  const res = await fetch(`${t.standin.url}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Blade-Auth': `bearer ${token}`, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}
const calls = (path: string) => t.callsTo(path);
const fault = (path: string, rule: object) => t.fault(path, rule);

const loadEnded = () => waitFor(() => expect(screen.getByTestId('book-detail-scroll')).not.toBeBusy());

async function openWork(bookId: string, store: AppStore) {
  t.renderRoute('BookDetail', { bookId }, { store });
  // The work has arrived once the catalogue row shows its update time, and the whole load
  // has ended once the page is no longer busy.
  await screen.findByText(/^更新于 \d{4}-/);
  await loadEnded();
}

/** The demo reader's rewards the stand-in has booked since its last reset (the seed has other readers'). */
async function rewardsBooked(): Promise<{ chapterIds: string; balance: number }[]> {
  return t.standin.db().rewards.where(r => r.userId === '1001');
}

const readerCalls = () => fakeHost.callsOf('startReaderIOS', 'TVRNRouter');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function tapRead() {
  fireEvent.press(screen.getByRole('button', { name: '立即阅读' }));
}

describe('the work’s page', () => {
  it('shows the work’s facts, tags, rating heading and first comments', async () => {
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.freeStart, store);
    expect(await screen.findByText('本书评价（7）')).toBeTruthy();
    for (const text of ['长河落日', '完结', '小说', '2024-01-01', '周编辑', '更新于 2026-12-01 20:15:00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await screen.findByText('独家首发');
    expect(screen.getAllByTestId('book-tag').map(tag => within(tag).getByText(/./).props.children)).toEqual([
      '青春',
    ]);
    expect(screen.getAllByTestId('book-comment')).toHaveLength(5);
    expect(screen.getByText('查看更多')).toBeTruthy();
    expect(screen.getByText('看过本书的人还看过')).toBeTruthy();
  });

  it.each([
    ['comments closed: no comment card', '9', () => expect(screen.queryByText('写书评')).toBeNull()],
    ['no comment yet', '4', () => expect(screen.getByText('还没有朋友发言，来占沙发～')).toBeTruthy()],
  ])('%s', async (_case, bookId, check) => {
    const { store } = await storeFor(null);
    await openWork(bookId, store);
    await waitFor(check);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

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
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('评价成功！', {}, { timeout: 3000 })).toBeTruthy();
    expect(await screen.findByText('3.6')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByRole('button', { name: '5星' })).toBeNull();
  });

  it('shows the server’s message when it refuses an empty comment', async () => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.freeStart, store);
    fireEvent.press(screen.getByRole('button', { name: '写书评' }));
    fireEvent.press(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText('评论内容不能为空')).toBeTruthy();
    expect(await calls('/user/addComment')).toBe(1);
  });

  it('shares the download page from the header', async () => {
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.freeStart, store);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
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
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'BookDetail']);
  });

  it('keeps the other work when the former work’s reply comes late', async () => {
    const { store } = await storeFor(null);
    await fault('/website/book/detail', { delayMs: 800, times: 1 });
    t.renderRoute('BookDetail', { bookId: SPECIAL_WORKS.freeStart }, { store });
    await waitFor(async () => expect(await calls('/website/book/detail')).toBe(1));
    act(() => appNavigate(navigationRef as never, 'BookDetail', { bookId: '3' }));
    expect(await screen.findByText('山海行')).toBeTruthy();
    await loadEnded();
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    expect(screen.getByText('山海行')).toBeTruthy();
    expect(screen.queryByText('长河落日')).toBeNull();
    expect(await calls('/website/book/lookOtherlist')).toBe(1);
  });

  it('loads the work when a card opened without one is given it', async () => {
    const { store } = await storeFor(null);
    t.renderRoute('BookDetail', {} as never, { store });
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
    const details = await calls('/website/book/detail');
    act(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'AuthorInfo', params: { authorId: '501' } } }),
    );
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await calls('/website/book/getBookCommonPage')).toBe(comments + 1));
    await loadEnded();
    expect(await calls('/website/book/detail')).toBe(details + 1);
  });

  it.each([
    ['作品目录', 'BookMenu', (w: any) => ({ bookId: SPECIAL_WORKS.freeStart, authorId: w.author })],
    // The author's card is named by the author's name, its first line.
    [(w: any) => w.authorName, 'AuthorInfo', (w: any) => ({ authorId: w.author })],
    ['查看更多', 'comments', () => ({ bookId: SPECIAL_WORKS.freeStart })],
  ])('"%s" opens %s with the work’s ids', async (label: string | ((w: any) => string), target, params) => {
    const work = (await api(`/website/book/detail?id=${SPECIAL_WORKS.freeStart}`, '')).data;
    expect(work.author).toBeTruthy();
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.freeStart, store);
    fireEvent.press(screen.getByRole('button', { name: typeof label === 'string' ? label : label(work) }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: target });
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params(work));
  });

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
    AppState.addEventListener = ((type: string, fn: (state: string) => void) => {
      listeners.push(fn);
      return original(type as never, fn as never);
    }) as never;
    try {
      const { store } = await storeFor(null);
      await openWork(SPECIAL_WORKS.freeStart, store);
      const details = await calls('/website/book/detail');
      act(() => listeners.forEach(l => l('active')));
      await waitFor(async () => expect(await calls('/website/book/detail')).toBe(details + 1));
      await loadEnded();
    } finally {
      AppState.addEventListener = original;
    }
  });

  it('draws a work and its comments whose fields have the wrong type, costing only those fields', async () => {
    const { store, token } = await storeFor(null);
    const work = (await api(`/website/book/detail?id=${SPECIAL_WORKS.freeStart}`, token)).data;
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
    for (const text of ['第一条', '乙', '5', '回复', '完结']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('本书评价（2）')).toBeTruthy();
  });
});

describe('chapter gate of "立即阅读"', () => {
  it.each([
    [
      'a free chapter opens the reader',
      SPECIAL_WORKS.freeStart,
      {},
      { reader: true, checked: 0, balance: 0 },
    ],
    [
      'a bought chapter opens the reader',
      SPECIAL_WORKS.vipStartBought,
      {},
      { reader: true, checked: 1, balance: 0 },
    ],
    [
      'a chapter not bought shows the bill',
      SPECIAL_WORKS.vipStart,
      {},
      { dialog: true, checked: 1, balance: 1 },
    ],
    [
      'youth mode refuses a chapter not bought',
      SPECIAL_WORKS.vipStart,
      { enableTeenagerMode: true },
      { toast: '青少年模式开启，禁止敏感操作', checked: 1, balance: 0 },
    ],
    [
      'youth mode refuses a bought chapter',
      SPECIAL_WORKS.vipStartBought,
      { enableTeenagerMode: true },
      { toast: '青少年模式开启，禁止敏感操作', checked: 1, balance: 0 },
    ],
    [
      'youth mode still opens a free chapter',
      SPECIAL_WORKS.freeStart,
      { enableTeenagerMode: true },
      { reader: true, checked: 0, balance: 0 },
    ],
    [
      'a work without chapters',
      SPECIAL_WORKS.noChapters,
      {},
      { toast: '尚无章节可阅读！', checked: 0, balance: 0 },
    ],
    [
      'an empty first volume',
      SPECIAL_WORKS.emptyFirstVolume,
      {},
      { toast: '尚无章节可阅读！', checked: 0, balance: 0 },
    ],
  ] as const)('%s', async (_case, bookId, user, expected) => {
    const { store } = await storeFor(user);
    await openWork(bookId, store);
    await tapRead();
    if ('reader' in expected) await waitFor(() => expect(readerCalls()).toEqual([[bookId, null, '0']]));
    if ('dialog' in expected) expect(await screen.findByText('还需支付')).toBeTruthy();
    if ('toast' in expected) expect(await screen.findByText(expected.toast)).toBeTruthy();
    if (!('reader' in expected)) expect(readerCalls()).toEqual([]);
    if (!('dialog' in expected)) expect(screen.queryByText('还需支付')).toBeNull();
    expect(await calls('/website/book/isSubcribe')).toBe(expected.checked);
    expect(await calls('/user/info')).toBe(expected.balance);
  });

  it('sends a signed-out reader of a chapter not bought to sign in', async () => {
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.vipStart, store);
    await tapRead();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(readerCalls()).toEqual([]);
  });
});

describe('purchase dialog', () => {
  async function openBill(store: AppStore) {
    await openWork(SPECIAL_WORKS.vipStart, store);
    await tapRead();
    await screen.findByText('还需支付');
  }

  it('buys the chapter with enough coins, toasts "订阅成功！" and closes', async () => {
    const { store, token } = await storeFor();
    await openBill(store);
    const price = (await api('/website/book/isSubcribe?id=20001', token)).data.tolvanPoint as number;
    expect(screen.getAllByText(`${price}墨禾币`)).toHaveLength(2);
    expect(screen.getByText('500墨禾币')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('还需支付')).toBeNull());
    expect((await api('/user/info', token)).data.tolvanPrice).toBe(500 - price);
    expect((await api('/website/book/isSubcribe?id=20001', token)).data.subscribe).toBe(true);
    // Only a reward changes the store's balance.
    expect(store.getState().systemInfo.userInfo.tolvanPrice).toBe(500);
    // Nothing else follows a purchase here: the user taps "立即阅读" again.
    expect(readerCalls()).toEqual([]);
    expect(currentRoute()).toBe('BookDetail');
  });

  it('"取消" with enough coins only closes the dialog', async () => {
    const { store } = await storeFor();
    await openBill(store);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('还需支付')).toBeNull());
    expect(currentRoute()).toBe('BookDetail');
    expect(await calls('/user/subscribe')).toBe(0);
  });

  it('keeps the dialog open with the server’s message when the purchase fails', async () => {
    const { store } = await storeFor();
    await openBill(store);
    await fault('/user/subscribe', { status: 200, body: { code: 400, msg: '订阅暂不可用' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('订阅暂不可用')).toBeTruthy();
    expect(screen.getByText('还需支付')).toBeTruthy();
  });

  it('offers "去充值" when the coins are too few, and it opens the recharge screen', async () => {
    const { store, token } = await storeFor();
    await api('/user/reward', token, {
      authorId: '501',
      bookId: '1',
      chapterIds: '',
      balance: 496,
      remark: '',
    });
    await openBill(store);
    expect(screen.getByText('4墨禾币')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '去充值' }));
    await waitFor(() => expect(currentRoute()).toBe('Recharge'));
    expect(screen.queryByText('还需支付')).toBeNull();
  });

  it('sends one purchase for a double tap on OK', async () => {
    const { store, token } = await storeFor();
    await openBill(store);
    await fault('/user/subscribe', { delayMs: 300, times: 2 });
    const ok = screen.getByRole('button', { name: '确认' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    expect(await calls('/user/subscribe')).toBe(1);
    expect(screen.queryByText('章节已订阅，无需重复购买')).toBeNull();
    expect((await api('/user/info', token)).data.tolvanPrice).toBeLessThan(500);
  });
});

describe('reward', () => {
  async function openReward(store: AppStore) {
    await openWork(SPECIAL_WORKS.freeStart, store);
    fireEvent.press(screen.getByRole('button', { name: '打赏' }));
    await screen.findByLabelText('打赏金额');
  }

  it('lowers the store’s balance by the amount after the server took it', async () => {
    const { store, token } = await storeFor();
    await openReward(store);
    fireEvent.changeText(screen.getByLabelText('打赏金额'), '10');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('打赏成功！')).toBeTruthy();
    expect(store.getState().systemInfo.userInfo).toMatchObject({ userId: '1001', tolvanPrice: 490 });
    expect((await api('/user/info', token)).data.tolvanPrice).toBe(490);
    await waitFor(() => expect(screen.queryByLabelText('打赏金额')).toBeNull());
  });

  it('keeps the store’s balance when the server refuses', async () => {
    const { store } = await storeFor();
    await openReward(store);
    fireEvent.changeText(screen.getByLabelText('打赏金额'), '900');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('墨禾币余额不足，请先充值')).toBeTruthy();
    expect(store.getState().systemInfo.userInfo.tolvanPrice).toBe(500);
    expect(screen.getByLabelText('打赏金额')).toBeTruthy();
  });

  it('refuses an empty amount before any request', async () => {
    const { store } = await storeFor();
    await openReward(store);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('请输入打赏金额')).toBeTruthy();
    expect(await calls('/user/reward')).toBe(0);
  });

  it.each(['1.5', '-5', '5e3', '0x10', '１２３', '9007199254740993', '0', '12 3'])(
    'shows "%s" as typed and refuses it before any request',
    async typed => {
      const { store } = await storeFor();
      await openReward(store);
      fireEvent.changeText(screen.getByLabelText('打赏金额'), typed);
      expect(screen.getByLabelText('打赏金额').props.value).toBe(typed);
      fireEvent.press(screen.getByRole('button', { name: '确认' }));
      expect(await screen.findByText('请输入打赏金额')).toBeTruthy();
      expect(await calls('/user/reward')).toBe(0);
      expect(store.getState().systemInfo.userInfo.tolvanPrice).toBe(500);
    },
  );

  it('sends one reward for a double tap on OK', async () => {
    const { store, token } = await storeFor();
    await openReward(store);
    await fault('/user/reward', { delayMs: 300, times: 2 });
    fireEvent.changeText(screen.getByLabelText('打赏金额'), '10');
    const ok = screen.getByRole('button', { name: '确认' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(await screen.findByText('打赏成功！')).toBeTruthy();
    expect(await calls('/user/reward')).toBe(1);
    expect((await api('/user/info', token)).data.tolvanPrice).toBe(490);
  });

  it.each([
    ['no bill was built here: no chapter ids', false, ''],
    ['after a bill: the ids of that bill', true, '20001'],
  ])('sends with %s', async (_case, withBill, chapterIds) => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.vipStart, store);
    if (withBill) {
      await tapRead();
      await screen.findByText('还需支付');
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await waitFor(() => expect(screen.queryByText('还需支付')).toBeNull());
    }
    fireEvent.press(screen.getByRole('button', { name: '打赏' }));
    fireEvent.changeText(await screen.findByLabelText('打赏金额'), '10');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('打赏成功！')).toBeTruthy();
    expect(await rewardsBooked()).toEqual([expect.objectContaining({ chapterIds, balance: 10 })]);
  });
});

describe('comments', () => {
  it('shows the reply button only to the comment’s writer', async () => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.freeStart, store);
    await screen.findAllByTestId('book-comment');
    // The demo reader wrote one of the first five comments.
    expect(screen.getAllByRole('button', { name: /^回复 / })).toHaveLength(1);
  });

  it('shows the reply button on every comment to the work’s author', async () => {
    const { store } = await storeFor({ userId: '9999', authorId: '501' });
    await openWork(SPECIAL_WORKS.freeStart, store);
    await screen.findAllByTestId('book-comment');
    expect(screen.getAllByRole('button', { name: /^回复 / })).toHaveLength(5);
  });

  it('loads page 1 again after a comment and after a reply', async () => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.freeStart, store);
    await screen.findAllByTestId('book-comment');

    fireEvent.press(screen.getByRole('button', { name: '写书评' }));
    fireEvent.changeText(await screen.findByLabelText('输入内容'), '一口气读完');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('评论成功！')).toBeTruthy();
    await screen.findByText('一口气读完');
    expect(within(screen.getAllByTestId('book-comment')[0]).getByText('一口气读完')).toBeTruthy();
    expect(screen.getByText('本书评价（8）')).toBeTruthy();

    // The new comment is the demo reader's own: its reply button shows.
    const first = screen.getAllByTestId('book-comment')[0];
    fireEvent.press(within(first).getByRole('button', { name: '回复 0' }));
    fireEvent.changeText(await screen.findByLabelText('输入内容'), '补充一句');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await screen.findByText('补充一句');
    expect(
      within(screen.getAllByTestId('book-comment')[0]).getByRole('button', { name: '回复 1' }),
    ).toBeTruthy();
  });

  it('toggles a like, toasts the server’s text and shows the new count', async () => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.freeStart, store);
    const first = (await screen.findAllByTestId('book-comment'))[0];
    const like = within(first).getAllByRole('button', { name: /^点赞 / })[0];
    const before = Number(String(like.props.accessibilityLabel).split(' ')[1]);
    fireEvent.press(like);
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('book-comment')[0]).getAllByRole('button', {
          name: `点赞 ${before + 1}`,
        }),
      ).toHaveLength(1),
    );
  });
});

describe('the work’s page before its record is in', () => {
  const DETAIL = '/website/book/detail';
  /** Which of the record's defaults and rows are drawn. */
  const defaults = () =>
    ['0字', '0阅读', '暂无介绍', '作品目录'].filter(text => screen.queryAllByText(text).length > 0);

  it.each([
    ['a 500', { status: 500, times: 1 }],
    ['a dropped connection', { drop: true, times: 1 }],
  ])(
    'after %s draws nothing of the work, leaves its buttons inert, and a new focus loads it',
    async (_n, rule) => {
      const { store } = await storeFor();
      await fault(DETAIL, rule);
      t.renderRoute('BookDetail', { bookId: SPECIAL_WORKS.freeStart }, { store });
      await waitFor(async () => expect(await calls(DETAIL)).toBe(1));
      await loadEnded();
      expect(defaults()).toEqual([]);
      for (const name of ['立即阅读', '加书架', '打赏']) {
        const button = screen.getByRole('button', { name });
        expect(button).toBeDisabled();
        fireEvent.press(button);
      }
      await act(() => new Promise(r => setTimeout(r, 400)));
      expect(await calls('/website/book/getVolumeList')).toBe(0);
      expect(await calls('/user/addMyBook')).toBe(0);
      expect(screen.queryByLabelText('打赏金额')).toBeNull();
      // Away and back: the load runs again and the work comes.
      act(() =>
        navigationRef.dispatch({
          type: 'PUSH',
          payload: { name: 'AuthorInfo', params: { authorId: '501' } },
        }),
      );
      act(() => navigationRef.goBack());
      expect(await screen.findByText(/^更新于 \d{4}-/)).toBeTruthy();
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'BookDetail']);
      expect(screen.getByRole('button', { name: '立即阅读' })).toBeEnabled();
    },
  );

  it('shows the loading look, and nothing of the work, while its record is out', async () => {
    const { store } = await storeFor();
    await fault(DETAIL, { delayMs: 600, times: 1 });
    t.renderRoute('BookDetail', { bookId: SPECIAL_WORKS.freeStart }, { store });
    expect(await screen.findByTestId('first-load')).toBeTruthy();
    expect(defaults()).toEqual([]);
    expect(screen.getByRole('button', { name: '立即阅读' })).toBeDisabled();
    expect(await screen.findByText(/^更新于 \d{4}-/)).toBeTruthy();
    expect(screen.queryByTestId('first-load')).toBeNull();
  });
});
