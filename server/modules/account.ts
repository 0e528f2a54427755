import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { Ctx, ServerState, UserRecord } from '../context';
import { fail, ok } from '../reply';
import { CLIENT_CREDENTIAL, refused, registerGrant, tokenReplyFor } from './auth';

/** A social identity (WeChat, QQ or Apple) and the account it belongs to, if any. */
export interface SocialIdentity {
  source: 'wechat_open' | 'qq' | 'apple';
  /** What the app presents for it: the WeChat `code`, the QQ access token or the Apple identity token. */
  credential: string;
  oauthId: string;
  /** The account's user id; absent while the identity has no account. */
  userId?: string;
}

export interface AccountDomain {
  identities: SocialIdentity[];
  /** Authorisation states handed out by `/blade-auth/oauth/app/:source`, each good for one sign-in. */
  states: string[];
}

/**
 * The test identities. For each service one belongs to the demo account and
 * one has no account yet (its sign-in leads to the registration).
 */
export const SOCIAL_TEST_IDENTITIES: SocialIdentity[] = [
  { source: 'wechat_open', credential: 'wx-code-demo', oauthId: 'wx-oauth-1001', userId: '1001' },
  { source: 'wechat_open', credential: 'wx-code-new', oauthId: 'wx-oauth-new' },
  { source: 'qq', credential: 'qq-token-demo', oauthId: 'qq-oauth-1001', userId: '1001' },
  { source: 'qq', credential: 'qq-token-new', oauthId: 'qq-oauth-new' },
  { source: 'apple', credential: 'apple-token-demo', oauthId: 'apple-oauth-1001', userId: '1001' },
  { source: 'apple', credential: 'apple-token-new', oauthId: 'apple-oauth-new' },
];

const NAME = 'account';

export function accountDomain(state: ServerState): AccountDomain {
  return state.domains[NAME] as AccountDomain;
}

export function identityByOauthId(state: ServerState, oauthId: string): SocialIdentity | undefined {
  return accountDomain(state).identities.find(i => i.oauthId === oauthId);
}

/** Ties an identity to an account (after a registration or a binding). */
export function linkIdentity(state: ServerState, oauthId: string, userId: string): boolean {
  const identity = identityByOauthId(state, oauthId);
  if (!identity) return false;
  identity.userId = userId;
  return true;
}

function findIdentity(state: ServerState, source: SocialIdentity['source'], credential: unknown) {
  if (typeof credential !== 'string' || credential === '') return undefined;
  return accountDomain(state).identities.find(i => i.source === source && i.credential === credential);
}

function userById(state: ServerState, id: string | undefined): UserRecord | undefined {
  return id === undefined ? undefined : state.users.find(u => u.id === id);
}

/** The member record of a user, as `/blade-tolvan/member/detail` answers it. */
export function memberDetailOf(user: UserRecord) {
  return {
    id: user.id,
    name: user.realName ?? user.name ?? '',
    nickName: user.nickName ?? '',
    phone: user.phone ?? '',
    mobile: user.phone ?? '',
    user_name: user.account,
    email: user.email ?? '',
    sex: user.sex ?? 0,
    avatar: user.photo ?? user.avatar ?? '',
  };
}

function hasClientCredential(authorization: unknown) {
  return authorization === `Basic ${CLIENT_CREDENTIAL}`;
}

/** The social grant: WeChat (`code` + `state`) or QQ (`qq_access_token`). */
function socialGrant(body: Record<string, string>, ctx: Ctx, reply: FastifyReply) {
  const state = ctx.state();
  let identity: SocialIdentity | undefined;
  if (body.source === 'wechat_open') {
    const states = accountDomain(state).states;
    const at = states.indexOf(body.state);
    if (at < 0) return reply.code(400).send(refused('授权状态无效'));
    states.splice(at, 1);
    identity = findIdentity(state, 'wechat_open', body.code);
  } else if (body.source === 'qq') {
    identity = findIdentity(state, 'qq', body.qq_access_token);
  } else {
    return reply.code(400).send(refused('不支持的登录方式'));
  }
  if (!identity) return reply.code(400).send(refused('第三方授权失败'));
  const user = userById(state, identity.userId);
  if (!user) {
    // No account yet: the app goes on to the registration with this identity.
    return { oauth_id: identity.oauthId, source: identity.source, tenant_id: '000000' };
  }
  return { ...tokenReplyFor(user, ctx), oauth_id: identity.oauthId };
}

export const accountModule = {
  name: NAME,
  seed(state: ServerState) {
    const domain: AccountDomain = {
      identities: SOCIAL_TEST_IDENTITIES.map(i => ({ ...i })),
      states: [],
    };
    state.domains[NAME] = domain;
  },
  register(app: FastifyInstance, ctx: Ctx) {
    registerGrant('social', socialGrant);

    app.get('/blade-auth/oauth/app/:source', async req => {
      const { source } = req.params as { source: string };
      if (source !== 'wechat_open' && source !== 'qq') return fail('不支持的登录方式');
      const value = randomBytes(12).toString('hex');
      accountDomain(ctx.state()).states.push(value);
      return ok({ state: value, source });
    });

    app.get('/blade-auth/apple/sign', async (req, reply) => {
      if (!hasClientCredential(req.headers.authorization)) {
        return reply.code(401).send({ error_code: 401, error_description: '客户端认证失败' });
      }
      const { identityToken } = req.query as { identityToken?: string };
      const state = ctx.state();
      const identity = findIdentity(state, 'apple', identityToken);
      if (!identity) return { code: 400, success: false, msg: 'Apple 登录验证失败' };
      const user = userById(state, identity.userId);
      if (!user) return { oauthId: identity.oauthId };
      return { ...tokenReplyFor(user, ctx), oauth_id: identity.oauthId };
    });

    app.get('/blade-tolvan/member/detail', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const { userId } = req.query as { userId?: string };
      // Only the signed-in user's own record is given out.
      if (userId !== undefined && userId !== '' && String(userId) !== user.id) {
        return fail('无权查看该用户', 403);
      }
      return ok(memberDetailOf(user));
    });
  },
};
