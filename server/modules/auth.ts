import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import type { Ctx, StandinModule } from '../context';
import type { User } from '../db';
import { accountKey, guessLocked, lockedText, rightGuess, wrongGuess } from '../guesses';
import { f } from '../http/fields';
import { router } from '../http/route';
import { ok } from '../reply';

export { DEMO_ACCOUNT } from '../seed/users';

/** The Basic client credential the stand-in accepts (base64 of "standin:standin_secret_0"). */
export const CLIENT_CREDENTIAL = process.env.STANDIN_BASIC_CLIENT ?? 'c3RhbmRpbjpzdGFuZGluX3NlY3JldF8w';

export function hasClientCredential(authorization: unknown) {
  return authorization === `Basic ${CLIENT_CREDENTIAL}`;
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
] as const satisfies readonly (keyof User)[];

/** What `/user/info` answers for a user. */
export function userInfoOf(user: User) {
  const info: Partial<Record<(typeof USER_INFO_FIELDS)[number], unknown>> = {};
  for (const field of USER_INFO_FIELDS) info[field] = user[field];
  return info;
}

/** A token reply for a user, as the password and refresh grants send it. */
export function tokenReplyFor(user: User, ctx: Ctx) {
  const s = ctx.issueTokens(user);
  return {
    access_token: s.accessToken,
    refresh_token: s.refreshToken,
    token_type: 'bearer',
    expires_in: Math.floor(ctx.settings.accessTokenTtlMs / 1000),
    user_id: user.id,
    user_name: user.account,
    account: user.account,
    oauth_id: '',
    tenant_id: '000000',
  };
}

/** The token service's refusal body. */
export function refused(description: string) {
  return { error_code: 400, error_description: description };
}

/** A grant answers a token reply, an error body, or a sent reply. */
export type GrantHandler = (
  body: Record<string, unknown>,
  ctx: Ctx,
  reply: FastifyReply,
) => unknown | Promise<unknown>;

const extraGrants = new Map<string, GrantHandler>();

/** Lets another module answer a grant type of the token endpoint (social sign-in). */
export function registerGrant(grantType: string, handler: GrantHandler) {
  extraGrants.set(grantType, handler);
}

const tokenBody = z.object({
  grant_type: f.text(),
  username: f.text(),
  password: f.text(),
  refresh_token: f.text(),
});

export const authModule: StandinModule = {
  name: 'auth',
  register(app, ctx) {
    const r = router(app, ctx);
    const { db } = ctx;

    r.post(
      '/blade-auth/oauth/token',
      { body: tokenBody, refuse: (msg, reply) => reply.code(400).send(refused(msg)) },
      ({ body, req, reply }) => {
        if (!hasClientCredential(req.headers.authorization)) {
          return reply.code(401).send({ error_code: 401, error_description: '客户端认证失败' });
        }
        if (body.grant_type === 'password') {
          const user = db.users.find(u => u.account === body.username || u.phone === body.username);
          // Tries count per account (an unknown name counts as itself).
          const key = accountKey(user, body.username);
          if (guessLocked(ctx, 'password', key)) return reply.code(400).send(refused(lockedText(ctx)));
          if (!user || user.passwordDigest !== body.password) {
            wrongGuess(ctx, 'password', key);
            return reply.code(400).send(refused('用户名或密码不正确'));
          }
          rightGuess(ctx, 'password', key);
          return tokenReplyFor(user, ctx);
        }
        if (body.grant_type === 'refresh_token') {
          const session = body.refresh_token
            ? db.sessions.find(s => s.refreshToken === body.refresh_token)
            : undefined;
          if (!session || (ctx.settings.singleUseRefresh && session.refreshUsed)) {
            return reply.code(400).send(refused('刷新令牌无效'));
          }
          session.refreshUsed = true;
          const user = db.users.get(session.userId);
          if (!user) return reply.code(400).send(refused('刷新令牌无效'));
          return tokenReplyFor(user, ctx);
        }
        const extra = extraGrants.get(body.grant_type);
        if (extra) return extra(req.body as Record<string, unknown>, ctx, reply);
        return reply.code(400).send(refused('不支持的授权类型'));
      },
    );

    r.get('/user/info', { auth: 'user' }, ({ user }) => ok(userInfoOf(user)));
  },
};
