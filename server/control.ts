import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx, Settings } from './context';
import { escapeHtml, h5ContextOf, h5Page } from './http/h5Page';

export interface Fault {
  /** Answer with this status and body instead of the real route. */
  status?: number;
  body?: unknown;
  /** The Content-Type of `body` (an HTML error page, say); JSON or text by default. */
  contentType?: string;
  /** Hold the request for this many ms before going on (or forever when true). */
  delayMs?: number;
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Run the route, then break its answer off and close the connection (a reply lost on the way back). */
  dropReply?: boolean;
  /** How many calls it applies to; absent: until cleared. */
  times?: number;
}

/**
 * What `/__test__/state` shows: the settings, the users without their
 * password digests, the sessions without their tokens, and how many rows
 * each table holds. Tokens never leave the stand-in through a route.
 */
export function stateView(ctx: Ctx) {
  const { db, settings } = ctx;
  const tables: Record<string, number> = {};
  for (const [name, value] of Object.entries(db)) {
    if (value && typeof value === 'object' && 'size' in value)
      tables[name] = (value as { size: number }).size;
  }
  tables.ledger = db.ledger.entries.size;
  return {
    settings,
    users: db.users.all().map(({ passwordDigest: _digest, ...user }) => user),
    sessions: db.sessions.all().map(s => ({
      id: s.id,
      userId: s.userId,
      expiresAt: s.expiresAt,
      refreshUsed: s.refreshUsed,
    })),
    tables,
  };
}

/** A call the stand-in saw: its query and, once parsed, its body (form or JSON fields). */
interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: Record<string, unknown>;
  at: number;
}

/**
 * Names of fields that carry a credential: tokens of every kind, passwords
 * and PINs in any form (typed, digests, old, new, confirmed), SMS codes with
 * their `verifyId`, authorisation codes, receipts, secrets. The call list
 * keeps none of them, in a query or a body, at any depth.
 */
const CREDENTIAL_FIELD =
  /token|passw|pwd|psw|(^|_)pin|pin$|(^|[a-z_])code$|verify|receipt|secret|credential/i;

/** Whether a field name carries a credential. */
export function isCredentialField(name: string): boolean {
  return CREDENTIAL_FIELD.test(name);
}

/** A copy of a parsed body without its credential fields. */
function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([key]) => !isCredentialField(key))
      .map(([key, v]) => [key, withoutCredentials(v)]),
  );
}

/**
 * Test-only routes under `/__test__/`: reset the state, change settings, make
 * tokens expire, and make the next calls of a path fail in a chosen way. They
 * exist only on a stand-in started for tests.
 */
export function registerControl(
  app: FastifyInstance,
  hooks: {
    reset(settings?: Partial<Settings>): void;
    ctx: Ctx;
  },
) {
  const faults = new Map<string, Fault>();
  const replyLost = new WeakSet<FastifyRequest>();
  const calls: Call[] = [];
  const callOf = new WeakMap<FastifyRequest, Call>();
  const { ctx } = hooks;

  app.addHook('onRequest', async (req, reply) => {
    const path = pathOf(req);
    if (path.startsWith('/__test__/')) return;
    const call: Call = { method: req.method, path, query: queryOf(req), at: Date.now() };
    calls.push(call);
    callOf.set(req, call);
    const fault = faults.get(path);
    if (!fault) return;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(path);
    }
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.dropReply) {
      replyLost.add(req);
      return;
    }
    if (fault.hang) {
      reply.hijack();
      return new Promise<void>(resolve => req.raw.socket.once('close', () => resolve()));
    }
    if (fault.delayMs) await new Promise(r => setTimeout(r, fault.delayMs));
    if (fault.status !== undefined) {
      if (fault.contentType) reply.header('content-type', fault.contentType);
      return reply.code(fault.status).send(fault.body ?? { code: fault.status, msg: `故障 ${fault.status}` });
    }
  });

  // The parsed body joins its call, without its credentials.
  app.addHook('preHandler', async req => {
    const call = callOf.get(req);
    const body = req.body;
    if (!call || body === null || typeof body !== 'object' || Array.isArray(body)) return;
    call.body = withoutCredentials(body) as Record<string, unknown>;
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (!replyLost.has(req)) return payload;
    // The route has run; its answer breaks off after the status line, so
    // that no client takes the closed connection for one to send again on.
    reply.hijack();
    const socket = req.raw.socket;
    socket.write(LOST_REPLY_HEAD, () => socket.destroy());
    return null;
  });

  app.post('/__test__/reset', async req => {
    faults.clear();
    calls.length = 0;
    hooks.reset((req.body ?? {}) as Partial<Settings>);
    return { ok: true };
  });
  app.post('/__test__/settings', async req => {
    Object.assign(ctx.settings, req.body ?? {});
    return { ok: true, settings: ctx.settings };
  });
  app.post('/__test__/fault', async req => {
    const { path, ...fault } = req.body as Fault & { path: string };
    faults.set(path, fault);
    return { ok: true };
  });
  app.post('/__test__/clear-faults', async () => {
    faults.clear();
    return { ok: true };
  });
  /** Every access token stops working; refresh tokens stay valid. */
  app.post('/__test__/expire-tokens', async () => {
    for (const s of ctx.db.sessions.all()) s.expiresAt = 0;
    return { ok: true };
  });
  app.get('/__test__/calls', async () => calls);
  /**
   * A page of the app's own origin that tries what a hostile framed page
   * would: read the stored sign-in, reach into the parent window, pass for
   * an H5 page by message. It writes what it got into its own body.
   */
  app.get('/__test__/hostile-page', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(HOSTILE_PAGE),
  );
  app.get('/__test__/state', async () => stateView(ctx));
}

