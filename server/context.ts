import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db, Session, User } from './db';

export interface Settings {
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  /** When set, a refresh token can be used once only. */
  singleUseRefresh: boolean;
  /** How long an SMS code stays good after it was sent. */
  smsCodeTtlMs: number;
  /** Wrong tries at one PIN, password or SMS code within `guessWindowMs` that lock it... */
  guessLimit: number;
  guessWindowMs: number;
  /** ...for this long: every try is refused meanwhile. */
  guessLockMs: number;
  /** SMS codes sent to one phone within `smsSendWindowMs`; one more is refused. */
  smsSendLimit: number;
  smsSendWindowMs: number;
}

/** What every module is given: the one data model and the sign-in helpers. */
export interface Ctx {
  /** The tables; the same object for the server's life (a reset reseeds it in place). */
  db: Db;
  /** The running settings (a reset puts the defaults back). */
  settings: Settings;
  /**
   * The absolute address of a page of the second origin (an H5 page, an
   * outside page) for a request's host; absolute addresses stay as they are.
   */
  h5Url(req: FastifyRequest, address: string): string;
  /** The sign-in a request's access token belongs to, or null (no token, unknown or expired). */
  sessionOf(req: FastifyRequest): Session | null;
  /** The signed-in user of a request, or null (no token, unknown or expired). */
  userOf(req: FastifyRequest): User | null;
  /** The signed-in user, or a 401 reply sent and null returned. */
  requireUser(req: FastifyRequest, reply: FastifyReply): User | null;
  /** A new token pair for a user. */
  issueTokens(user: User): Session;
}

/** A part of the stand-in: routes over the data model, nothing of its own. */
export interface StandinModule {
  name: string;
  /** Routes of the app's origin (the API). */
  register(app: FastifyInstance, ctx: Ctx): void;
  /** Pages of the second origin (H5 pages that web views open); see `server/h5.ts`. */
  registerH5?(h5: FastifyInstance, ctx: Ctx): void;
  /** Test-only routes under `/__test__/`, on only when the control routes are. */
  registerControl?(app: FastifyInstance, ctx: Ctx): void;
}
