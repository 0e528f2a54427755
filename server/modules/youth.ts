import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import type { Db, User } from '../db';
import { timestamp } from '../db/time';
import type { Ctx, StandinModule } from '../context';
import { guessLocked, lockedText, rightGuess, wrongGuess } from '../guesses';
import { f } from '../http/fields';
import { router } from '../http/route';
import { absoluteUrl } from '../http/urls';
import { fail, ok } from '../reply';

/**
 * Youth mode per user (the flag on the user record, the PIN digest in its own
 * table), the real-name appeal of a forgotten PIN, and the file store the
 * appeal's photos and the avatars go to.
 */

/** How long a PIN check allows the mode to be turned off. */
export const VERIFIED_FOR_MS = 5 * 60 * 1000;

/** Where a stored file is served. */
export const FILE_PREFIX = '/oss/';

const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** The picture kind of a file's first bytes; nothing for anything that is no picture. */
export function pictureKind(bytes: Buffer): string | undefined {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'image/gif';
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

/** A file name fit for an address: its last path part, with only plain characters kept. */
function safeName(name: string | undefined, contentType: string): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const kept = base
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '')
    .slice(0, 80);
  return kept || `picture.${contentType.split('/')[1]}`;
}

/** A stored file's id: 128 random bits, so that no address of one can be guessed from another. */
function fileId(): string {
  return randomBytes(16).toString('hex');
}

/** The stored file an address of this stand-in names, when it belongs to the user. */
export function ownFileOf(db: Db, user: User, link: string) {
  const match = /\/oss\/([0-9a-f]{32})\/[^/?#]+$/.exec(link);
  const file = match ? db.files.get(match[1]) : undefined;
  return file && file.userId === user.id ? file : undefined;
}

/** An avatar is the user's current photo or a picture this user uploaded. */
export function avatarAllowed(db: Db, user: User, link: string) {
  return link === user.photo || ownFileOf(db, user, link) !== undefined;
}
export const AVATAR_REFUSED = '头像无效，请重新上传';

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

export const youthModule: StandinModule = {
  name: 'youth',
  register(app, ctx) {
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

    // ---- the file store: pictures only, served back under their own kind
    app.post('/api/blade-resource/oss/endpoint/put-file', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      if (!req.isMultipart()) return fail('请选择文件');
      let part;
      try {
        part = await req.file({ limits: { fileSize: MAX_FILE_BYTES, files: 1 } });
      } catch {
        return fail('请选择文件');
      }
      if (!part || part.fieldname !== 'file') return fail('请选择文件');
      const bytes = await part.toBuffer().catch(() => undefined);
      if (!bytes || part.file.truncated) return fail('文件过大');
      const contentType = pictureKind(bytes);
      if (!contentType) return fail('只能上传图片');
      const name = safeName(part.filename, contentType);
      const row = db.files.insert({
        id: fileId(),
        userId: user.id,
        name,
        contentType,
        bytes,
        createTime: timestamp(),
      });
      const link = absoluteUrl(req, `${FILE_PREFIX}${row.id}/${name}`);
      return ok({ link, name, originalName: name, domain: absoluteUrl(req, '/') });
    });

    app.get<{ Params: { id: string; name: string } }>(`${FILE_PREFIX}:id/:name`, async (req, reply) => {
      const file = db.files.get(req.params.id);
      if (!file || file.name !== req.params.name)
        return reply.code(404).send({ code: 404, msg: '文件不存在' });
      return reply
        .type(file.contentType)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'private, max-age=3600')
        .send(file.bytes);
    });
  },
};
