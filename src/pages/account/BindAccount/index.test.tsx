/*
 * Takes the BindAccount screen through a full sign-in, a refused binding, an untouched form, a
 * failed user record and a slow reply. Each case types into the form, taps "确认绑定" and then looks
 * at what was sent, stored and shown. The order of the requests matters throughout: a step that
 * stops must leave the later ones undone. The first case runs on a fake clock, because it measures
 * how long the success card stays.
 */
import { StyleSheet } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { HELD_OPACITY } from '@/components/a11y';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupScreenTest } from '@/test/screenTest';
import { runFor, until } from '@/test/until';
import { keychainEntries } from '@/native/testing';
import { captureLog } from '@/test/captureLog';
import { passwordDigest } from '@/utils/passwordDigest';
import { advance, currentRoute, tap, type } from '@/test/accountSteps';
import { TOKEN_LIFETIME_MS } from '../shared/signIn';
import { useFakeClock } from '@/test/fakeClock';

const t = setupScreenTest({ screens: ['BindAccount'] });

// Gives the real timers back after the case that fakes them; the others wait in real time and
// would hang on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen with the identity to be linked and returns only when the form is there to type
 * into.
 */
async function open() {
  t.renderRoute('BindAccount', { oauthId: 'wx-oauth-new' });
  await until(() => screen.getByLabelText('账号'));
}

describe('binding a social identity to an existing account', () => {
  it('binds, stores the pair and the short record, shows the card and opens the user centre 2 s later', async () => {
    useFakeClock();
    // Capturing starts before the password is typed, so everything logged from the form to the
    // user centre is searched at the end.
    const logged = captureLog();
    await open();
    type('账号', 'demo');
    type('密码', 'demo1234');
    // Taken before the tap to get a lower bound. The expiry was set at some moment between this
    // one and the check, so it must lie between before + TOKEN_LIFETIME_MS and now +
    // TOKEN_LIFETIME_MS.
    const before = Date.now();
    tap('确认绑定');
    await until(() => screen.getByText('绑定成功'));

    // The whole short record: toEqual also fails on a further field that carries a value, so
    // nothing else from the site's replies may be kept. The store and AsyncStorage must hold the
    // same.
    const expected = {
      userName: '演示读者',
      nickName: '墨客',
      userPhoto: '/static/img/avatar-1001.png?w=120&h=120',
      userId: '1001',
      phone: '13800000000',
      vip: false,
      vipTime: '',
      tolvanPrice: 500,
      attentionCount: 3,
      fansCount: 5,
    };
    const { systemInfo } = t.store.getState();
    expect(systemInfo.isLogin).toBe(true);
    expect(systemInfo.userInfo).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('_userinfo'))!)).toEqual(expected);
    const pair = JSON.parse(keychainEntries()._oauth!);
    const sessions = await t.standin.sessions();
    expect(pair).toEqual({
      token: sessions[sessions.length - 1].accessToken,
      refresh_token: sessions[sessions.length - 1].refreshToken,
    });
    const invalidAt = JSON.parse((await AsyncStorage.getItem('tokenInvalidTime'))!);
    expect(invalidAt - before).toBeGreaterThanOrEqual(TOKEN_LIFETIME_MS);
    expect(invalidAt - Date.now()).toBeLessThanOrEqual(TOKEN_LIFETIME_MS);
    // Fixes the order as well as the set: the binding first, then the token, and only with a token
    // the user record and the member detail.
    expect(await t.paths()).toEqual([
      '/website/bindThirdByAccountAndPsw',
      '/blade-auth/oauth/token',
      '/user/info',
      '/blade-tolvan/member/detail',
    ]);

    // One millisecond short of the 2000 ms delay the screen must still be here; the next
    // millisecond opens the user centre.
    advance(1999);
    expect(currentRoute()?.name).toBe('BindAccount');
    advance(1);
    await until(() => expect(currentRoute()?.name).toBe('SelfCenter'));
    expect(screen.queryByText('绑定成功')).toBeNull();
    logged.stop();
    // Neither the typed password, its digest nor either token of the pair may appear in any
    // captured line.
    for (const secret of ['demo1234', passwordDigest('demo1234'), pair.token, pair.refresh_token]) {
      expect(logged.text().filter(line => line.includes(secret))).toEqual([]);
    }
  });

  it('says why a binding is refused and asks for no token', async () => {
    await open();
    type('账号', 'demo');
    type('密码', 'wrong');
    tap('确认绑定');
    expect(await screen.findByText('绑定失败：账号或密码错误')).toBeOnTheScreen();
    // A refused binding ends the chain, so the token path must be missing from the list, not
    // merely fail.
    expect(await t.paths()).toEqual(['/website/bindThirdByAccountAndPsw']);
    expect(t.store.getState().systemInfo.isLogin).toBe(false);
    expect(keychainEntries()._oauth).toBeUndefined();
  });

  it('sends nothing and says nothing for an untouched form; the account takes 11 digits', async () => {
    await open();
    tap('确认绑定');
    // Nothing is to come of the tap: a bounded run in which nothing may be sent or said.
    await runFor(100);
    expect(await t.paths()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    // The screen itself passes only the keyboard type; the limit of 11 comes from the shared
    // account field.
    expect(screen.getByLabelText('账号').props).toMatchObject({ maxLength: 11, keyboardType: 'number-pad' });
  });

  it('keeps the pair but stays signed out when the user record cannot be had', async () => {
    // The pair is stored before the user record is asked for. A failure at that point therefore
    // leaves the pair in the keychain while isLogin stays false.
    await t.fault('/user/info', { status: 500, times: 1 });
    await open();
    type('账号', 'demo');
    type('密码', 'demo1234');
    tap('确认绑定');
    expect(await screen.findByText('获取个人信息失败，请重试')).toBeOnTheScreen();
    expect(JSON.parse(keychainEntries()._oauth!).token).toBeTruthy();
    expect(t.store.getState().systemInfo.isLogin).toBe(false);
    expect(currentRoute()?.name).toBe('BindAccount');
  });

  it('holds "确认绑定" busy and dimmed while the binding is out, and frees it when the refusal comes', async () => {
    // The delay keeps the binding out long enough to see the button held.
    await t.fault('/website/bindThirdByAccountAndPsw', { delayMs: 800, times: 1 });
    await open();
    type('账号', 'demo');
    type('密码', 'wrong');
    tap('确认绑定');
    const confirm = () => screen.getByRole('button', { name: '确认绑定' });
    const dimmed = () => StyleSheet.flatten(confirm().props.style)?.opacity === HELD_OPACITY;
    await waitFor(() => expect(confirm()).toBeBusy());
    expect(confirm()).toBeDisabled();
    expect(dimmed()).toBe(true);
    // This tap falls while the first binding is still out and must be dropped, which the count of
    // one at the end of the case proves.
    tap('确认绑定');
    expect(await screen.findByText('绑定失败：账号或密码错误')).toBeOnTheScreen();
    expect(confirm()).not.toBeBusy();
    expect(confirm()).not.toBeDisabled();
    expect(dimmed()).toBe(false);
    expect(await t.callsTo('/website/bindThirdByAccountAndPsw')).toBe(1);
  });
});
