import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerState } from './context';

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
  /** How many calls it applies to; absent: until cleared. */
  times?: number;
}

/**
 * Test-only routes under `/__test__/`: reset the state, change settings, make
 * tokens expire, and make the next calls of a path fail in a chosen way.
 */
export function registerControl(
  app: FastifyInstance,
  hooks: {
    reset(settings?: Partial<ServerState['settings']>): void;
    state(): ServerState;
  },
) {
  const faults = new Map<string, Fault>();
  const calls: { method: string; path: string; at: number }[] = [];

  app.addHook('onRequest', async (req, reply) => {
    const path = pathOf(req);
    if (path.startsWith('/__test__/')) return;
    calls.push({ method: req.method, path, at: Date.now() });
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

  app.post('/__test__/reset', async req => {
    faults.clear();
    calls.length = 0;
    hooks.reset((req.body ?? {}) as Partial<ServerState['settings']>);
    return { ok: true };
  });
  app.post('/__test__/settings', async req => {
    Object.assign(hooks.state().settings, req.body ?? {});
    return { ok: true, settings: hooks.state().settings };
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
    for (const s of hooks.state().sessions) s.expiresAt = 0;
    return { ok: true };
  });
  app.get('/__test__/calls', async () => calls);
  app.get('/__test__/state', async () => hooks.state());
}

export function pathOf(req: FastifyRequest): string {
  const url = req.raw.url ?? '/';
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}
