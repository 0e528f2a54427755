/*
 * Runs the login screen against a reply that gets lost at one of four points: the token call
 * itself, its reply, the user record or the member record. Each case sets a one-time fault on one
 * path, signs in with two quick taps, and checks what is left in the store and on the screen. It
 * then taps again, now without the fault, to prove that the failed attempt blocks nothing.
 */
import { screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { advance, stackNames, tap, type } from '@/test/accountSteps';
import { NO_SIGN_IN, signInTraces, toastTexts, setupLostReplies } from '@/test/lostReply';
import { SUCCESS_CARD_MS } from './loginFlow';

const t = setupScreenTest({ screens: ['Login'] });

const TOKEN = '/blade-auth/oauth/token';

const replies = setupLostReplies();

/** The token pair the stand-in issued last. */
async function lastPair() {
  // The last session in the list is the newest, so after a second sign-in this gives the second
  // pair. With no session at all, reading `last.accessToken` throws, so call it only once a pair
  // has been issued.
  const sessions = await t.standin.sessions();
  const last = sessions[sessions.length - 1];
  return { token: last.accessToken, refresh_token: last.refreshToken };
}

describe('a password sign-in whose reply never comes', () => {
  it.each([
    { name: 'the token call dropped', lost: TOKEN, fault: { drop: true }, tokensTaken: false },
    {
      name: 'the token reply cut off after the site issued a pair',
      lost: TOKEN,
      fault: { dropReply: true },
      tokensTaken: false,
    },
    // The store is marked signed in as soon as the pair is in, before the records are asked:
    // a record that never comes leaves the flag and the pair, without a record.
    {
      name: 'the user record dropped after a good token',
      lost: '/user/info',
      fault: { drop: true },
      tokensTaken: true,
    },
    {
      name: 'the member record dropped after a good token',
      lost: '/blade-tolvan/member/detail',
      fault: { drop: true },
      tokensTaken: true,
    },
  ])(
    '$name: no record, no card, the form kept, and one more sign-in per tap',
    async ({ lost, fault, tokensTaken }) => {
      // `times: 1` lets the fault hit only the first call, which is what allows the closing tap to
      // succeed on the same path.
      await t.fault(lost, { ...fault, times: 1 });
      t.renderRoute('Login');
      await until(() => screen.getByLabelText('账号'));
      type('账号', 'demo');
      type('密码', 'demo1234');
      tap('登录');
      // The second tap lands while the first attempt is still out; the count of one token call
      // below shows that it sent nothing.
      tap('登录');
      await replies.until(lost);

      // With the token reply cut off, the server holds a session but the app must show no trace of
      // it. `lastPair` is therefore asked only in the cases where the pair reached the app.
      expect(await signInTraces(t.store)).toEqual(
        tokensTaken ? { ...NO_SIGN_IN, isLogin: true, pair: await lastPair() } : NO_SIGN_IN,
      );
      expect(screen.queryByText('登录成功')).toBeNull();
      expect(toastTexts()).toEqual([]);
      expect(screen.getByLabelText('账号').props.value).toBe('demo');
      expect(screen.getByLabelText('密码').props.value).toBe('demo1234');
      const button = screen.getByRole('button', { name: '登录' });
      expect(button).not.toBeBusy();
      expect(button).not.toBeDisabled();
      // Past the delay a success leaves after: still here.
      advance(SUCCESS_CARD_MS);
      expect(stackNames()).toEqual(['Home', 'Login']);
      expect(await t.callsTo(TOKEN)).toBe(1);
      expect(await t.callsTo(lost)).toBe(1);

      tap('登录');
      await until(() => screen.getByText('登录成功'));
      // One call from the double tap and one from this tap make two. When the lost path is the
      // token path, both lines count the same calls.
      expect(await t.callsTo(TOKEN)).toBe(2);
      expect(await t.callsTo(lost)).toBe(2);
      expect(await signInTraces(t.store)).toMatchObject({
        isLogin: true,
        pair: await lastPair(),
        record: { userId: '1001', phone: '13800000000' },
      });
    },
  );
});
