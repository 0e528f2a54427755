import { z } from 'zod';
import type { User } from '../db';
import { timestamp } from '../db/time';
import type { Ctx, StandinModule } from '../context';
import { guessLocked, lockedText, rightGuess, wrongGuess } from '../guesses';
import { f } from '../http/fields';
import { router } from '../http/route';
import { fail, ok } from '../reply';
import { ownFileOf } from './files';

/**
 * Youth mode per user (the flag on the user record, the PIN digest in its own
 * table) and the real-name appeal of a forgotten PIN, whose photos are files
 * of the file store (`files.ts`).
 */

/** How long a PIN check allows the mode to be turned off. */
export const VERIFIED_FOR_MS = 5 * 60 * 1000;

const pin = (message: string) => f.requiredText({ message });

/** A try at the user's PIN: null when right, else its refusal (a wrong one counts against the PIN). */
function pinRefused(ctx: Ctx, user: User, digest: string, wrong: string): string | null {
  if (guessLocked(ctx, 'teenagerPin', user.id)) return lockedText(ctx);
  if (ctx.db.teenagerPins.get(user.id)?.pwdDigest !== digest) {
    wrongGuess(ctx, 'teenagerPin', user.id);
    return wrong;
  }
  rightGuess(ctx, 'teenagerPin', user.id);
  return null;
}

export const youthModule: StandinModule = async function youth(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;

  // ---- youth mode and its PIN
  r.post(
    '/user/teenager/pwd',
    { auth: 'user', body: z.object({ pwd: pin('请输入密码') }) },
    ({ user, body }) => {
      if (user.enableTeenagerMode) return fail('青少年模式已开启');
      db.teenagerPins.remove(user.id);
      db.teenagerPins.insert({ id: user.id, pwdDigest: body.pwd, verifiedAt: null });
      user.enableTeenagerMode = true;
      return ok(null, '设置成功');
    },
  );

  r.post(
    '/user/teenager/pwd/verify',
    { auth: 'user', body: z.object({ pwd: pin('请输入密码') }) },
    ({ user, body }) => {
      const row = db.teenagerPins.get(user.id);
      if (!user.enableTeenagerMode || !row) return fail('青少年模式未开启');
      const refused = pinRefused(ctx, user, body.pwd, '密码错误');
      if (refused) return fail(refused);
      row.verifiedAt = Date.now();
      return ok(null, '验证成功');
    },
  );

  // The mode goes off only right after the PIN has checked out on this account.
  r.post('/user/teenager/disable', { auth: 'user' }, ({ user }) => {
    const row = db.teenagerPins.get(user.id);
    if (!user.enableTeenagerMode) return fail('青少年模式未开启');
    if (!row || row.verifiedAt === null || Date.now() - row.verifiedAt > VERIFIED_FOR_MS)
      return fail('请先验证密码');
    db.teenagerPins.remove(user.id);
    user.enableTeenagerMode = false;
    return ok(null, '关闭成功');
  });

  r.post(
    '/user/teenager/pwd/update',
    { auth: 'user', body: z.object({ pwd: pin('请输入密码'), oldPwd: pin('请输入旧密码') }) },
    ({ user, body }) => {
      const row = db.teenagerPins.get(user.id);
      if (!user.enableTeenagerMode || !row) return fail('青少年模式未开启');
      const refused = pinRefused(ctx, user, body.oldPwd, '旧密码错误');
      if (refused) return fail(refused);
      row.pwdDigest = body.pwd;
      row.verifiedAt = null;
      return ok(null, '修改成功');
    },
  );

  // ---- the real-name appeal
  r.post(
    '/blade-tolvan/teenagerappeal/submit',
    {
      auth: 'user',
      body: z.object({
        name: f.requiredText({ message: '请输入真实姓名' }),
        certType: f.requiredText({ message: '请选择证件类型' }),
        frontPicture: f.requiredText({ message: '请上传手持证件正面照片' }),
        backPicture: f.requiredText({ message: '请上传手持证件反面照片' }),
        userId: f.optionalId(),
      }),
    },
    ({ user, body }) => {
      if (body.userId !== undefined && body.userId !== user.id) return fail('无权提交该用户的申诉', 403);
      const name = body.name.trim();
      if (!name) return fail('请输入真实姓名');
      const types = db.dictionaries.get('cert_type')?.children ?? [];
      if (!types.some(t => t.dictKey === body.certType)) return fail('请选择证件类型');
      if (!ownFileOf(db, user, body.frontPicture)) return fail('请上传手持证件正面照片');
      if (!ownFileOf(db, user, body.backPicture)) return fail('请上传手持证件反面照片');
      db.teenagerAppeals.add({
        userId: user.id,
        name,
        certType: body.certType,
        frontPicture: body.frontPicture,
        backPicture: body.backPicture,
        createTime: timestamp(),
      });
      return ok(null, '提交成功');
    },
  );
};
