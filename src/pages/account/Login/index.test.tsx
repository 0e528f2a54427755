import { NativeModules, UIManager } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupScreenTest } from '@/test/screenTest';
import { runFor, until } from '@/test/until';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { navigationRef } from '@/navigation/navigationRef';
import { cover } from '@/native/reader/cover';
import { fakeHost, keychainEntries } from '@/native/testing';
import { fakeQQ } from '@/native/qq/fake';
import type { RootStackParamList } from '@/navigation/routes';
import { useFakeClock } from '@/test/fakeClock';

const t = setupScreenTest({ screens: ['Login'] });

// The QQ fake is installed afresh for each test, and its script and recorded scopes must not leak
// into the next.
beforeEach(() => {
  fakeQQ.install();
});
afterEach(() => {
  fakeQQ.reset();
  // One test switches to a fake clock; the others depend on real time.
  jest.useRealTimers();
});

/** The paths the app asked for, in order. */
function calledPaths(): Promise<string[]> {
  return t.paths();
}

/** `/user/info` answers this record instead of the demo user's. */
function userInfoAnswers(data: object) {
  return t.fault('/user/info', { status: 200, body: { code: 200, msg: '', data } });
}

/**
 * Carries no phone and no names, so a test that finds them in the finished record knows they came
 * from another reply.
 */
const USER_INFO = {
  userId: '1001',
  photo: '/static/img/a.png',
  vip: null,
  tolvanPrice: 500,
  fansCount: 5,
  enableTeenagerMode: false,
  author: false,
};

async function openLogin(params?: RootStackParamList['Login']) {
  t.renderRoute('Login', params);
  await screen.findByLabelText('账号');
}

/**
 * Polls with until instead of findBy, for the test that moves the clock by hand.
 */
async function openLoginWithFakeTimers() {
  t.renderRoute('Login');
  await until(() => screen.getByLabelText('账号'));
}

function typeForm(account: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('账号'), account);
  fireEvent.changeText(screen.getByLabelText('密码'), password);
}

function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** The toasts on the screen: every box that carries the alert role. */
function toastsShown() {
  // Only host nodes have a string type. Without that check a component and the native view it
  // renders could both match, and one toast would count twice.
  return screen.root.findAll(
    node => typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
  );
}

async function storedUserInfo() {
  // Null here means no record was ever written, which is how tests tell a sign-in without a
  // record.
  const text = await AsyncStorage.getItem('_userinfo');
  return text == null ? null : JSON.parse(text);
}

