import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import type { Ctx, StandinModule } from '../context';
import type { Db, SocialIdentity, User } from '../db';
import { f } from '../http/fields';
import { router } from '../http/route';
import { fail, ok } from '../reply';
import { REFUSALS, takeSmsCode } from './signup';
import { AVATAR_REFUSED, avatarAllowed } from './files';

/**
 * The account's security: the security record, the phone's unbinding and
 * binding by SMS code, the profile save, social identities linked to and
 * unlinked from the signed-in account, and the authorisation of a web login
 * by the key of its QR code.
 */

const PHONE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;
/** The same address test the app applies before saving. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const SECURITY_REFUSALS = {
  notYourPhone: '手机号与当前绑定手机号不一致',
  noPhone: '当前账号未绑定手机号',
  phoneTaken: '该手机号已绑定其他账号',
  badEmail: '请输入正确的电子邮箱',
  notYou: '无权修改该用户',
  badState: '授权状态无效',
  identityTaken: REFUSALS.identityTaken,
  identityUnknown: REFUSALS.identityUnknown,
  badSource: '不支持的绑定方式',
  qrExpired: '二维码已失效',
} as const;

function bare(phone: string): string {
  return phone.replace(/^(?:\+|00)86/, '');
}

function identityOf(db: Db, user: User, source: SocialIdentity['source']) {
  return db.identities.find(i => i.source === source && i.userId === user.id);
}

/** The name a linked identity is shown by: the account's nickname with the identity's tail. */
function shownName(user: User, identity: SocialIdentity): string {
  return `${user.nickName || user.account}·${identity.id.slice(-4)}`;
}

export function securityOf(db: Db, user: User) {
  const qq = identityOf(db, user, 'qq');
  const weChat = identityOf(db, user, 'wechat_open');
  return {
    bindQQ: Boolean(qq),
    qq: qq ? shownName(user, qq) : '',
    bindWeChat: Boolean(weChat),
    weChat: weChat ? shownName(user, weChat) : '',
    bindPhone: user.phone !== '',
    phone: user.phone,
  };
}

const phoneCode = z.object({ mobile: f.text(), verifyCode: f.text(), verifyId: f.text() });

export const securityModule: StandinModule = async function security(app, { ctx, testRoutes }) {
  const r = router(app, ctx);
  const { db } = ctx;

  r.get('/user/security', { auth: 'user' }, ({ user }) => ok(securityOf(db, user)));

  r.post('/user/unBindMobile', { auth: 'user', body: phoneCode }, ({ user, body }) => {
    if (user.phone === '') return fail(SECURITY_REFUSALS.noPhone);
    if (bare(body.mobile) !== user.phone) return fail(SECURITY_REFUSALS.notYourPhone);
    const refused = takeSmsCode(ctx, {
      verifyId: body.verifyId,
      phone: body.mobile,
      code: body.verifyCode,
      purpose: 'bindMobile',
    });
    if (refused) return fail(refused);
    user.phone = '';
    return ok(null, '解绑成功');
  });

  r.post('/user/bindMobile', { auth: 'user', body: phoneCode }, ({ user, body }) => {
    if (!PHONE.test(body.mobile)) return fail(REFUSALS.badPhone);
    const phone = bare(body.mobile);
    if (db.users.find(u => u.phone === phone && u.id !== user.id)) return fail(SECURITY_REFUSALS.phoneTaken);
    const refused = takeSmsCode(ctx, {
      verifyId: body.verifyId,
      phone: body.mobile,
      code: body.verifyCode,
      purpose: 'bindMobile',
    });
    if (refused) return fail(refused);
    user.phone = phone;
    return ok(null, '绑定成功');
  });

  // The app posts the whole profile back; only the editable fields are taken.
  r.post(
    '/blade-tolvan/member/submit',
    {
      auth: 'user',
      body: z.object({
        id: f.optionalId(),
        nickName: f.text(),
        name: f.text(),
        email: f.text(),
        photo: f.text(),
      }),
    },
    ({ user, body }) => {
      if (body.id !== undefined && body.id !== user.id) return fail(SECURITY_REFUSALS.notYou, 403);
      if (body.email !== '' && !EMAIL.test(body.email)) return fail(SECURITY_REFUSALS.badEmail);
      // The avatar goes with every save: an older address sent here would bring it back.
      if (body.photo !== '' && !avatarAllowed(db, user, body.photo)) return fail(AVATAR_REFUSED);
      user.nickName = body.nickName;
      user.realName = body.name;
      user.email = body.email;
      if (body.photo !== '') user.photo = body.photo;
      return ok(null, '操作成功');
    },
  );

  r.get(
    '/blade-auth/oauth/app/callback/:source',
    {
      auth: 'user',
      params: z.object({ source: f.text() }),
      query: z.object({
        source: f.text(),
        code: f.text(),
        state: f.text(),
        expires_in: f.text(),
        qq_access_token: f.text(),
      }),
    },
    ({ params, query }) => {
      if (params.source !== query.source) return fail(SECURITY_REFUSALS.badSource);
      let credential: string;
      if (params.source === 'wechat_open') {
        // Each authorisation state is good for one use.
        if (!query.state || !db.authStates.remove(query.state)) return fail(SECURITY_REFUSALS.badState);
        credential = query.code;
      } else if (params.source === 'qq') {
        credential = query.qq_access_token;
      } else {
        return fail(SECURITY_REFUSALS.badSource);
      }
      const identity =
        credential === ''
          ? undefined
          : db.identities.find(i => i.source === params.source && i.credential === credential);
      // An identity the site cannot resolve comes back without an id.
      return ok(identity ? { oauthId: identity.id } : {});
    },
  );

  r.post('/user/bindThird', { auth: 'user', body: z.object({ oauthId: f.text() }) }, ({ user, body }) => {
    const identity = db.identities.get(body.oauthId);
    if (!identity || identity.source === 'apple') return fail(SECURITY_REFUSALS.identityUnknown);
    if (identity.userId && identity.userId !== user.id) return fail(SECURITY_REFUSALS.identityTaken);
    // One identity of a source per account.
    const other = identityOf(db, user, identity.source);
    if (other && other.id !== identity.id) other.userId = null;
    identity.userId = user.id;
    return ok(null, '绑定成功');
  });

  r.post('/user/unBindThird', { auth: 'user', body: z.object({ source: f.text() }) }, ({ user, body }) => {
    if (body.source !== 'qq' && body.source !== 'wechat_open') return fail(SECURITY_REFUSALS.badSource);
    const identity = identityOf(db, user, body.source);
    if (identity) identity.userId = null;
    return ok(null, '解绑成功');
  });

  // What shows the code is the site's web login; a key it issued authorises once.
  r.post('/blade-auth/auth/qrcode', { auth: 'user', body: z.object({ key: f.text() }) }, ({ user, body }) => {
    const login = db.qrLogins.get(body.key);
    if (!login || login.userId !== null) return fail(SECURITY_REFUSALS.qrExpired);
    login.userId = user.id;
    login.at = Date.now();
    return ok(null, '授权成功');
  });
  if (testRoutes) registerQrControl(app, ctx);
};

function registerQrControl(app: FastifyInstance, ctx: Ctx) {
  // The web login's side: issues the key its QR code shows (`key` as asked, or a new one).
  app.post('/__test__/qr-key', async req => {
    const asked = (req.body as { key?: unknown } | undefined)?.key;
    const key = typeof asked === 'string' && asked !== '' ? asked : `qr-${randomBytes(8).toString('hex')}`;
    ctx.db.qrLogins.put({ id: key, issuedAt: Date.now(), userId: null, at: null });
    return { key };
  });
}
