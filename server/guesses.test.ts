/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { ctxOf } from './app';
import { DEMO_ACCOUNT } from './modules/auth';
import { STANDIN_SMS_CODE } from './modules/signup';
import { callApi, passwordGrant as grant, startSignedIn } from './testing';
import { passwordDigest } from '../shared/passwordDigest';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block.
  ({ app, base, token } = await startSignedIn());
});
afterEach(() => app.close());

/**
 * The minutes in this text follow the lock setting, as a test below shows; a refused SMS send
 * answers with it too.
 */
const LOCKED = '尝试次数过多，请10分钟后再试';

/** Moves the recorded tries and locks back, as if the minutes had passed (SMS codes stay good). */
function passMinutes(minutes: number) {
  const ms = minutes * 60 * 1000;
  // The table hands out its own row objects, so changing them here changes what the server reads.
  // An unlocked row's 0 turns negative, which still lies in the past.
  for (const row of ctxOf(app).db.guesses.all()) {
    row.wrongAt = row.wrongAt.map(at => at - ms);
    row.lockedUntil -= ms;
  }
}

/**
 * Sends the password as given, so callers digest it themselves. The token service answers in its
 * own shape, hence no use of `envelope`.
 */
async function passwordGrant(password: string) {
  const body = await grant(base, password);
  return body.access_token ? 'ok' : body.error_description;
}

const envelope = async (reply: Promise<{ code: number; msg: string }>) => {
  const { code, msg } = await reply;
  return code === 200 ? 'ok' : msg;
};

/** Each secret: how to set it up, a wrong try and the right one, each answering 'ok' or the refusal. */
interface Secret {
  name: string;
  /**
   * Runs inside each test rather than once, because every test starts the app again.
   */
  prepare?: () => Promise<unknown>;
  attempt: (right: boolean) => Promise<string | undefined>;
  wrongText: string;
}

const form = (path: string, body: Record<string, string>) =>
  envelope(callApi(base, token, path, new URLSearchParams(body).toString()));

const bindByPassword = (password: string) =>
  form('/website/bindThirdByAccountAndPsw', {
    username: DEMO_ACCOUNT.account,
    password: passwordDigest(password),
    oauthId: 'wx-oauth-new',
  });

const changePassword = (old: string) =>
  form('/user/updatePassword', {
    oldPassword: passwordDigest(old),
    newPassword: passwordDigest(DEMO_ACCOUNT.password),
    newPassword1: passwordDigest(DEMO_ACCOUNT.password),
  });

/** Asks for a code for a phone: its `verifyId`, or the refusal. */
async function sendCode(phone: string, path = '/website/sms/bindMobile') {
  // Without the encoding, the plus of a number such as +8613800000000 would be read as a space in
  // a form body.
  const reply = await callApi(base, token, path, `phone=${encodeURIComponent(phone)}`);
  return reply.code === 200 ? (reply.data as string) : `refused: ${reply.msg}`;
}

const bindPhone = (mobile: string, id: string, right: boolean) =>
  form('/user/bindMobile', { mobile, verifyId: id, verifyCode: right ? STANDIN_SMS_CODE : '000000' });

/**
 * Written by the SMS entry's `prepare` and read by its `attempt`, so `prepare` has to run first.
 */
