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
  ({ app, base, token } = await startSignedIn());
});
afterEach(() => app.close());

const LOCKED = '尝试次数过多，请10分钟后再试';

/** Moves the recorded tries and locks back, as if the minutes had passed (SMS codes stay good). */
function passMinutes(minutes: number) {
  const ms = minutes * 60 * 1000;
  for (const row of ctxOf(app).db.guesses.all()) {
    row.wrongAt = row.wrongAt.map(at => at - ms);
    row.lockedUntil -= ms;
  }
}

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
  prepare?: () => Promise<unknown>;
  attempt: (right: boolean) => Promise<string | undefined>;
  wrongText: string;
}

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
];

describe.each(SECRETS)('guessing $name', ({ prepare, attempt, wrongText }) => {
  it('takes the right try after four wrong ones', async () => {
    await prepare?.();
    for (let i = 0; i < 4; i++) expect(await attempt(false)).toBe(wrongText);
    expect(await attempt(true)).toBe('ok');
  });

  it('refuses every try for ten minutes after five wrong ones, then takes the right one', async () => {
    await prepare?.();
    for (let i = 0; i < 5; i++) expect(await attempt(false)).toBe(wrongText);
    expect(await attempt(true)).toBe(LOCKED);
    passMinutes(9.9);
    expect(await attempt(true)).toBe(LOCKED);
    passMinutes(0.2);
    expect(await attempt(true)).toBe('ok');
  });

  it('counts only the wrong tries of the last ten minutes', async () => {
    await prepare?.();
    for (let i = 0; i < 4; i++) expect(await attempt(false)).toBe(wrongText);
    passMinutes(10);
    expect(await attempt(false)).toBe(wrongText);
    expect(await attempt(true)).toBe('ok');
  });
});

it('names the lock time of its setting', async () => {
  ctxOf(app).settings.guessLockMs = 60 * 1000;
  for (let i = 0; i < 5; i++) await passwordGrant('wrong');
  expect(await passwordGrant(passwordDigest(DEMO_ACCOUNT.password))).toBe('尝试次数过多，请1分钟后再试');
});