/**
 * Test-only pages of the second origin: an H5 page that moves its address
 * once loaded, as the chapter page does when it reports its page count; and
 * an outside page that, at a tap, moves itself to the address `to` or opens
 * it in a new window (as a hostile outside page would with a page of the
 * app's origin).
 */
export function registerH5Control(h5: FastifyInstance) {
  h5.get('/__test__/leap', async (req, reply) => {
    const to = escapeHtml(queryOf(req).to ?? '');
    return reply.type('text/html; charset=utf-8').send(
      `<!doctype html><html><head><meta charset="utf-8"><title>leap</title></head><body>
<button id="move" data-to="${to}" onclick="location.href = this.dataset.to">移到此页</button>
<button id="open" data-to="${to}" onclick="window.open(this.dataset.to)">新窗口打开</button>
</body></html>`,
    );
  });
  h5.get('/__test__/h5-probe', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(
      h5Page(req, h5ContextOf(h5), {
        title: '探针',
        body: `<p>探针</p><script>
window.addEventListener('load', function () {
  setTimeout(function () { history.replaceState(null, '', location.pathname + '?pages=3'); }, 50);
});
</script>`,
      }),
    ),
  );
}

/** The start of an answer that promises more than ever comes. */
const LOST_REPLY_HEAD =
  'HTTP/1.1 200 OK\r\ncontent-type: application/json; charset=utf-8\r\ncontent-length: 1024\r\n\r\n{';

/** The decoded query of a request, credentials left out; a repeated name keeps its last value. */
function queryOf(req: FastifyRequest): Record<string, string> {
  const url = req.raw.url ?? '/';
  const i = url.indexOf('?');
  const query = i < 0 ? {} : Object.fromEntries(new URLSearchParams(url.slice(i + 1)));
  return Object.fromEntries(Object.entries(query).filter(([name]) => !isCredentialField(name)));
}

export function pathOf(req: FastifyRequest): string {
  const url = req.raw.url ?? '/';
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}

const HOSTILE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>hostile</title></head><body>
<pre id="out">running</pre>
<script>
(function () {
  var out = {};
  function attempt(name, fn) {
    try { out[name] = String(fn()); } catch (e) { out[name] = 'blocked'; }
  }
  attempt('ownStorage', function () { return JSON.stringify(Object.assign({}, localStorage)); });
  attempt('parentStorage', function () { return JSON.stringify(Object.assign({}, window.parent.localStorage)); });
  attempt('parentDocument', function () { return window.parent.document.body.innerHTML.length; });
  attempt('parentLocation', function () { return window.parent.location.href; });
  attempt('parentWrite', function () { window.parent.__hostile = 'written'; return window.parent.__hostile; });
  attempt('topWrite', function () { window.top.__hostile = 'written'; return window.top.__hostile; });
  attempt('cookie', function () { return document.cookie; });
  attempt('indexedDB', function () { return typeof indexedDB.open('probe'); });
  // Pretend to be an H5 page that moved.
  attempt('message', function () {
    window.parent.postMessage({ type: 'navigation', url: 'http://127.0.0.1:1/h5/forged', title: 'forged' }, '*');
    return 'sent';
  });
  document.getElementById('out').textContent = JSON.stringify(out);
})();
</script></body></html>`;