let verifyId = '';
const SECRETS: Secret[] = [
  {
    name: 'the youth PIN',
    prepare: () => callApi(base, token, '/user/teenager/pwd', { pwd: 'pin-digest' }),
    attempt: right =>
      envelope(callApi(base, token, '/user/teenager/pwd/verify', { pwd: right ? 'pin-digest' : 'nope' })),
    wrongText: '密码错误',
  },
  {
    name: 'the code of one SMS',
    prepare: async () => {
      // One SMS serves all tries of a test. The right try may follow wrong or refused ones, but
      // once it is accepted the code is spent, so it comes last.
      verifyId = (await callApi(base, token, '/website/sms/bindMobile', 'phone=13911112222')).data;
    },
    attempt: right =>
      envelope(
        callApi(
          base,
          token,
          '/user/bindMobile',
          new URLSearchParams({
            mobile: '13911112222',
            verifyCode: right ? STANDIN_SMS_CODE : '000000',
            verifyId,
          }).toString(),
        ),
      ),
    wrongText: '验证码错误',
  },
  {
    name: "the account's password at the token service",
    // This entry and the next two prove the same password through different routes, each with its
    // own refusal text.
    attempt: right => passwordGrant(passwordDigest(right ? DEMO_ACCOUNT.password : 'wrong')),
    wrongText: '用户名或密码不正确',
  },
  {
    name: 'the old password of a change',
    attempt: right =>
      envelope(
        callApi(
          base,
          token,
          '/user/updatePassword',
          new URLSearchParams({
            oldPassword: passwordDigest(right ? DEMO_ACCOUNT.password : 'wrong'),
            newPassword: passwordDigest(DEMO_ACCOUNT.password),
            newPassword1: passwordDigest(DEMO_ACCOUNT.password),
          }).toString(),
        ),
      ),
    wrongText: '原密码错误',
  },
  {
    name: "the account's password when binding an identity",
    attempt: right => bindByPassword(right ? DEMO_ACCOUNT.password : 'wrong'),
    wrongText: '账号或密码错误',
  },
];

describe.each(SECRETS)('guessing $name', ({ prepare, attempt, wrongText }) => {
  it('takes the right try after four wrong ones', async () => {
    await prepare?.();
    // Four is the most that leaves the secret open; a fifth wrong try would lock it.
    for (let i = 0; i < 4; i++) expect(await attempt(false)).toBe(wrongText);
    expect(await attempt(true)).toBe('ok');
  });

  it('refuses every try for ten minutes after five wrong ones, then takes the right one', async () => {
    await prepare?.();
    // The fifth wrong try still gets the ordinary refusal; the lock shows from the sixth on, even
    // for the right secret.
    for (let i = 0; i < 5; i++) expect(await attempt(false)).toBe(wrongText);
    expect(await attempt(true)).toBe(LOCKED);
    // The shifts add up: 9.9 minutes is just inside the lock, and 0.2 more makes 10.1, just past
    // it. The refused try in between must not extend the lock.
    passMinutes(9.9);
    expect(await attempt(true)).toBe(LOCKED);
    passMinutes(0.2);
    expect(await attempt(true)).toBe('ok');
  });

  it('counts only the wrong tries of the last ten minutes', async () => {
    await prepare?.();
    for (let i = 0; i < 4; i++) expect(await attempt(false)).toBe(wrongText);
    // The four earlier tries are now out of the window, so the next wrong one counts as the first.
    // Were they still counted, it would be the fifth and the right try would be refused.
    passMinutes(10);
    expect(await attempt(false)).toBe(wrongText);
    expect(await attempt(true)).toBe('ok');
  });
});

it('names the lock time of its setting', async () => {
  ctxOf(app).settings.guessLockMs = 60 * 1000;
  // The undigested text matches no password, so it serves as a wrong try; the answers themselves
  // are not checked here.
  for (let i = 0; i < 5; i++) await passwordGrant('wrong');
  expect(await passwordGrant(passwordDigest(DEMO_ACCOUNT.password))).toBe('尝试次数过多，请1分钟后再试');
});

