import { randomBytes } from 'node:crypto';
import type { StandinModule } from '../context';
import type { Db, User } from '../db';
import { timestamp } from '../db/time';
import { absoluteUrl } from '../http/urls';
import { fail, ok } from '../reply';

/**
 * The file store: pictures only, kept in `db.files` and served back under
 * their own kind. Avatars and the youth-mode appeal's photos are its files.
 */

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

export const filesModule: StandinModule = async function files(app, { ctx }) {
  const { db } = ctx;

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
    if (!file || file.name !== req.params.name) return reply.code(404).send({ code: 404, msg: '文件不存在' });
    return reply
      .type(file.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=3600')
      .send(file.bytes);
  });
};
