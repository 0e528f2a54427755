/*
 * Drives the user-centre tab through the rendered app: the signed-out view, the load, the rows,
 * the daily check-in and the logout. A test signs its store in or leaves it signed out, opens the
 * tab from the tab bar, and then checks the screen, the current route, the store and the number of
 * server calls. Replies are replaced with t.fault, which has to happen before the action that
 * sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeHost } from '@/native/testing';
import { readOauthText } from '@/storage/oauthStore';
import type { AppStore } from '@/store';
import type { LocalUserInfo } from '@/storage/types';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { dismissAllToasts } from '@/components/overlay/Toast';

const t = setupScreenTest({ screens: ['SelfCenter'] });

// A toast left on screen could satisfy a text query of the next test; act lets the state updates
// of the dismissal settle.
afterEach(() => act(() => dismissAllToasts()));

/**
 * Gives the innermost focused route, so with the tab host on top the answer is SelfCenter and not
 * Home.
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * The list rows have the role link and the other controls the role button, so both are accepted. A
 * string name has to match in full: 签到 does not find 已签到. A missing or doubled control throws,
 * which makes each tap an assertion as well.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole(/button|link/, { name }));

/** The app on the tab host, then the user taps "我的". */
async function openTab(user?: LocalUserInfo | null) {
  const { store } = await storeFor(user);
  t.renderApp({ store });
  fireEvent.press(await screen.findByRole('tab', { name: '我的' }));
  // The footer is drawn signed in or out, so it marks the tab as rendered in both cases; it says
  // nothing about the load being done.
  await screen.findByText(/^- v1\.0\.0 -$/);
  return store;
}

/** Waits until the load has fetched the check-in state (the last step of every load). */
async function loaded(times = 1) {
  // At least and not exactly, because a reload adds further calls; 2 waits for the reload that
  // follows a check-in.
  await waitFor(async () => expect(await t.callsTo('/user/checkInDetail')).toBeGreaterThanOrEqual(times));
}