describe('password sign-in', () => {
  it('asks for both fields and sends nothing while one is empty, also after typing and clearing', async () => {
    await openLogin();
    tap('登录');
    expect(await screen.findByText('请输入账号或密码')).toBeOnTheScreen();
    typeForm('demo', 'x');
    fireEvent.changeText(screen.getByLabelText('密码'), '');
    tap('登录');
    // The first toast is still up, so the second refusal makes two of the same text.
    await waitFor(() => expect(screen.getAllByText('请输入账号或密码')).toHaveLength(2));
    expect(await calledPaths()).not.toContain('/blade-auth/oauth/token');
    expect(screen.getByLabelText('账号').props.maxLength).toBe(11);
  });

  it('says a refused password is wrong and leaves the user signed out', async () => {
    await openLogin();
    typeForm('demo', 'wrong');
    tap('登录');
    expect(await screen.findByText('账号或密码错误')).toBeOnTheScreen();
    expect(toastsShown()).toHaveLength(1);
    expect(t.store.getState().systemInfo.isLogin).toBe(false);
    // No token pair may be left in the keychain by a refused password.
    expect(keychainEntries()._oauth).toBeUndefined();
    expect(screen.getByLabelText('账号').props.value).toBe('demo');
    expect(currentRoute()?.name).toBe('Login');
  });

  it('says the same once the account is locked after five wrong passwords, and signs nobody in', async () => {
    await openLogin();
    // Five wrong passwords lock the account; the sixth entry is the right one and must be refused
    // in the same words.
    for (const password of ['w1', 'w2', 'w3', 'w4', 'w5', 'demo1234']) {
      // findByText fails on more than one match and would accept an old toast, so each round
      // starts with none.
      act(() => dismissAllToasts());
      typeForm('demo', password);
      tap('登录');
      expect(await screen.findByText('账号或密码错误')).toBeOnTheScreen();
    }
    // All six attempts reached the server: the screen does no locking of its own.
    expect(await t.callsTo('/blade-auth/oauth/token')).toBe(6);
    expect(t.store.getState().systemInfo.isLogin).toBe(false);
    expect(keychainEntries()._oauth).toBeUndefined();
  });

  it('adds no message of its own when the token request fails, and keeps the form', async () => {
    await t.fault('/blade-auth/oauth/token', { drop: true, times: 1 });
    await openLogin();
    typeForm('demo', 'demo1234');
    tap('登录');
    // The request is awaited first, because a button that isn't busy would also be found before
    // the attempt had started.
    await waitFor(async () => expect(await calledPaths()).toContain('/blade-auth/oauth/token'));
    // The button is busy while the sign-in is out: free again, the lost reply has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: '登录' })).not.toBeBusy());
    expect(toastsShown()).toEqual([]);
    expect(t.store.getState().systemInfo.isLogin).toBe(false);
    expect(screen.getByLabelText('账号').props.value).toBe('demo');
    expect(currentRoute()?.name).toBe('Login');
  });

  it('signs in, builds the record with the member phone, shows the card for a second, then goes back', async () => {
    await userInfoAnswers(USER_INFO);
    // Set before the screen is rendered, so the timer behind the success card belongs to the fake
    // clock.
    useFakeClock();
    await openLoginWithFakeTimers();
    typeForm('demo', 'demo1234');
    tap('登录');
    await until(() => expect(screen.getByText('登录成功')).toBeOnTheScreen());
    expect(screen.getByText('欢迎您使用墨禾文学网')).toBeOnTheScreen();
    expect(screen.getByText('自动跳转中...')).toBeOnTheScreen();

    // The record is a merge: userPhoto repeats photo, a null vip gives an empty vipTime, and the
    // phone and both names are missing from USER_INFO, so they come from the other replies.
    const expected = {
      userName: '演示读者',
      nickName: '墨客',
      userPhoto: '/static/img/a.png',
      userId: '1001',
      phone: '13800000000',
      vip: null,
      vipTime: '',
      tolvanPrice: 500,
      attentionCount: 0,
      fansCount: 5,
      photo: '/static/img/a.png',
      enableTeenagerMode: false,
      author: false,
    };
    const { systemInfo } = t.store.getState();
    expect(systemInfo.isLogin).toBe(true);
    expect(systemInfo.userInfo).toEqual(expected);
    // The store and the device storage must hold the same record.
    expect(await storedUserInfo()).toEqual(expected);
    const pair = JSON.parse(keychainEntries()._oauth);
    // Sorted, since the order of the keys in the stored JSON doesn't matter.
    expect(Object.keys(pair).sort()).toEqual(['refresh_token', 'token']);
    expect(pair.token).toMatch(/^[0-9a-f]{48}$/);
    // The token went to the host as well.
    expect(fakeHost.callsOf('setUserToken', 'TVRNRouter')).toContainEqual([pair.token]);
    // Exact order and no extras: the token comes first, then the user record, then the member
    // record.
    expect(await calledPaths()).toEqual([
      '/blade-auth/oauth/token',
      '/user/info',
      '/blade-tolvan/member/detail',
    ]);

    // Pins the card to exactly one second: at 999 ms it still shows on the sign-in screen, and the
    // one millisecond after that starts the way back.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('登录成功')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Login');
    act(() => jest.advanceTimersByTime(1));
    await until(() => expect(currentRoute()?.name).toBe('Home'));
    // No backPage was given, so the native reader must stay closed.
    expect(fakeHost.callsOf('startReaderIOS')).toEqual([]);
  });

  it('starts one sign-in per tap: a second tap while one runs sends nothing', async () => {
    // The delay keeps the first attempt running while the second tap lands.
    await t.fault('/blade-auth/oauth/token', { delayMs: 300, times: 1 });
    await openLogin();
    typeForm('demo', 'wrong');
    tap('登录');
    tap('登录');
    expect(await screen.findByText('账号或密码错误')).toBeOnTheScreen();
    tap('登录');
    await waitFor(() => expect(screen.getAllByText('账号或密码错误')).toHaveLength(2));
    // Three taps but two requests: the middle one fell into the first attempt.
    expect((await calledPaths()).filter(p => p === '/blade-auth/oauth/token')).toHaveLength(2);
  });

  it.each([
    ['the user record', '/user/info'],
    ['the member record', '/blade-tolvan/member/detail'],
  ])('stays signed in without a record or a card when %s cannot be had', async (_label, path) => {
    // The call itself works with HTTP 200; the code 400 and the null data in the body are what
    // deny the record.
    await t.fault(path, { status: 200, body: { code: 400, msg: '', data: null } });
    await openLogin();
    typeForm('demo', 'demo1234');
    tap('登录');
    await waitFor(async () => expect(await calledPaths()).toContain(path));
    // The token alone makes the user signed in, so a missing record must not undo it. What is
    // absent is the record, the card and the way back.
    await waitFor(() => expect(t.store.getState().systemInfo.isLogin).toBe(true));
    expect(JSON.parse(keychainEntries()._oauth).token).toBeTruthy();
    expect(t.store.getState().systemInfo.userInfo).toEqual({ enableTeenagerMode: false });
    expect(await storedUserInfo()).toBeNull();
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(currentRoute()?.name).toBe('Login');
  });
});

