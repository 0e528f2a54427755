import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import type { Ctx, StandinModule } from '../context';
import type { Db, Session, SmsCode, User } from '../db';
import { fakeUser } from '../db/factories';
import { accountKey, guessLocked, lockedText, rightGuess, smsKey, wrongGuess } from '../guesses';
import { f } from '../http/fields';
import { router } from '../http/route';
import { fail, ok } from '../reply';
import { passwordDigest } from '../../shared/passwordDigest';

/**
 * SMS codes, registration by phone (also for a social identity), binding an
 * identity to an account by its password, password reset by SMS code and
 * password change with the old password.
 *
 * The stand-in sends no SMS: every code it "sends" is `STANDIN_SMS_CODE`.
 */
export const STANDIN_SMS_CODE = process.env.STANDIN_SMS_CODE ?? '123456';

/** A mainland mobile number, with an optional +86 or 0086 in front. */
const PHONE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;

export const REFUSALS = {
  badPhone: '请输入正确的手机号码',
  phoneTaken: '该手机号已注册',
  phoneUnknown: '该手机号未注册',
  wrongCode: '验证码错误',
  expiredCode: '验证码已过期，请重新获取',
  mismatch: '两次输入的密码不一致',
  emptyPassword: '请输入密码',
  identityUnknown: '第三方账号无效，请重新登录',
  identityTaken: '该第三方账号已绑定其他账号',
  wrongAccount: '账号或密码错误',
  wrongOldPassword: '原密码错误',
} as const;

/** The number as the site files it: without the country prefix. */
function bare(phone: string): string {
  return phone.replace(/^(?:\+|00)86/, '');
}

/** A digest of the empty text: a password that was never typed. */
const EMPTY_DIGEST = passwordDigest('');

function noPassword(digest: string): boolean {
  return digest === '' || digest === EMPTY_DIGEST;
}

function userByPhone(db: Db, phone: string): User | undefined {
  const number = bare(phone);
  return db.users.find(u => u.phone === number);
}

/**
 * Takes the code the user typed for a phone: refused when the `verifyId` is
 * unknown, for another phone or purpose, used, or the code differs; a code
 * past its time is refused as expired. A code that works is used up. Wrong
 * codes count against the phone and purpose, whichever code they were for.
 */
export function takeSmsCode(
  ctx: Ctx,
  input: { verifyId: string; phone: string; code: string; purpose: SmsCode['purpose'] },
): string | null {
  const key = smsKey(bare(input.phone), input.purpose);
  if (guessLocked(ctx, 'smsCode', key)) return lockedText(ctx);
  const sent = ctx.db.smsCodes.get(input.verifyId);
  if (!sent || sent.used || sent.purpose !== input.purpose || sent.phone !== bare(input.phone)) {
    return REFUSALS.wrongCode;
  }
  if (Date.now() > sent.expiresAt) return REFUSALS.expiredCode;
  if (sent.code !== input.code) {
    wrongGuess(ctx, 'smsCode', key);
    return REFUSALS.wrongCode;
  }
  rightGuess(ctx, 'smsCode', key);
  sent.used = true;
  return null;
}

/** A new password ends every sign-in of the user (access and refresh token) but the one that set it. */
function signOutOthers(db: Db, user: User, keep: Session | null = null) {
  for (const s of db.sessions.where(row => row.userId === user.id && row !== keep)) db.sessions.remove(s.id);
}

/** Sends a code: at most `smsSendLimit` to one phone, whatever for, within `smsSendWindowMs`. */
function sendCode(ctx: Ctx, phone: string, purpose: SmsCode['purpose']) {
  const now = Date.now();
  const number = bare(phone);
  const { smsSendLimit, smsSendWindowMs } = ctx.settings;
  const recent = ctx.db.smsCodes.where(c => c.phone === number && now - c.sentAt < smsSendWindowMs);
  if (recent.length >= smsSendLimit) return fail(lockedText(ctx));
  const row = ctx.db.smsCodes.insert({
    id: randomBytes(8).toString('hex'),
    phone: number,
    purpose,
    code: STANDIN_SMS_CODE,
    sentAt: now,
    expiresAt: now + ctx.settings.smsCodeTtlMs,
    used: false,
  });
  return ok(row.id, '发送成功');
}

const phoneBody = z.object({ phone: f.text() });

const registrationBody = z.object({
  mobile: f.text(),
  password: f.text(),
  confirmPassword: f.text(),
  verifyCode: f.text(),
  registerChannel: f.text(),
  verifyId: f.text(),
  oauthId: f.text(),
});

