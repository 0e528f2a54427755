import Fastify, { type FastifyInstance, type FastifyRequest, type FastifyReply } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import http, { type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';
import type { Ctx, Settings } from './context';
import { createDb, type Session, type User } from './db';
import { reseed } from './seed';
import { DEFAULT_SETTINGS } from './state';
import { registerControl, registerH5Control } from './control';
import { modules } from './modules';
import { registerPictures } from './pictures';
import { buildH5Server } from './h5';
import { registerCompression } from './compression';

export interface ServerOptions {
  /** Folder of the web build to serve on the same origin; absent: none. */
  webRoot?: string;
  logger?: boolean;
  /**
   * The `/__test__/` control routes (reset, faults, call list, state view);
   * off unless asked for here or by `STANDIN_TEST_ROUTES=1`.
   */
  testRoutes?: boolean;
  /**
   * The port of the stand-in's second origin (same host name), where its H5
   * pages and outside pages live; links to them point there. Absent: no
   * second origin, and such links stay on the app's origin.
   */
  h5Port?: number;
}

const contexts = new WeakMap<FastifyInstance, Ctx>();

/** Sent with every reply of the app's origin (see the README for a real host). */
export const APP_DOCUMENT_POLICY = "frame-ancestors 'none'";

/**
 * The app's documents may not be framed, and a window opened from a frame on
 * another origin gets no handle on them: a page of this origin that ran
 * foreign script would otherwise reach the stored sign-in through its opener
 * or its parent.
 */
const APP_ORIGIN_HEADERS: [string, string][] = [
  ['Content-Security-Policy', APP_DOCUMENT_POLICY],
  ['Cross-Origin-Opener-Policy', 'same-origin'],
];

function withAppOriginHeaders(res: ServerResponse) {
  for (const [name, value] of APP_ORIGIN_HEADERS) res.setHeader(name, value);
}

/**
 * A request the HTTP parser refuses never reaches the framework; its answer is
 * written to the socket as the framework's own default would, with the headers.
 */
function refuseClientError(error: NodeJS.ErrnoException, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Client Timeout']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Exceeded maximum allowed HTTP header size']
        : [400, 'Client Error'];
  const reason = http.STATUS_CODES[status] ?? '';
  const body = JSON.stringify({ error: reason, message, statusCode: status });
  const headers = APP_ORIGIN_HEADERS.map(([name, value]) => `${name}: ${value}\r\n`).join('');
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json\r\n${headers}\r\n${body}`,
    );
  }
  socket.destroy(error);
}
const h5Apps = new WeakMap<FastifyInstance, FastifyInstance>();

/** The server of the second origin that belongs to a stand-in; the caller makes it listen. */
export function h5AppOf(app: FastifyInstance): FastifyInstance {
  const h5 = h5Apps.get(app);
  if (!h5) throw new Error('not a stand-in');
  return h5;
}

/** The data model of a stand-in built in this process (for test helpers; never over HTTP). */
export function ctxOf(app: FastifyInstance): Ctx {
  const ctx = contexts.get(app);
  if (!ctx) throw new Error('not a stand-in');
  return ctx;
}

function bearer(req: FastifyRequest): string | null {
  const header = req.headers['blade-auth'];
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return null;
  const m = /^bearer\s+(.+)$/i.exec(value);
  return m ? m[1] : null;
}

/** Further app origins that H5 pages report to (the development server's), from `STANDIN_APP_ORIGINS`. */
function extraAppOrigins(): string[] {
  return (process.env.STANDIN_APP_ORIGINS ?? '')
    .split(',')
    .map(s => s.trim())
    .filter(Boolean);
}

/** A host name fit for an address (IPv6 in brackets). */
function hostOnly(hostname: string) {
  return hostname.includes(':') && !hostname.startsWith('[') ? `[${hostname}]` : hostname;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
    // The headers go on every reply before the framework sees the request: its
    // own refusals (a URL that does not decode, say) skip its hooks.
    serverFactory: handler =>
      http.createServer((req, res) => {
        withAppOriginHeaders(res);
        handler(req, res);
      }),
    clientErrorHandler: refuseClientError,
  });
  await registerCompression(app);
  const db = createDb();
  reseed(db);
  const settings: Settings = { ...DEFAULT_SETTINGS };

  // Text bodies (a form already encoded by the caller, or plain text) are kept as they are.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  const ctx: Ctx = {
    db,
    settings,
    h5Url(req, address) {
      if (!address.startsWith('/')) return address;
      const origin =
        options.h5Port === undefined
          ? `${req.protocol}://${req.host}`
          : `${req.protocol}://${hostOnly(req.hostname)}:${options.h5Port}`;
      return origin + address;
    },
    sessionOf(req) {
      const token = bearer(req);
      if (!token) return null;
      const session = db.sessions.find(s => s.accessToken === token);
      return session && session.expiresAt > Date.now() ? session : null;
    },
    userOf(req) {
      const session = ctx.sessionOf(req);
      return session ? (db.users.get(session.userId) ?? null) : null;
    },
    requireUser(req: FastifyRequest, reply: FastifyReply): User | null {
      const user = ctx.userOf(req);
      if (!user) {
        reply.code(401).send({ code: 401, success: false, msg: '请求未授权', data: null });
        return null;
      }
      return user;
    },
    issueTokens(user: User): Session {
      return db.sessions.add({
        userId: user.id,
        accessToken: randomBytes(24).toString('hex'),
        refreshToken: randomBytes(24).toString('hex'),
        expiresAt: Date.now() + settings.accessTokenTtlMs,
        refreshUsed: false,
      });
    },
  };

  contexts.set(app, ctx);
  const testRoutes = options.testRoutes ?? process.env.STANDIN_TEST_ROUTES === '1';
  if (testRoutes)
    registerControl(app, {
      reset(changes) {
        reseed(db);
        Object.assign(settings, DEFAULT_SETTINGS, changes);
      },
      ctx,
    });

  registerPictures(app);
  // Each module is a plugin of its own: what it adds (a hook, say) reaches its own routes only.
  for (const m of modules) await app.register(m, { ctx, testRoutes });
  const h5 = await buildH5Server(ctx, {
    logger: options.logger,
    appOrigins(req) {
      const address = app.server.address();
      const own =
        address && typeof address === 'object'
          ? [`${req.protocol}://${hostOnly(req.hostname)}:${address.port}`]
          : [];
      return [...own, ...extraAppOrigins()];
    },
  });
  h5Apps.set(app, h5);
  if (testRoutes) registerH5Control(h5);
  app.addHook('onClose', async () => {
    await h5.close();
  });
  app.get('/favicon.ico', async (_req, reply) => reply.code(204).send());

  const webRoot = options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      prefix: '/',
      wildcard: false,
    });
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && (req.headers.accept ?? '').includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ code: 404, success: false, msg: '接口不存在', data: null });
    });
  }
  return app;
}