/** WeChat answers with its code for the state it was given. */
function wechatAnswers(code: string) {
  const asked: unknown[][] = [];
  // Spreads the existing module so that only the auth request is replaced and its other functions
  // keep working.
  NativeModules.WechatModule = {
    ...NativeModules.WechatModule,
    sendAuthRequest: (scope: string, state: string) => {
      asked.push([scope, state]);
      // Echoes the state it was given, as the screen sends that state on with the code.
      return Promise.resolve({ code, state });
    },
  };
  return asked;
}

describe('social sign-in', () => {
  const social = {
    WeChat: { label: '微信登录', script: (key: string) => wechatAnswers(`wx-code-${key}`) },
    QQ: {
      label: 'QQ登录',
      script: (key: string) => fakeQQ.answer({ access_token: `qq-token-${key}`, expires_in: 7776000 }),
    },
  };

  it.each(['WeChat', 'QQ'] as const)(
    'signs a %s identity with an account in, with the token user name as the phone',
    async name => {
      const { label, script } = social[name];
      // Drops the photo, which is why userPhoto is expected to be empty below. USER_INFO has no
      // phone to begin with, so the number must come from elsewhere.
      const { photo: _p, ...withoutPhone } = USER_INFO;
      await userInfoAnswers(withoutPhone);
      script('demo');
      await openLogin();
      tap(label);
      expect(await screen.findByText('登录成功')).toBeOnTheScreen();
      expect(t.store.getState().systemInfo.userInfo).toMatchObject({
        phone: '13800000000',
        userId: '1001',
        userPhoto: '',
        nickName: '墨客',
      });
      expect(t.store.getState().systemInfo.isLogin).toBe(true);
    },
  );

  // The oauthId from the token reply has to reach the registration through the route params, since
  // that is what ties the new account to this identity.
  it.each([
    ['WeChat', 'wx-oauth-new'],
    ['QQ', 'qq-oauth-new'],
  ] as const)('opens the registration for a %s identity without an account', async (name, oauthId) => {
    const { label, script } = social[name];
    script('new');
    await openLogin();
    tap(label);
    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterByWechat'));
    expect(currentRoute()?.params).toEqual({ oauthId });
    // The registration is pushed on top, so going back from it leads to the sign-in screen.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'Home',
      'Login',
      'RegisterByWechat',
    ]);
    expect(t.store.getState().systemInfo.isLogin).toBe(false);
  });

  it('asks WeChat with the scope and the state the server handed out', async () => {
    const asked = wechatAnswers('wx-code-demo');
    await openLogin();
    tap('微信登录');
    expect(await screen.findByText('登录成功')).toBeOnTheScreen();
    const states = (await calledPaths()).filter(p => p === '/blade-auth/oauth/app/wechat_open');
    // One tap asks the server for one state, which WeChat must then receive unchanged in form: 24
    // hex digits.
    expect(states).toHaveLength(1);
    expect(asked).toEqual([['snsapi_userinfo', expect.stringMatching(/^[0-9a-f]{24}$/)]]);
    expect(fakeQQ.scopes).toEqual([]);
  });

  // A plain "cancelled" error is not the one that marks the app as unavailable, so not even an
  // info toast may appear.
  it.each([
    ['WeChat is cancelled', () => fakeHost.wechat.answerAuth(new Error('cancelled')), '微信登录'],
    ['QQ is cancelled', () => fakeQQ.answer(new Error('cancelled')), 'QQ登录'],
  ])('ends quietly when %s', async (_label, script, label) => {
    script();
    await openLogin();
    tap(label);
    // Nothing marks a cancelled sign-in: a bounded run in which nothing may be sent or said.
    await runFor(200);
    expect(await calledPaths()).not.toContain('/blade-auth/oauth/token');
    expect(toastsShown()).toEqual([]);
    expect(currentRoute()?.name).toBe('Login');
  });

  it('stays put when the server refuses the identity, opening no registration without one', async () => {
    // The server knows no account for this token and hands out no identity either, so there is
    // nothing to register with.
    fakeQQ.answer({ access_token: 'qq-token-unknown', expires_in: 1 });
    await openLogin();
    tap('QQ登录');
    await waitFor(async () => expect(await calledPaths()).toContain('/blade-auth/oauth/token'));
    // The button is busy while the sign-in is out: free again, the refusal has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'QQ登录' })).not.toBeBusy());
    expect(currentRoute()?.name).toBe('Login');
    expect(toastsShown()).toEqual([]);
    expect(t.store.getState().systemInfo.isLogin).toBe(false);
  });

  it('asks QQ with its scope', async () => {
    // Cancelling ends the attempt right after the scope was recorded, with no token request to
    // wait for.
    fakeQQ.answer(new Error('cancelled'));
    await openLogin();
    tap('QQ登录');
    await waitFor(() => expect(fakeQQ.scopes).toEqual(['get_simple_userinfo']));
  });
});