describe('the user-centre tab', () => {
  it('signed out: the signed-out view, no server call, and every gated control leads to the sign-in', async () => {
    const store = await openTab(null);
    expect(screen.getByText('点击登录')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^我的消息/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    expect(screen.queryByRole('link', { name: '扫码登陆' })).toBeNull();
    // Without a token the load stores an empty record and ends before its first request, which is
    // also why both call counts below are 0.
    expect(store.getState().systemInfo.userInfo).toEqual({});
    // The controls reach the sign-in by different ways: 签到 has its own check, 成为作家 asks
    // authorEntry, the name box opens it directly, and the others go through gated. Each pass
    // waits to be back on the tab before the next tap.
    for (const name of ['设置', '充值', '签到', '开通', '我的书签', '我的账单', '成为作家', '点击登录']) {
      tap(name);
      await waitFor(() => expect(route()?.name).toBe('Login'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(route()?.name).toBe('SelfCenter'));
    }
    // Help is not gated, so it opens its own page without a sign-in.
    tap('帮助中心');
    await waitFor(() => expect(route()?.name).toBe('HelpList'));
    expect(await t.callsTo('/user/info')).toBe(0);
    expect(await t.callsTo('/user/checkInDetail')).toBe(0);
  });

  it('signed in: rebuilds the record from the server, shows the summary and opens the pages', async () => {
    // The name and balance given here are outdated, so 墨客 and 500 below can only come from the
    // server's replies.
    const store = await openTab({ userId: '1001', nickName: '旧名字', tolvanPrice: 1 });
    await screen.findByText('墨客');
    await loaded();
    const record = store.getState().systemInfo.userInfo;
    // A partial match, because summaryRecord also copies every other field of the user info into
    // the record.
    expect(record).toMatchObject({
      userName: '演示读者',
      nickName: '墨客',
      userId: '1001',
      phone: 'demo',
      tolvanPrice: 500,
    });
    expect(screen.getByText('我的墨禾币 500')).toBeTruthy();
    expect(screen.getByText('关注 3    粉丝 5')).toBeTruthy();
    // Looked up inside the button, so that a 14 elsewhere on the screen cannot satisfy it.
    expect(within(screen.getByRole('button', { name: /^我的消息/ })).getByText('14')).toBeTruthy();
    expect(screen.getByText('尚未开通')).toBeTruthy();
    // The dialog opened by itself (not checked in today); close it to reach the page.
    tap('关闭签到');

    tap(/^我的消息/);
    await waitFor(() =>
      expect(route()).toMatchObject({ name: 'MessageList', params: { contentCatalog: '1' } }),
    );
    act(() => navigationRef.goBack());
    tap('设置');
    await waitFor(() => expect(route()).toMatchObject({ name: 'Setting', params: { photo: record.photo } }));
    act(() => navigationRef.goBack());
    // This row needs a non-empty userId in the record, which is why the signed-out test finds
    // none.
    tap('扫码登陆');
    await waitFor(() => expect(route()?.name).toBe('ScanQR'));
    act(() => navigationRef.goBack());
    tap('成为作家');
    await waitFor(() => expect(route()?.name).toBe('AuthorRegister'));
  });

  it('youth mode on: no recharge and no VIP button, the check-in stays', async () => {
    // The body replaces the whole reply: the counts and the balance are absent from it and read 0
    // on the screen.
    await t.fault('/user/info', {
      status: 200,
      body: {
        code: 200,
        data: { userId: '1001', enableTeenagerMode: true, vip: true, vipTime: '2027-02-01', checkIn: false },
      },
    });
    await openTab({});
    // This text appears only after the record is stored. Without the wait, the absences below
    // would be checked on the early view, where youth mode is not known yet and both buttons are
    // drawn.
    await screen.findByText('2027-02-01 到期');
    expect(screen.queryByRole('button', { name: '充值' })).toBeNull();
    expect(screen.queryByRole('button', { name: '去续费' })).toBeNull();
    expect(screen.getByRole('button', { name: '签到' })).toBeTruthy();
  });

  it.each([
    ['disabled author: a toast and no navigation', { author: true, authorEnable: false }, null],
    ['enabled author: the workbench', { author: true, authorEnable: true }, 'AuthorCenter'],
  ])('%s', async (_case, fields, target) => {
    // The userId stays in the replaced body because the load asks for the member record with it;
    // without that record the tab would remain signed out.
    await t.fault('/user/info', { status: 200, body: { code: 200, data: { userId: '1001', ...fields } } });
    await openTab({});
    await loaded();
    tap('关闭签到');
    tap('作家中心');
    if (target) await waitFor(() => expect(route()?.name).toBe(target));
    else {
      expect(await screen.findByText('作家账户已被禁用，如有疑问请联系编辑')).toBeTruthy();
      expect(route()?.name).toBe('SelfCenter');
    }
  });

  it('a failing user info keeps the signed-out view, yet the check-in dialog opens and checks in', async () => {
    // Only the first call fails. The load then skips the summary but still goes on to the check-in
    // detail, which needs the token and not the user info.
    await t.fault('/user/info', { status: 500, times: 1 });
    await openTab({});
    await screen.findByTestId('check-in-dialog');
    expect(screen.getByText('点击登录')).toBeTruthy();
    // The dialog's button sends the check-in without looking at signedIn, so it works in the
    // signed-out view too.
    tap('立即签到');
    expect(await screen.findByText('签到成功')).toBeTruthy();
  });
});

describe('the rows of the user-centre tab, signed in', () => {
  /** Each control, the route it opens and that route's params (`photo`: the user info's). */
  const ROWS: [string | RegExp, string, (photo: unknown) => object][] = [
    [/^我的消息/, 'MessageList', () => ({ contentCatalog: '1' })],
    ['设置', 'Setting', photo => ({ photo })],
    ['充值', 'Recharge', () => ({})],
    ['开通', 'BuyVip', () => ({})],
    ['扫码登陆', 'ScanQR', () => ({})],
    ['我的书签', 'MyBookMark', () => ({})],
    ['我的书评', 'MyBookReview', () => ({})],
    ['我的记录', 'Record', () => ({})],
    ['我的账单', 'Bill', () => ({})],
    ['成为作家', 'AuthorRegister', () => ({})],
    ['帮助中心', 'HelpList', () => ({})],
  ];

  /** The root stack's cards with their params, bottom first. */
  const stack = () => navigationRef.getRootState()?.routes.map(r => [r.name, r.params ?? {}]);
  const selectedTab = () => {
    // The tab host is the root's first card, and the tab navigator's state is nested in it.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    return tabs?.routes[tabs.index ?? 0].name;
  };

  it('each row pushes its own route with its params over the tab host, and back leads to the tab', async () => {
    // Checked in today already, so no check-in dialog opens over the list on each return.
    const { token } = await t.signIn();
    // Sent by hand with the token just issued and before the app is rendered, so the very first
    // load already reads the day as checked in.
    const checkIn = await fetch(`${t.standin.url}/user/checkIn`, {
      method: 'POST',
      headers: { 'Blade-Auth': `bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ checkInChannel: 'APP' }),
    });
    // The code in the body is tested because a refusal can also arrive with HTTP status 200.
    expect((await checkIn.json()).code).toBe(200);
    t.renderApp();
    fireEvent.press(await screen.findByRole('tab', { name: '我的' }));
    await screen.findByText('墨客');
    await loaded();
    // Read only after the load, since the photo arrives with the user info.
    const photo = t.store.getState().systemInfo.userInfo.photo;

    for (const [name, target, params] of ROWS) {
      tap(name);
      // Exactly two cards: a row that replaced the tab host, or pushed its page twice, fails here.
      await waitFor(() =>
        expect(stack()).toEqual([
          ['Home', {}],
          [target, params(photo)],
        ]),
      );
      fireEvent.press(await screen.findByRole('button', { name: '返回' }));
      await waitFor(() => expect(stack()?.map(([card]) => card)).toEqual(['Home']));
      expect(selectedTab()).toBe('SelfCenter');
    }
    expect(screen.queryByTestId('check-in-dialog')).toBeNull();
  });
});

describe('the daily check-in', () => {
  it('fills the claimed days, checks in once per tap while it is on the way, and the coins go up', async () => {
    await openTab({});
    const dialog = await screen.findByTestId('check-in-dialog');
    // The streak starts at 2 with seven entries: 2 > n holds for entries 0 and 1, which are
    // claimed, and fails for entries 2 to 6, which are open.
    expect(within(dialog).getByText('2')).toBeTruthy();
    expect(within(dialog).getAllByTestId('check-in-claimed')).toHaveLength(2);
    expect(within(dialog).getAllByTestId('check-in-open')).toHaveLength(5);
    expect(within(dialog).getByText('今日')).toBeTruthy();
    await screen.findByText('我的墨禾币 500');

    // The reply is held back for 150 ms, so the second tap falls while the first request is still
    // out. The single call counted below depends on this overlap.
    await t.fault('/user/checkIn', { delayMs: 150, times: 1 });
    tap('立即签到');
    tap('立即签到');
    expect(await screen.findByText('签到成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('check-in-dialog')).toBeNull());
    // The third day of the streak brings 10 coins; the reload shows them and the new label.
    expect(await screen.findByText('我的墨禾币 510')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '已签到' })).toBeTruthy();
    expect(await t.callsTo('/user/checkIn')).toBe(1);
    // Checked in: the reload does not open the dialog again, nor does the summary's button.
    await loaded(2);
    tap('已签到');
    expect(screen.queryByTestId('check-in-dialog')).toBeNull();
  });

  it('a refused check-in keeps the dialog open with its message', async () => {
    // The request itself goes through with status 200, and the code 400 in the body makes it a
    // refusal. The toast carries the screen's own text and not this msg.
    await t.fault('/user/checkIn', { status: 200, body: { code: 400, msg: '今日已签到' } });
    await openTab({});
    await screen.findByTestId('check-in-dialog');
    tap('立即签到');
    expect(await screen.findByText('今天已经签到，不能连续签到')).toBeTruthy();
    expect(screen.getByTestId('check-in-dialog')).toBeTruthy();
  });
});

describe('logout', () => {
  it('empties the stored pair and user, signs the store out, and sends nothing', async () => {
    const store: AppStore = await openTab({});
    await screen.findByText('墨客');
    await loaded();
    tap('关闭签到');
    // The baseline for the comparison below: the reload that ends the logout must stop before
    // either request.
    const before = (await t.callsTo('/user/info')) + (await t.callsTo('/user/checkInDetail'));
    // Forgets the host calls made during the sign-in, so the last setUserToken found below belongs
    // to the logout.
    fakeHost.reset();
    tap('退出登录');
    expect(await screen.findByText('退出成功！')).toBeTruthy();
    await screen.findByText('点击登录');
    expect(JSON.parse((await readOauthText()) ?? 'null')).toEqual({ token: '', refresh_token: '' });
    expect(await AsyncStorage.getItem('_userinfo')).toBe('""');
    expect(store.getState().systemInfo).toMatchObject({ isLogin: false, userInfo: {} });
    expect(fakeHost.calls.filter(c => c.method === 'setUserToken').at(-1)?.args).toEqual(['']);
    expect((await t.callsTo('/user/info')) + (await t.callsTo('/user/checkInDetail'))).toBe(before);
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    expect(route()?.name).toBe('SelfCenter');
  });
});

/** The test's store: signed in as the demo reader with the record given, or signed out for null. */
async function storeFor(user?: Record<string, unknown> | null) {
  // Leaving the record out signs in as well, with an empty record, so only an explicit null skips
  // the sign-in.
  if (user !== null) await t.signIn(user ?? {});
  return { store: t.store };
}
