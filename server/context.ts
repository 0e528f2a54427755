import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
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

/** What every module is registered with. */
export interface ModuleOptions {
  ctx: Ctx;
  /** Whether the `/__test__/` control routes are on; a module adds its own test-only routes only then. */
  testRoutes: boolean;
}

/**
 * A part of the stand-in: an encapsulated Fastify plugin of routes of the
 * app's origin over the data model, keeping no state of its own. Its hooks
 * and decorations reach its own routes only.
 */
export interface StandinModule extends FastifyPluginAsync<ModuleOptions> {
  /** Pages of the second origin (H5 pages that web views open); see `server/h5.ts`. */
  registerH5?(h5: FastifyInstance, ctx: Ctx): void;
}

/** A module whose pages of the second origin come beside its routes. */
export function withH5Pages(
  registerH5: (h5: FastifyInstance, ctx: Ctx) => void,
  routes: FastifyPluginAsync<ModuleOptions>,
): StandinModule {
  return Object.assign(routes, { registerH5 });
}
