/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, ctxOf } from '../app';
import { CLIENT_CREDENTIAL, DEMO_ACCOUNT } from './auth';
import { REFUSALS, STANDIN_SMS_CODE } from './signup';
import { passwordDigest } from '../../shared/passwordDigest';

/**
 * Built anew before each test, because the tests change the demo account's password and register
 * phones, and the next one expects the seeded state.
 */
let app: FastifyInstance;
let base: string;
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * Passes the server's phone pattern and belongs to no seeded account, so it can be registered and
 * also serves as the unknown phone.
 */
const NEW_PHONE = '13912345678';

beforeEach(async () => {
  app = await buildServer();
  // Port 0 lets the system choose a free port, so test files running side by side do not collide;
  // `listen` returns the resulting address.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => app.close());

/**
 * Bodies go out as a form unless `json` is asked for. The parsed answer is returned whatever its
 * status, so a `code` checked by the tests is the one inside the body.
 */
async function post(path: string, body: object, as: 'form' | 'json' = 'form', token?: string) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { ...(as === 'form' ? FORM : JSON_TYPE), ...(token ? { 'Blade-Auth': `bearer ${token}` } : {}) },
    body:
      as === 'form' ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  return (await res.json()) as any;
}

/**
 * Sends the digest, never the typed password, as the token route compares digests. A refused
 * sign-in does not throw; callers look for a missing `access_token`.
 */
async function passwordLogin(username: string, password: string) {
  const res = await fetch(base + '/blade-auth/oauth/token', {
    method: 'POST',
    headers: { ...FORM, authorization: `Basic ${CLIENT_CREDENTIAL}` },
    body: new URLSearchParams({
      grant_type: 'password',
      scope: 'all',
      tenantId: '000000',
      username,
      password: passwordDigest(password),
    }).toString(),
  });
  return (await res.json()) as any;
}

/**
 * A complete registration except for `verifyId`, which comes from sending a code first. `fields`
 * is spread last, so a test can replace any single value. The passwords here are as typed, since
 * this route makes the digest itself.
 */
function registration(fields: Partial<Record<string, string>>) {
  return post(
    '/website/register',
    {
      mobile: NEW_PHONE,
      password: 'pw-1',
      confirmPassword: 'pw-1',
      verifyCode: STANDIN_SMS_CODE,
      registerChannel: '1',
      verifyId: '',
      ...fields,
    },
    'json',
  );
}

describe('registration by SMS code', () => {
  it('registers a phone with the fixed code once, and the account then signs in by phone', async () => {
    // The `data` of a sent code is its `verifyId`, which has to come back with the registration.
    const sent = await post('/website/sms/register', { phone: NEW_PHONE });
    expect(sent).toMatchObject({ code: 200, data: expect.any(String) });
    expect(await registration({ verifyId: sent.data })).toMatchObject({ code: 200 });
    // Registration sent the typed password and this sends its digest, so success shows that the
    // server stored the matching digest.
    const tokens = await passwordLogin(NEW_PHONE, 'pw-1');
    expect(tokens.access_token).toEqual(expect.any(String));
    // The phone is taken now: neither a code nor a second registration.
    expect(await post('/website/sms/register', { phone: NEW_PHONE })).toMatchObject({
      code: 400,
      msg: REFUSALS.phoneTaken,
    });
    // The same `verifyId` is already used up, yet the answer names the phone: the taken check runs
    // before the code is looked at.
    expect(await registration({ verifyId: sent.data })).toMatchObject({ msg: REFUSALS.phoneTaken });
  });

  // Each row spoils one field of an otherwise valid registration. The mismatch differs only in
  // letter case, so the comparison is exact. The ten-digit phone is one short of the eleven that
  // the pattern needs.
  it.each([
    ['a wrong code', { verifyCode: '000000' }, REFUSALS.wrongCode],
    ['no code asked for', { verifyId: '' }, REFUSALS.wrongCode],
    ['two passwords that differ', { confirmPassword: 'PW-1' }, REFUSALS.mismatch],
    ['a phone of ten digits', { mobile: '1391234567' }, REFUSALS.badPhone],
    ['the demo account phone', { mobile: '13800000000' }, REFUSALS.phoneTaken],
  ])('refuses %s', async (_case, fields, msg) => {
    const sent = await post('/website/sms/register', { phone: NEW_PHONE });
    // The row's fields follow `verifyId`, so the case with an empty one really replaces the id of
    // the code just sent.
    expect(await registration({ verifyId: sent.data, ...fields })).toMatchObject({ code: 400, msg });
    // A refusal must leave no account behind, not just answer with an error.
    expect(await passwordLogin(NEW_PHONE, 'pw-1')).not.toHaveProperty('access_token');
  });

  it('refuses a code past its time', async () => {
    // Has to be set before sending, because the expiry is stored with the code. With -1 it lies
    // one millisecond before the sending time, so the code is late at once and the test need not
    // wait.
    ctxOf(app).settings.smsCodeTtlMs = -1;
    const sent = await post('/website/sms/register', { phone: NEW_PHONE });
    expect(await registration({ verifyId: sent.data })).toMatchObject({ msg: REFUSALS.expiredCode });
  });

  it('links the identity of a social registration, so its next sign-in finds the account', async () => {
    const sent = await post('/website/sms/register', { phone: NEW_PHONE });
    // `qq-oauth-new` must be a seeded identity without a user: an unknown or already linked one is
    // refused before the code is checked.
    expect(await registration({ verifyId: sent.data, oauthId: 'qq-oauth-new' })).toMatchObject({ code: 200 });
    const identity = ctxOf(app).db.identities.get('qq-oauth-new');
    expect(ctxOf(app).db.users.get(identity?.userId)?.phone).toBe(NEW_PHONE);
  });
});

describe('binding, reset and change of the password', () => {
  it('binds an identity by account and password digest, and refuses a wrong password', async () => {
    // The refusal must come from the password alone, so the account and the identity are both
    // valid here.
    const wrong = await post('/website/bindThirdByAccountAndPsw', {
      username: DEMO_ACCOUNT.account,
      password: passwordDigest('nope'),
      oauthId: 'wx-oauth-new',
    });
    expect(wrong).toMatchObject({ code: 400, msg: REFUSALS.wrongAccount });
    const bound = await post('/website/bindThirdByAccountAndPsw', {
      username: DEMO_ACCOUNT.account,
      password: passwordDigest(DEMO_ACCOUNT.password),
      oauthId: 'wx-oauth-new',
    });
    expect(bound).toMatchObject({ code: 200 });
    // `1001` is the demo account's user id; the refused attempt before had not linked the
    // identity.
    expect(ctxOf(app).db.identities.get('wx-oauth-new')?.userId).toBe('1001');
  });

  it('resets the password of a registered phone with its code, and the old password stops working', async () => {
    expect(await post('/website/sms/changePwd', { phone: NEW_PHONE })).toMatchObject({
      msg: REFUSALS.phoneUnknown,
    });
    const sent = await post('/website/sms/changePwd', { phone: '13800000000' });
    // Unlike registration, this route takes digests for both passwords and stores what it gets.
    const body = {
      mobile: '13800000000',
      password: passwordDigest('fresh-1'),
      confirmPassword: passwordDigest('fresh-1'),
      verifyCode: STANDIN_SMS_CODE,
      registerChannel: '1',
      verifyId: sent.data,
    };
    // The mismatch is found before the code is taken, so the code stays unused and the same `body`
    // succeeds next.
    expect(
      await post('/website/updateUserPsw', { ...body, confirmPassword: passwordDigest('x') }, 'json'),
    ).toMatchObject({
      msg: REFUSALS.mismatch,
    });
    expect(await post('/website/updateUserPsw', body, 'json')).toMatchObject({ code: 200 });
    expect(await passwordLogin(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password)).not.toHaveProperty(
      'access_token',
    );
    // The reset named the account by phone, and the sign-in by account name sees the new password,
    // as both lead to one user.
    expect((await passwordLogin(DEMO_ACCOUNT.account, 'fresh-1')).access_token).toEqual(expect.any(String));
    // The code was used up.
    expect(await post('/website/updateUserPsw', body, 'json')).toMatchObject({ msg: REFUSALS.wrongCode });
  });

  it('changes the signed-in password only with the right old one', async () => {
    const { access_token: token } = await passwordLogin(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    // Only the old password varies, so the two outcomes below can differ for no other reason.
    const change = (old: string) =>
      post(
        '/user/updatePassword',
        {
          oldPassword: passwordDigest(old),
          newPassword: passwordDigest('next-2'),
          newPassword1: passwordDigest('next-2'),
        },
        'form',
        token,
      );
    expect(await change('not-it')).toMatchObject({ code: 400, msg: REFUSALS.wrongOldPassword });
    // A single wrong guess does not lock the account, and the right password is accepted straight
    // after it.
    expect(await change(DEMO_ACCOUNT.password)).toMatchObject({ code: 200 });
    expect((await passwordLogin(DEMO_ACCOUNT.account, 'next-2')).access_token).toEqual(expect.any(String));
  });
});

describe('a new password', () => {
  async function refresh(refreshToken: string) {
    const res = await fetch(base + '/blade-auth/oauth/token', {
      method: 'POST',
      headers: { ...FORM, authorization: `Basic ${CLIENT_CREDENTIAL}` },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
    });
    return (await res.json()) as any;
  }
  // Used as a probe: its `code` is 200 while the access token's session lives and 401 once it is
  // gone.
  const info = async (token: string) =>
    (await (
      await fetch(base + '/user/info', { headers: { 'Blade-Auth': `bearer ${token}` } })
    ).json()) as any;

  it.each([
    ['a change with the old password', 'change'],
    ['a reset by SMS code', 'reset'],
  ])('after %s, ends the other sign-ins of the user and their refresh tokens', async (_what, how) => {
    // Two separate sign-ins of one user: `mine` makes the change and `other` stands for a second
    // device.
    const mine = await passwordLogin(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    const other = await passwordLogin(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    if (how === 'change') {
      // Sent with `mine`'s token, which is how the server knows the one session to keep.
      const changed = await post(
        '/user/updatePassword',
        {
          oldPassword: passwordDigest(DEMO_ACCOUNT.password),
          newPassword: passwordDigest('next-2'),
          newPassword1: passwordDigest('next-2'),
        },
        'form',
        mine.access_token,
      );
      expect(changed).toMatchObject({ code: 200 });
    } else {
      // The reset carries no token, so there is no session to spare and `mine` ends as well.
      const sent = await post('/website/sms/changePwd', { phone: '13800000000' });
      const reset = await post(
        '/website/updateUserPsw',
        {
          mobile: '13800000000',
          password: passwordDigest('next-2'),
          confirmPassword: passwordDigest('next-2'),
          verifyCode: STANDIN_SMS_CODE,
          registerChannel: '1',
          verifyId: sent.data,
        },
        'json',
      );
      expect(reset).toMatchObject({ code: 200 });
    }
    expect((await info(other.access_token)).code).toBe(401);
    // Access and refresh token belong to one session row, so removing it must stop both; otherwise
    // the second device could renew its sign-in.
    expect(await refresh(other.refresh_token)).not.toHaveProperty('access_token');
    // The sign-in that changed the password keeps working; a reset was signed in nowhere.
    expect((await info(mine.access_token)).code).toBe(how === 'change' ? 200 : 401);
    // After a change a new token arrives, so the left side is false and so is `how === 'reset'`;
    // after a reset both are true.
    expect((await refresh(mine.refresh_token)).access_token === undefined).toBe(how === 'reset');
  });
});
