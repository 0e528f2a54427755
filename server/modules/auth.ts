import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Ctx, ServerState, UserRecord } from '../context';
import { ok } from '../reply';
import { passwordDigest } from '../../src/utils/passwordDigest';

/** The Basic client credential the stand-in accepts (base64 of "standin:standin_secret_0"). */
export const CLIENT_CREDENTIAL = process.env.STANDIN_BASIC_CLIENT ?? 'c3RhbmRpbjpzdGFuZGluX3NlY3JldF8w';

export const DEMO_ACCOUNT = { account: 'demo', password: 'demo1234' };

export function demoUser(): UserRecord {
  return {
    id: '1001',
    account: DEMO_ACCOUNT.account,
    passwordDigest: passwordDigest(DEMO_ACCOUNT.password),
    userId: '1001',
    nickName: '墨客',
    realName: '演示读者',
    phone: '13800000000',
    email: 'demo@example.com',
    avatar: '',
    tolvanPrice: 500,
    vip: false,
    vipEndTime: null,
    enableTeenagerMode: false,
    author: false,
    authorId: null,
    name: '演示读者',
    photo: '/static/img/avatar-1001.png?w=120&h=120',
    vipTime: '',
    attentionCount: 3,
    fansCount: 5,
    msgCount: 0,
    checkIn: false,
    authorEnable: false,
  };
}

/** The fields of the user record that `/user/info` carries; the member record has the rest. */
const USER_INFO_FIELDS = [
  'userId',
  'name',
  'photo',
  'tolvanPrice',
  'vip',
  'vipTime',
  'attentionCount',
  'fansCount',
  'msgCount',
  'checkIn',
  'enableTeenagerMode',
  'author',
  'authorEnable',
  'authorId',
] as const;

/** What `/user/info` answers for a user. */
export function userInfoOf(user: UserRecord) {
  const info: Record<string, unknown> = {};
  for (const field of USER_INFO_FIELDS) if (field in user) info[field] = user[field];
  return info;
}

function tokenReply(state: ServerState, user: UserRecord, ctx: Ctx) {
  const s = ctx.issueTokens(user);
  return {
    access_token: s.accessToken,
    refresh_token: s.refreshToken,
    token_type: 'bearer',
    expires_in: Math.floor(state.settings.accessTokenTtlMs / 1000),
    user_id: user.id,
    user_name: user.account,
    account: user.account,
    oauth_id: '',
    tenant_id: '000000',
  };
}

/** A grant answers a token reply, an error body, or null for "not this grant". */
export type GrantHandler = (
  body: Record<string, string>,
  ctx: Ctx,
  reply: FastifyReply,
) => unknown | Promise<unknown>;

const extraGrants = new Map<string, GrantHandler>();

/** Lets another module answer a grant type of the token endpoint (social sign-in). */
export function registerGrant(grantType: string, handler: GrantHandler) {
  extraGrants.set(grantType, handler);
}

/** A token reply for a user, as the password and refresh grants send it. */
export function tokenReplyFor(user: UserRecord, ctx: Ctx) {
  return tokenReply(ctx.state(), user, ctx);
}

export function refused(description: string) {
  return { error_code: 400, error_description: description };
}

export const authModule = {
  name: 'auth',
  seed(state: ServerState) {
    state.users.push(demoUser());
  },
  register(app: FastifyInstance, ctx: Ctx) {
    app.post('/blade-auth/oauth/token', async (req, reply) => {
      if (req.headers.authorization !== `Basic ${CLIENT_CREDENTIAL}`) {
        return reply.code(401).send({ error_code: 401, error_description: '客户端认证失败' });
      }
      const body = (req.body ?? {}) as Record<string, string>;
      const state = ctx.state();
      if (body.grant_type === 'password') {
        const user = state.users.find(u => u.account === body.username || u.phone === body.username);
        if (!user || user.passwordDigest !== body.password) {
          return reply.code(400).send(refused('用户名或密码不正确'));
        }
        return tokenReply(state, user, ctx);
      }
      if (body.grant_type === 'refresh_token') {
        const session = state.sessions.find(s => s.refreshToken === body.refresh_token);
        if (!session || (state.settings.singleUseRefresh && session.refreshUsed)) {
          return reply.code(400).send(refused('刷新令牌无效'));
        }
        session.refreshUsed = true;
        const user = state.users.find(u => u.id === session.userId);
        if (!user) return reply.code(400).send(refused('刷新令牌无效'));
        return tokenReply(state, user, ctx);
      }
      const extra = extraGrants.get(body.grant_type);
      if (extra) return extra(body, ctx, reply);
      return reply.code(400).send(refused('不支持的授权类型'));
    });

    app.get('/user/info', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      return ok(userInfoOf(user));
    });
  },
};