export const signupModule: StandinModule = {
  name: 'signup',
  register(app, ctx) {
    const r = router(app, ctx);
    const { db } = ctx;

    r.post('/website/sms/register', { body: phoneBody }, ({ body }) => {
      if (!PHONE.test(body.phone)) return fail(REFUSALS.badPhone);
      if (userByPhone(db, body.phone)) return fail(REFUSALS.phoneTaken);
      return sendCode(ctx, body.phone, 'register');
    });

    r.post('/website/sms/changePwd', { body: phoneBody }, ({ body }) => {
      if (!PHONE.test(body.phone)) return fail(REFUSALS.badPhone);
      if (!userByPhone(db, body.phone)) return fail(REFUSALS.phoneUnknown);
      return sendCode(ctx, body.phone, 'changePwd');
    });

    r.post('/website/sms/bindMobile', { body: phoneBody }, ({ body }) => {
      if (!PHONE.test(body.phone)) return fail(REFUSALS.badPhone);
      return sendCode(ctx, body.phone, 'bindMobile');
    });

    // Both passwords come as typed; the site keeps the digest the sign-in sends.
    r.post('/website/register', { body: registrationBody }, ({ body }) => {
      if (!PHONE.test(body.mobile)) return fail(REFUSALS.badPhone);
      if (body.password === '') return fail(REFUSALS.emptyPassword);
      if (body.password !== body.confirmPassword) return fail(REFUSALS.mismatch);
      if (userByPhone(db, body.mobile)) return fail(REFUSALS.phoneTaken);
      const identity = body.oauthId ? db.identities.get(body.oauthId) : undefined;
      if (body.oauthId && !identity) return fail(REFUSALS.identityUnknown);
      if (identity?.userId) return fail(REFUSALS.identityTaken);
      const refused = takeSmsCode(ctx, {
        verifyId: body.verifyId,
        phone: body.mobile,
        code: body.verifyCode,
        purpose: 'register',
      });
      if (refused) return fail(refused);
      const phone = bare(body.mobile);
      const id = db.users.nextId();
      db.users.insert(
        fakeUser({
          id,
          account: phone,
          phone,
          passwordDigest: passwordDigest(body.password),
          nickName: `墨友${phone.slice(-4)}`,
          name: '',
        }),
      );
      if (identity) identity.userId = id;
      return ok(null, '注册成功');
    });

    r.post(
      '/website/bindThirdByAccountAndPsw',
      { body: z.object({ username: f.text(), password: f.text(), oauthId: f.text() }) },
      ({ body }) => {
        const user = db.users.find(u => u.account === body.username || u.phone === body.username);
        // The same count as the token service's password grant.
        const key = accountKey(user, body.username);
        if (guessLocked(ctx, 'password', key)) return fail(lockedText(ctx));
        if (!user || body.password === '' || user.passwordDigest !== body.password) {
          wrongGuess(ctx, 'password', key);
          return fail(REFUSALS.wrongAccount);
        }
        rightGuess(ctx, 'password', key);
        const identity = db.identities.get(body.oauthId);
        if (!identity) return fail(REFUSALS.identityUnknown);
        if (identity.userId && identity.userId !== user.id) return fail(REFUSALS.identityTaken);
        identity.userId = user.id;
        return ok(null, '绑定成功');
      },
    );

    // Both passwords come as digests.
    r.post('/website/updateUserPsw', { body: registrationBody.omit({ oauthId: true }) }, ({ body }) => {
      if (!PHONE.test(body.mobile)) return fail(REFUSALS.badPhone);
      const user = userByPhone(db, body.mobile);
      if (!user) return fail(REFUSALS.phoneUnknown);
      if (noPassword(body.password)) return fail(REFUSALS.emptyPassword);
      if (body.password !== body.confirmPassword) return fail(REFUSALS.mismatch);
      const refused = takeSmsCode(ctx, {
        verifyId: body.verifyId,
        phone: body.mobile,
        code: body.verifyCode,
        purpose: 'changePwd',
      });
      if (refused) return fail(refused);
      user.passwordDigest = body.password;
      signOutOthers(db, user);
      return ok(null, '密码修改成功');
    });

    r.post(
      '/user/updatePassword',
      {
        auth: 'user',
        body: z.object({ oldPassword: f.text(), newPassword: f.text(), newPassword1: f.text() }),
      },
      ({ user, body, req }) => {
        // The account's one password count, shared with the sign-in.
        const key = accountKey(user, user.account);
        if (guessLocked(ctx, 'password', key)) return fail(lockedText(ctx));
        if (body.oldPassword !== user.passwordDigest) {
          wrongGuess(ctx, 'password', key);
          return fail(REFUSALS.wrongOldPassword);
        }
        rightGuess(ctx, 'password', key);
        if (noPassword(body.newPassword)) return fail(REFUSALS.emptyPassword);
        if (body.newPassword !== body.newPassword1) return fail(REFUSALS.mismatch);
        user.passwordDigest = body.newPassword;
        signOutOthers(db, user, ctx.sessionOf(req));
        return ok(null, '密码修改成功');
      },
    );
  },
};