/** The host registers its Sign in with Apple view. */
function hostHasAppleView() {
  // Taken before the spy replaces it; looked up inside the mock, it would call itself without end.
  const real = UIManager.getViewManagerConfig;
  return jest
    .spyOn(UIManager, 'getViewManagerConfig')
    .mockImplementation(name => (name === 'SignWithApple' ? { Commands: {} } : real(name)));
}

describe('Apple sign-in', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = hostHasAppleView();
  });
  // Restored after each test, since later groups check the screen without this view.
  afterEach(() => spy.mockRestore());

  function appleAnswers(nativeEvent: object) {
    // Stands for the native view's own event, which carries either a success token or an error.
    fireEvent(screen.getByLabelText('Apple登录'), 'click', { nativeEvent });
  }

  it('signs an identity with an account in with the member phone', async () => {
    await openLogin();
    appleAnswers({ success: 'apple-token-demo' });
    expect(await screen.findByText('登录成功')).toBeOnTheScreen();
    expect(t.store.getState().systemInfo.userInfo).toMatchObject({ phone: '13800000000', userId: '1001' });
  });

  it.each([
    ['an identity without an account opens the registration', 'apple-token-new', 'RegisterByWechat'],
    ['a refused identity shows the server message', 'forged', 'Login'],
  ])('%s', async (_label, token, route) => {
    await openLogin();
    appleAnswers({ success: token });
    await waitFor(async () => expect(await calledPaths()).toContain('/blade-auth/apple/sign'));
    // For the refused identity the route is Login from the start, so this passes at once; the wait
    // that matters there is the one for the server's message.
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (route === 'RegisterByWechat') expect(currentRoute()?.params).toEqual({ oauthId: 'apple-oauth-new' });
    else expect(await screen.findByText('Apple 登录验证失败')).toBeOnTheScreen();
  });

  it('sends nothing when Apple reports an error', async () => {
    await openLogin();
    appleAnswers({ error: 'The user canceled.' });
    // Nothing marks the error's handling: a bounded run in which nothing may be sent.
    await runFor(100);
    expect(await calledPaths()).toEqual([]);
  });
});