describe("the account's password", () => {
  it('has one count for every route that proves it: five wrong tries spread over them lock all three', async () => {
    // One wrong try at the token service, two at the password change and two at the binding make
    // five, though no single route has seen more than two.
    expect(await passwordGrant(passwordDigest('wrong'))).toBe('用户名或密码不正确');
    expect(await changePassword('wrong')).toBe('原密码错误');
    expect(await bindByPassword('wrong')).toBe('账号或密码错误');
    expect(await changePassword('wrong')).toBe('原密码错误');
    expect(await bindByPassword('wrong')).toBe('账号或密码错误');
    expect(await passwordGrant(passwordDigest(DEMO_ACCOUNT.password))).toBe(LOCKED);
    expect(await changePassword(DEMO_ACCOUNT.password)).toBe(LOCKED);
    expect(await bindByPassword(DEMO_ACCOUNT.password)).toBe(LOCKED);
    // The identity must exist and still have no account: a missing row would give undefined and
    // fail this check.
    expect(ctxOf(app).db.identities.get('wx-oauth-new')?.userId).toBeNull();
  });

  it('counts a name that is no account apart from every account', async () => {
    const tryAs = (username: string) =>
      form('/website/bindThirdByAccountAndPsw', { username, password: 'x', oauthId: 'wx-oauth-new' });
    // The unknown name gets the same text as a wrong password and locks in the same way, while the
    // demo account's own count stays untouched, so its binding succeeds.
    for (let i = 0; i < 5; i++) expect(await tryAs('1001')).toBe('账号或密码错误');
    expect(await tryAs('1001')).toBe(LOCKED);
    expect(await bindByPassword(DEMO_ACCOUNT.password)).toBe('ok');
  });
});

describe('SMS codes', () => {
  it('count wrong tries per phone and purpose across fresh codes', async () => {
    // Six codes go to the first phone and seven to the second, more than the usual five, so the
    // send limit is raised out of the way.
    ctxOf(app).settings.smsSendLimit = 100;
    const wrongFiveTimes = async (phone: string) => {
      // A fresh code for every try means a count kept per `verifyId` would never pass one.
      for (let i = 0; i < 5; i++)
        expect(await bindPhone(phone, await sendCode(phone), false)).toBe('验证码错误');
    };
    await wrongFiveTimes('13911112222');
    expect(await bindPhone('13911112222', await sendCode('13911112222'), true)).toBe(LOCKED);
    // Another phone keeps its own count (and becomes the account's number)...
    expect(await bindPhone('13933334444', await sendCode('13933334444'), true)).toBe('ok');

    // ...and so does the same phone for another purpose.
    const reset = await sendCode('13933334444', '/website/sms/changePwd');
    // Locks binding for this phone after the reset code was sent. The reset below still passes,
    // because its purpose has a separate count.
    await wrongFiveTimes('13933334444');
    const digest = passwordDigest('fresh-1');
    const resetPassword = callApi(base, token, '/website/updateUserPsw', {
      mobile: '13933334444',
      password: digest,
      confirmPassword: digest,
      verifyCode: STANDIN_SMS_CODE,
      registerChannel: '1',
      verifyId: reset,
    });
    expect(await envelope(resetPassword)).toBe('ok');
  });

  it('go at most five times to one phone in ten minutes, whatever for', async () => {
    const refused = `refused: ${LOCKED}`;
    for (let i = 0; i < 3; i++) expect(await sendCode('13800000000')).toMatch(/^[0-9a-f]+$/);
    // Three codes for binding and two for a password change reach the limit together; the next is
    // refused on either path.
    for (let i = 0; i < 2; i++)
      expect(await sendCode('13800000000', '/website/sms/changePwd')).toMatch(/^[0-9a-f]+$/);
    expect(await sendCode('13800000000')).toBe(refused);
    // With the country prefix it is still the same phone, so the prefix opens no second allowance.
    expect(await sendCode('+8613800000000', '/website/sms/changePwd')).toBe(refused);
    // Refused sends store no row.
    expect(ctxOf(app).db.smsCodes.size).toBe(5);
    expect(await sendCode('13911112222')).toMatch(/^[0-9a-f]+$/);
    // Ten minutes after the first, one more goes.
    for (const row of ctxOf(app).db.smsCodes.where(c => c.phone === '13800000000'))
      row.sentAt -= 10 * 60 * 1000;
    expect(await sendCode('13800000000')).toMatch(/^[0-9a-f]+$/);
  });

  it('follow the send settings', async () => {
    // Changes the running app's settings in place: with a limit of 1 the first send passes and the
    // second is refused.
    Object.assign(ctxOf(app).settings, { smsSendLimit: 1, smsSendWindowMs: 60 * 1000 });
    expect(await sendCode('13911112222')).toMatch(/^[0-9a-f]+$/);
    expect(await sendCode('13911112222')).toBe(`refused: ${LOCKED}`);
  });
});
