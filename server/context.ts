import type { FastifyReply, FastifyRequest } from 'fastify';

export interface UserRecord {
  id: string;
  account: string;
  /** Digest of the password, as the app sends it. */
  passwordDigest: string;
  [field: string]: unknown;
}

export interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  refreshUsed: boolean;
}

export interface Settings {
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  /** When set, a refresh token can be used once only. */
  singleUseRefresh: boolean;
}

/**
 * Everything the stand-in keeps. Each module keeps its own part under `domains`,
 * built afresh by its `seed` at start and at every reset.
 */
export interface ServerState {
  settings: Settings;
  users: UserRecord[];
  sessions: Session[];
  domains: Record<string, any>;
}

export interface Ctx {
  state(): ServerState;
  /** The signed-in user of a request, or null (no token, unknown or expired). */
  userOf(req: FastifyRequest): UserRecord | null;
  /** The signed-in user, or a 401 reply sent and null returned. */
  requireUser(req: FastifyRequest, reply: FastifyReply): UserRecord | null;
  /** A new token pair for a user. */
  issueTokens(user: UserRecord): Session;
}
