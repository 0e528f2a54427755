import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHost } from '@/native/testing';
import { captureLog } from '@/test/captureLog';
import { setupScreenTest } from '@/test/screenTest';
import { passwordDigest } from '@/utils/passwordDigest';

const t = setupScreenTest({
  screens: [
    'TeenagerIntroduce',
    'TeenagerOpen',
    'TeenagerPassword',
    'TeenagerSetPassword',
    'TeenagerSetComfirmPassword',
    'TeenagerChangePassword',
    'TeenagerChangeComfirmPassword',
  ],
});

// Without this a message left by one test could satisfy a text query of the next.
afterEach(() => act(() => dismissAllToasts()));

/**
 * The readers from here on are functions so that each call sees the present state and not the one
 * at the start.
 */
const route = () => navigationRef.getCurrentRoute();
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Replaces the whole entry rather than adding to it. The event hands over the full text without
 * applying `maxLength`, so a cut seen in these tests is the work of `cutPin`.
 */
const type = (pin: string) => fireEvent.changeText(screen.getByLabelText('密码'), pin);
const flag = () => t.store.getState().systemInfo.userInfo.enableTeenagerMode;
const serverUser = () => t.standin.db().users.get('1001')!;
/**
 * A running count, so a test takes it before a step and compares afterwards.
 */
const hostTokens = () => fakeHost.callsOf('setUserToken').length;

/** The demo reader with the mode on under `pin`, on the site and in the store. */
async function modeOn(pin: string) {
  const pair = await t.signIn({ enableTeenagerMode: true, nickName: '墨客' });
  serverUser().enableTeenagerMode = true;
  // The record holds a digest and not the digits, the same form the set-up test finds here after
  // the app has set a PIN.
  t.standin.db().teenagerPins.insert({ id: '1001', pwdDigest: passwordDigest(pin), verifiedAt: null });
  return pair;
}

/**
 * Waits for the title as well as the route, because the name can change before the new screen is
 * drawn.
 */
async function onPage(name: string, title: string) {
  await waitFor(() => expect(route()?.name).toBe(name));
  expect(await screen.findByText(title)).toBeTruthy();
}

describe('turning youth mode on', () => {
  it('takes the PIN twice, refuses two that differ, then sets the flag from the site and lands on the mode-on page', async () => {
    await t.signIn({ nickName: '墨客' });
    const log = captureLog();
    t.renderRoute('TeenagerIntroduce');
    tap('开启青少年守护模式');
    await onPage('TeenagerSetPassword', '设置密码');
    expect(screen.getByText('启动青少年守护模式，需先设置独立密码')).toBeTruthy();
    tap('下一步');
    expect(screen.getByText('请输入密码')).toBeTruthy();

    type('12');
    tap('下一步');
    await onPage('TeenagerSetComfirmPassword', '确认密码');
    // The first entry travels as a route param, which gives the second page something to compare
    // with.
    expect(route()?.params).toEqual({ password: '12' });
    type('13');
    tap('下一步');
    expect(screen.getByText('两次密码不一致，请重新输入')).toBeTruthy();
    // The mismatch was settled on the page: no PIN has been sent so far.
    expect(await t.callsTo('/user/teenager/pwd')).toBe(0);

    const before = hostTokens();
    type('12');
    tap('下一步');
    expect(await screen.findByText('密码设置成功！')).toBeTruthy();
    await onPage('TeenagerOpen', '青少年守护模式已开启');
    expect(flag()).toBe(true);
    // The name given at sign-in is still there, so setting the flag must merge into the user info
    // and not replace it.
    expect(t.store.getState().systemInfo.userInfo.nickName).toBe('墨客');
    expect(serverUser().enableTeenagerMode).toBe(true);
    expect(t.standin.db().teenagerPins.get('1001')?.pwdDigest).toBe(passwordDigest('12'));
    expect(hostTokens()).toBeGreaterThan(before);

    // Back from the mode-on page leads home, past the set-up pages.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));

    log.stop();
    // Neither form of the PIN may reach the log. The digits are searched with their quotes, since
    // a bare 12 could turn up in any number.
    const written = log.text().join('\n');
    expect(written).not.toContain(passwordDigest('12'));
    expect(written).not.toContain('"12"');
  });

  it('opens the PIN check instead when the device holds a stored youth-mode flag', async () => {
    // The value is stored as JSON text, so its quotes are part of it. It has to be there before
    // the tap that reads it.
    await AsyncStorage.setItem('teenagerPsw', '"1"');
    await t.signIn();
    t.renderRoute('TeenagerIntroduce');
    tap('开启青少年守护模式');
    await waitFor(() => expect(route()?.name).toBe('TeenagerPassword'));
    expect(route()?.params).toEqual({ open: true });
  });

  it('shows a dot for each digit typed, never the digit, and takes no fifth', async () => {
    await t.signIn();
    t.renderRoute('TeenagerSetPassword');
    await screen.findByText('设置密码');
    // Five digits go in; four dots show, and the next page gets '7391' without the last 5.
    type('73915');
    expect(screen.getAllByText('•')).toHaveLength(4);
    expect(screen.queryByText('7')).toBeNull();
    tap('下一步');
    await waitFor(() => expect(route()?.params).toEqual({ password: '7391' }));
  });
});

