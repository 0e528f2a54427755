import { StyleSheet } from 'react-native';
import { screen, waitFor, within } from '@testing-library/react-native';
import { HELD_OPACITY } from '@/components/a11y';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { fakeQQ } from '@/native/qq/fake';
import { currentRoute, tap } from '@/test/accountSteps';

const t = setupScreenTest({ screens: ['Account', 'BindPhone', 'ChangePhone', 'ChangeNewPhone'] });

beforeAll(() => fakeQQ.install());
// The fake is installed once for the file, so it is reset after each case; one case's QQ answers
// and recorded scopes must not count in the next.
afterEach(() => {
  fakeQQ.reset();
});

const demo = () => t.standin.db().users.get('1001')!;

/**
 * Returns the texts inside the row without the label itself, as an array: a row with one value
 * gives ['未绑定'], and a row that shows nothing but its label gives [].
 */
function rowValue(label: string) {
  return within(screen.getByLabelText(label))
    .queryAllByText(/.*/)
    .map(node => node.props.children)
    .filter(text => text !== label);
}

describe('account security', () => {
  it('reads the phone row by bindPhone but opens the page by the number', async () => {
    // The reply pairs bindPhone false with a real number, so the two fields can be told apart: the
    // row's text must follow the flag, while the page opened by the tap must follow the number.
    await t.fault('/user/security', {
      status: 200,
      body: { code: 200, data: { bindPhone: false, phone: '13800000000', bindQQ: false, bindWeChat: false } },
    });
    await t.signIn();
    t.renderRoute('Account');
    await waitFor(() => expect(screen.getByText('1001')).toBeOnTheScreen());
    expect(rowValue('绑定手机')).toEqual(['未绑定']);
    expect(rowValue('绑定QQ')).toEqual(['点击绑定']);
    tap('绑定手机');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'BindPhone', params: { phone: '13800000000' } }),
    );
  });

  it('opens the new-number page at once when the account has no phone, and unbinds WeChat after "确认"', async () => {
    // Cleared before the page is rendered, so its first read already finds no number.
    demo().phone = '';
    await t.signIn();
    t.renderRoute('Account');
    // The row leaves "点击绑定" once the record is in. Tapping before that would do nothing, as the
    // row is still held.
    await waitFor(() => expect(rowValue('绑定微信')).not.toEqual(['点击绑定']));
    expect(rowValue('绑定手机')).toEqual(['未绑定']);
    tap('绑定微信');
    expect(await screen.findByText('此操作将解除绑定已关联的微信')).toBeOnTheScreen();
    tap('确认');
    expect(await screen.findByText('解绑成功')).toBeOnTheScreen();
    await waitFor(() => expect(rowValue('绑定微信')).toEqual(['点击绑定']));
    // The identity must still exist without an owner: toBeNull fails on undefined, which a deleted
    // entry would give.
    expect(t.standin.db().identities.get('wx-oauth-1001')?.userId).toBeNull();
    tap('绑定手机');
    await waitFor(() => expect(currentRoute()?.name).toBe('ChangeNewPhone'));
  });

  it('binds QQ from "点击绑定", and says "绑定失败！" when the site refuses the link', async () => {
    // Unlinks the QQ identity first; with a link in place the row would offer to unbind instead.
    t.standin.db().identities.get('qq-oauth-1001')!.userId = null;
    await t.signIn();
    t.renderRoute('Account');
    await waitFor(() => expect(screen.getByText('1001')).toBeOnTheScreen());
    expect(rowValue('绑定QQ')).toEqual(['点击绑定']);
    await t.fault('/user/bindThird', { status: 200, body: { code: 400, msg: 'x' }, times: 1 });
    fakeQQ.answer({ access_token: 'qq-token-demo', expires_in: 7776000 });
    tap('绑定QQ');
    expect(await screen.findByText('绑定失败！')).toBeOnTheScreen();
    expect(t.standin.db().identities.get('qq-oauth-1001')?.userId).toBeNull();
    fakeQQ.answer({ access_token: 'qq-token-demo', expires_in: 7776000 });
    tap('绑定QQ');
    expect(await screen.findByText('绑定成功！')).toBeOnTheScreen();
    await waitFor(() => expect(rowValue('绑定QQ')).not.toEqual(['点击绑定']));
    expect(t.standin.db().identities.get('qq-oauth-1001')?.userId).toBe('1001');
  });

  describe('the WeChat and QQ rows before the account record is in', () => {
    const SECURITY = '/user/security';
    const BIND_PATHS = ['/blade-auth/oauth/app/wechat_open', '/blade-auth/oauth/app/callback/qq'];
    // Gives two facts about a row: whether it is announced as disabled and whether it is drawn at
    // the held opacity. Both must agree, so [true, true] is held and [false, false] is free; a
    // mixed pair would mean that look and state have drifted apart.
    const held = (label: string) => {
      const row = screen.getByLabelText(label);
      return [
        row.props.accessibilityState?.disabled === true,
        StyleSheet.flatten(row.props.style)?.opacity === HELD_OPACITY,
      ];
    };
    // Counts the calls in the order of BIND_PATHS, WeChat first and then QQ, so [0, 0] means that
    // neither binding was asked for.
    const bindCalls = async () => Promise.all(BIND_PATHS.map(path => t.callsTo(path)));

    // The last column tells whether the rows stay held to the end: a read delayed by 600 ms frees
    // them when it lands, a read answered with 500 does not.
    it.each([
      ['a slow read', { delayMs: 600, times: 1 }, false],
      ['a failed read', { status: 500 }, true],
    ])('take no tap and are drawn held during %s', async (_case, rule, fails) => {
      await t.fault(SECURITY, rule);
      await t.signIn();
      fakeQQ.answer({ access_token: 'qq-token-demo', expires_in: 7776000 });
      t.renderRoute('Account');
      // Waits until the security read has gone out. From here to a good reply the rows must be
      // held, even though a QQ answer is ready for a tap that gets through.
      await waitFor(async () => expect(await t.callsTo(SECURITY)).toBe(1));
      // Both identities are linked on the site, but the rows still read "点击绑定".
      expect(rowValue('绑定微信')).toEqual(['点击绑定']);
      expect([held('绑定微信'), held('绑定QQ')]).toEqual([
        [true, true],
        [true, true],
      ]);
      tap('绑定微信');
      tap('绑定QQ');
      // A slow read frees the rows once it lands; a failed one keeps them held, with nothing to mark
      // its handling: a bounded run in which the taps must bind and ask nothing.
      if (fails) await runFor(300);
      else await waitFor(() => expect(held('绑定微信')).toEqual([false, false]), { timeout: 3000 });
      // Checked after the wait and not right after the taps, so a tap that was kept and acted on
      // once the record came in would show here as well.
      expect(fakeQQ.scopes).toEqual([]);
      expect(await bindCalls()).toEqual([0, 0]);
      expect(screen.queryByText('此操作将解除绑定已关联的微信')).toBeNull();
      expect(held('绑定微信')).toEqual([fails, fails]);
      // The phone row keeps its own rule: it opens a page, by the number it has.
      expect(held('绑定手机')).toEqual([false, false]);
      // The steps below need rows that are free, which the failed read never gives.
      if (fails) return;
      expect(rowValue('绑定微信')).not.toEqual(['点击绑定']);
      // The same tap that was ignored before now finds the link and asks about unbinding; it must
      // still not start a binding.
      tap('绑定微信');
      expect(await screen.findByText('此操作将解除绑定已关联的微信')).toBeOnTheScreen();
      expect(await bindCalls()).toEqual([0, 0]);
      tap('取消');
    });
  });
});
