/*
 * Answers social and Apple sign-in and the signed-in user's member record. Each provider's
 * credential is resolved to a row in `db.identities`, and the row's `userId` decides what follows:
 * an account gets a token reply, and no account gets the identity's id to register with. Social
 * sign-in hangs on the token endpoint through `registerGrant`, so it is answered only once this
 * module has been registered. WeChat also needs a state issued earlier by the
 * `/blade-auth/oauth/app/:source` route.
 */
import type { FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import type { Ctx, StandinModule } from '../context';
import type { Db, SocialIdentity, User } from '../db';
import { f } from '../http/fields';
import { checkInput, router } from '../http/route';
import { fail, ok } from '../reply';
import { hasClientCredential, refused, registerGrant, tokenReplyFor } from './auth';

export { SOCIAL_TEST_IDENTITIES } from '../seed/users';

/** Ties an identity to an account (after a registration or a binding). */
export function linkIdentity(db: Db, oauthId: string, userId: string): boolean {
  const identity = db.identities.get(oauthId);
  if (!identity) return false;
  // Nothing is written back, so this relies on `get` handing out the stored row itself.
  identity.userId = userId;
  return true;
}

function findIdentity(db: Db, source: SocialIdentity['source'], credential: string) {
  if (credential === '') return undefined;
  // The source is compared too, so a QQ token never matches a WeChat identity that holds the same
  // text.
  return db.identities.find(i => i.source === source && i.credential === credential);
}

/** The member record of a user, as `/blade-tolvan/member/detail` answers it. */
export function memberDetailOf(user: User) {
  return {
    id: user.id,
    name: user.realName || user.name,
    nickName: user.nickName,
    phone: user.phone,
    mobile: user.phone,
    user_name: user.account,
    email: user.email,
    sex: user.sex,
    avatar: user.photo || user.avatar,
  };
}

const socialBody = z.object({
  source: f.text(),
  code: f.text(),
  state: f.text(),
  qq_access_token: f.text(),
});

/** The social grant: WeChat (`code` + `state`) or QQ (`qq_access_token`). */
function socialGrant(raw: Record<string, unknown>, ctx: Ctx, reply: FastifyReply) {
  const { db } = ctx;
  // The token endpoint passes on the raw request body, since its own schema has no `source`,
  // `code` or `state`; this grant therefore checks its fields itself.
  const checked = checkInput(socialBody, raw);
  if (!checked.ok) return reply.code(400).send(refused(checked.message));
  const body = checked.data;
  let identity: SocialIdentity | undefined;
  // `remove` both tests and spends the state. It is gone even when the code below matches no
  // identity, so another try needs a new state.
  if (body.source === 'wechat_open') {
    // Each authorisation state is good for one sign-in.
    if (!body.state || !db.authStates.remove(body.state))
      return reply.code(400).send(refused('授权状态无效'));
    identity = findIdentity(db, 'wechat_open', body.code);
  } else if (body.source === 'qq') {
    identity = findIdentity(db, 'qq', body.qq_access_token);
  } else {
    return reply.code(400).send(refused('不支持的登录方式'));
  }
  if (!identity) return reply.code(400).send(refused('第三方授权失败'));
  // An identity with no `userId` and one whose user is not found both end up undefined and are
  // sent to registration.
  const user = identity.userId ? db.users.get(identity.userId) : undefined;
  if (!user) {
    // No account yet: the app goes on to the registration with this identity.
    return { oauth_id: identity.id, source: identity.source, tenant_id: '000000' };
  }
  // After a social sign-in the site names the account by its phone.
  return { ...tokenReplyFor(user, ctx), user_name: user.phone, oauth_id: identity.id };
}

export const accountModule: StandinModule = async function account(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;
  // The grant map belongs to the auth module, not to one app. Registering again replaces the
  // entry, and the handler gets its `ctx` with each request.
  registerGrant('social', socialGrant);

  r.get('/blade-auth/oauth/app/:source', { params: z.object({ source: f.text() }) }, ({ params }) => {
    const { source } = params;
    if (source !== 'wechat_open' && source !== 'qq') return fail('不支持的登录方式');
    // Twelve random bytes make 24 hex characters. The value is both the row's id and the state
    // sent out, which is what lets `socialGrant` remove it by id.
    const value = randomBytes(12).toString('hex');
    db.authStates.insert({ id: value });
    return ok({ state: value, source });
  });

  r.get(
    '/blade-auth/apple/sign',
    {
      query: z.object({ identityToken: f.text() }),
      refuse: () => ({ code: 400, success: false, msg: 'Apple 登录验证失败' }),
    },
    ({ query, req, reply }) => {
      if (!hasClientCredential(req.headers.authorization)) {
        return reply.code(401).send({ error_code: 401, error_description: '客户端认证失败' });
      }
      const identity = findIdentity(db, 'apple', query.identityToken);
      // This refusal keeps HTTP status 200 and carries 400 in the body, unlike the missing client
      // credential above.
      if (!identity) return { code: 400, success: false, msg: 'Apple 登录验证失败' };
      const user = identity.userId ? db.users.get(identity.userId) : undefined;
      // The key is `oauthId` here, where the social grant answers `oauth_id`.
      if (!user) return { oauthId: identity.id };
      return { ...tokenReplyFor(user, ctx), oauth_id: identity.id };
    },
  );

  r.get(
    '/blade-tolvan/member/detail',
    { auth: 'user', query: z.object({ userId: f.optionalId() }) },
    ({ user, query }) => {
      // Only the signed-in user's own record is given out.
      if (query.userId !== undefined && query.userId !== user.id) return fail('无权查看该用户', 403);
      return ok(memberDetailOf(user));
    },
  );
};
