import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db, Session, User } from './db';

export interface Settings {
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  /** When set, a refresh token can be used once only. */
  singleUseRefresh: boolean;
}

/** What every module is given: the one data model and the sign-in helpers. */
export interface Ctx {
  /** The tables; the same object for the server's life (a reset reseeds it in place). */
  db: Db;
  /** The running settings (a reset puts the defaults back). */
  settings: Settings;
  /** The signed-in user of a request, or null (no token, unknown or expired). */
  userOf(req: FastifyRequest): User | null;
  /** The signed-in user, or a 401 reply sent and null returned. */
  requireUser(req: FastifyRequest, reply: FastifyReply): User | null;
  /** A new token pair for a user. */
  issueTokens(user: User): Session;
}
