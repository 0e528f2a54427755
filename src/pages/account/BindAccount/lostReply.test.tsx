import { screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { advance, stackNames, tap, type } from '@/test/accountSteps';
import { NO_SIGN_IN, signInTraces, toastTexts, setupLostReplies } from '@/test/lostReply';
import { Storage } from '@/storage/Storage';
import { TOKEN_INVALID_TIME_KEY } from '@/storage/keys';
import { SUCCESS_CARD_MS } from './bindFlow';

const t = setupScreenTest({ screens: ['BindAccount'] });

const BIND = '/website/bindThirdByAccountAndPsw';
const TOKEN = '/blade-auth/oauth/token';
/**
 * An identity that belongs to no account when a case starts, which the first check in the case
 * makes sure of.
 */
const OAUTH_ID = 'wx-oauth-new';

const replies = setupLostReplies();

/** The token pair the stand-in issued last. */
async function lastPair() {
  const sessions = await t.standin.sessions();
  const last = sessions[sessions.length - 1];
  return { token: last.accessToken, refresh_token: last.refreshToken };
}

/** The account the stand-in has linked the identity to, if any. */
const linkedTo = () => t.standin.db().identities.get(OAUTH_ID)?.userId;

describe('a binding whose reply never comes', () => {
  // The faults differ in how far the site got. With drop on the binding nothing was done; with
  // dropReply the identity was linked and only the answer was lost; with the token call dropped
  // the link was made and no pair arrived. The linked column holds the state expected on the site
  // after the first try.
  it.each([
    { name: 'the binding call dropped', lost: BIND, fault: { drop: true }, linked: false },
    {
      name: 'the binding reply cut off after the site linked the identity',
      lost: BIND,
      fault: { dropReply: true },
      linked: true,
    },
    { name: 'the token call dropped after the binding', lost: TOKEN, fault: { drop: true }, linked: true },
  ])(
    '$name: signed out with nothing stored, the form kept, and one more binding per tap',
    async ({ lost, fault, linked }) => {
      expect(linkedTo()).toBeFalsy();
      // Set for one call only, so the retry at the end goes through.
      await t.fault(lost, { ...fault, times: 1 });
      t.renderRoute('BindAccount', { oauthId: OAUTH_ID });
      await until(() => screen.getByLabelText('账号'));
      type('账号', 'demo');
      type('密码', 'demo1234');
      tap('确认绑定');
      // The second tap comes while the first run is still out; the counts of one below show that
      // it sent nothing.
      tap('确认绑定');
      // The checks that follow are mostly that something did not happen, so they mean something
      // only once the lost call has run its course.
      await replies.until(lost);

      expect(await signInTraces(t.store)).toEqual(NO_SIGN_IN);
      expect(await Storage.getItem(TOKEN_INVALID_TIME_KEY)).toBeNull();
      expect(screen.queryByText('绑定成功')).toBeNull();
      // A missing reply makes bindAndSignIn return false without a text, unlike a refusal, which
      // has a message.
      expect(toastTexts()).toEqual([]);
      expect(screen.getByLabelText('账号').props.value).toBe('demo');
      expect(screen.getByLabelText('密码').props.value).toBe('demo1234');
      const button = screen.getByRole('button', { name: '确认绑定' });
      expect(button).not.toBeBusy();
      expect(button).not.toBeDisabled();
      // Past the delay a success leaves after: still here.
      advance(SUCCESS_CARD_MS);
      expect(stackNames()).toEqual(['Home', 'BindAccount']);
      expect(await t.callsTo(BIND)).toBe(1);
      expect(await t.callsTo(lost)).toBe(1);
      // Turns undefined and null into one value, as an identity the site does not know and one
      // without an owner both count as not linked.
      expect(linkedTo() ?? null).toBe(linked ? '1001' : null);

      // A link the site made already is made again as the same: the second try goes through.
      tap('确认绑定');
      await until(() => screen.getByText('绑定成功'));
      expect(await t.callsTo(BIND)).toBe(2);
      // Each try that got past the binding asked for a pair.
      expect(await t.callsTo(TOKEN)).toBe(lost === TOKEN ? 2 : 1);
      expect(linkedTo()).toBe('1001');
      // The stored pair must be that of the newest session, so it comes from the retry and is not
      // left over from the first try.
      expect(await signInTraces(t.store)).toMatchObject({
        isLogin: true,
        pair: await lastPair(),
        record: { userId: '1001' },
      });
    },
  );
});