describe('the Apple button', () => {
  // Both conditions count: iOS without the registered view draws nothing, and Android draws
  // nothing even with it.
  it.each([
    ['on iOS without the host view', 'ios', false],
    ['on Android', 'android', true],
  ] as const)('is not drawn %s', async (_label, os, hostView) => {
    const spy = hostView ? hostHasAppleView() : null;
    fakeHost.setPlatform(os);
    await openLogin();
    expect(screen.queryByLabelText('Apple登录')).toBeNull();
    expect(screen.getByLabelText('微信登录')).toBeOnTheScreen();
    expect(screen.getByLabelText('QQ登录')).toBeOnTheScreen();
    spy?.mockRestore();
  });
});

describe('leaving the screen', () => {
  // Each platform reaches the reader through its own native module and method, with the same three
  // arguments.
  it.each([
    ['ios', 'TVRNRouter', 'startReaderIOS'],
    ['android', 'RNUtilsModule', 'startReader'],
  ] as const)(
    'on %s the back arrow hands the work back to the reader, without the white cover, and signs nothing in',
    async (os, module, method) => {
      fakeHost.setPlatform(os);
      // Puts a spy where the white cover would be shown, so that any use of it is noticed.
      const showPop = jest.fn();
      cover.showPop = showPop;
      await openLogin({ backPage: 'reader', bookId: '7' });
      tap('返回');
      await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
      expect(fakeHost.callsOf(method, module)).toEqual([['7', null, '0']]);
      expect(showPop).not.toHaveBeenCalled();
      expect(t.store.getState().systemInfo.isLogin).toBe(false);
      expect(await calledPaths()).toEqual([]);
      // The cover object is shared between tests, so the spy is taken out again.
      cover.showPop = undefined;
    },
  );

  it('hands the work back after a finished login too', async () => {
    // A numeric id here, a string in the test above: the host must get the value exactly as the
    // route carried it.
    await openLogin({ backPage: 'reader', bookId: 9 });
    typeForm('demo', 'demo1234');
    tap('登录');
    await screen.findByText('登录成功');
    // Real timers run in this test, so the wait has to outlast the one-second card.
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'), { timeout: 3000 });
    expect(fakeHost.callsOf('startReaderIOS')).toEqual([[9, null, '0']]);
  });

  it('only goes back for another backPage', async () => {
    // Only the value "reader" reopens the reader; any other backPage just closes the screen.
    await openLogin({ backPage: 'home', bookId: '7' });
    tap('返回');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(fakeHost.callsOf('startReaderIOS')).toEqual([]);
  });
});

describe('the links under the button', () => {
  it.each([
    ['忘记密码？', 'ResetPassword'],
    ['注册', 'Register'],
  ])('"%s" opens %s over the sign-in screen', async (label, route) => {
    await openLogin();
    tap(label);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Login stays beneath the opened page, so the user can return to it.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'Login', route]);
  });
});