describe('turning youth mode off', () => {
  it("refuses a wrong PIN with the site's message, then turns off, hands the token to the host and returns to the settings", async () => {
    const { token } = await modeOn('12');
    t.renderRoute('TeenagerPassword', { open: false });
    await screen.findByText('此操作将关闭青少年模式，请输入密码');
    type('99');
    tap('确认');
    expect(await screen.findByText('密码错误')).toBeTruthy();
    expect(flag()).toBe(true);
    // A wrong PIN ends at the check: the turn-off is a second call that only a good PIN leads to.
    expect(await t.callsTo('/user/teenager/disable')).toBe(0);

    // Calls up to here are sliced off below, so the comparison with `[[token]]` proves exactly one
    // new handing over, with the token unchanged.
    const handedBefore = hostTokens();
    type('12');
    tap('确认');
    expect(await screen.findByText('关闭成功！')).toBeTruthy();
    await waitFor(() => expect(route()?.name).toBe('Setting'));
    expect(flag()).toBe(false);
    // The host is told the stored token again once the mode is off.
    await waitFor(() => expect(fakeHost.callsOf('setUserToken').slice(handedBefore)).toEqual([[token]]));
    expect(t.store.getState().systemInfo.userInfo.nickName).toBe('墨客');
    expect(serverUser().enableTeenagerMode).toBe(false);
  });

  it('keeps the mode on when the turn-off is refused after a good PIN', async () => {
    await modeOn('12');
    // The refusal arrives with HTTP status 200 and only its `code` says no, so the page must look
    // at the body before it clears the flag.
    await t.fault('/user/teenager/disable', { status: 200, body: { code: 400, msg: '暂时无法关闭' } });
    t.renderRoute('TeenagerPassword');
    await screen.findByText('此操作将关闭青少年模式，请输入密码');
    type('12');
    tap('确认');
    expect(await screen.findByText('暂时无法关闭')).toBeTruthy();
    expect(route()?.name).toBe('TeenagerPassword');
    expect(flag()).toBe(true);
  });

  it('sends once for taps made while the check is on the way', async () => {
    await modeOn('12');
    // Holding the check for 150 ms leaves it unanswered while the second and third taps land.
    await t.fault('/user/teenager/pwd/verify', { delayMs: 150, times: 1 });
    t.renderRoute('TeenagerPassword');
    await screen.findByText('输入密码');
    type('12');
    tap('确认');
    tap('确认');
    tap('确认');
    expect(await screen.findByText('关闭成功！')).toBeTruthy();
    expect(await t.callsTo('/user/teenager/pwd/verify')).toBe(1);
    expect(await t.callsTo('/user/teenager/disable')).toBe(1);
  });

  it('opens the appeal from "申诉重置"', async () => {
    await modeOn('12');
    t.renderRoute('TeenagerPassword', { open: true });
    expect(await screen.findByText('此操作将开启青少年模式，请输入密码')).toBeTruthy();
    // The appeal has the role of a link, so `tap`, which looks for buttons, would not find it.
    fireEvent.press(screen.getByRole('link', { name: '申诉重置' }));
    await waitFor(() => expect(route()?.name).toBe('TeenagerAppeal'));
  });
});

describe('changing the PIN', () => {
  it('checks the old PIN, sends both digests, and leaves the store and the host alone', async () => {
    await modeOn('12');
    t.renderRoute('TeenagerOpen');
    await screen.findByText('青少年守护模式已开启');
    tap('修改密码');
    await onPage('TeenagerChangePassword', '修改密码');
    tap('下一步');
    // The description line and the toast.
    await waitFor(() => expect(screen.getAllByText('请输入旧密码')).toHaveLength(2));
    // A refused check of the old PIN shows the page's own text, whatever the site said.
    type('34');
    tap('下一步');
    expect(await screen.findByText('旧密码输入错误')).toBeTruthy();
    expect(screen.queryByText('密码错误')).toBeNull();

    type('12');
    tap('下一步');
    await onPage('TeenagerChangeComfirmPassword', '重置密码');
    const info = t.store.getState().systemInfo.userInfo;
    const tokensBefore = hostTokens();
    type('56');
    tap('确认');
    expect(await screen.findByText('密码修改成功')).toBeTruthy();
    await waitFor(() => expect(route()?.name).toBe('TeenagerOpen'));
    // Both PIN pages are gone and the mode-on page stands once, not a second time on top of the
    // first.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'TeenagerOpen']);
    // `toBe` compares identity: even an equal copy written to the store would fail.
    expect(t.store.getState().systemInfo.userInfo).toBe(info);
    expect(hostTokens()).toBe(tokensBefore);
    expect(t.standin.db().teenagerPins.get('1001')?.pwdDigest).toBe(passwordDigest('56'));
  });
});
