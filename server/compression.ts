import compress from '@fastify/compress';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Readable } from 'node:stream';
import { createBrotliCompress, createGzip, constants } from 'node:zlib';

type Encoding = 'br' | 'gzip';

/** Below this a reply goes out as it is: compressing it would save next to nothing. */
const THRESHOLD = 1024;
const COMPRESSIBLE = /^text\/|[+/]json(?:;|$)|[/+]javascript(?:;|$)|[+/]xml(?:;|$)/;

/**
 * The encoding to send a reply in, by an Accept-Encoding header: brotli, else
 * gzip, each only when accepted with a weight above 0 (by name or by `*`);
 * null for neither.
 */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.split(';').map(s => s.trim().toLowerCase());
    if (!name) continue;
    const q = params.map(p => /^q=([\d.]+)$/.exec(p)).find(m => m !== null);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const takes = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  return takes('gzip') ? 'gzip' : null;
}

/**
 * The not-found handler's replies (the app's document for an address of its
 * own, say) are no route's, so the plugin never sees them: they are
 * compressed here, by the same rules.
 */
function compressUnrouted(req: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (!req.is404 || reply.getHeader('content-encoding') !== undefined) return payload;
  if (!COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
  const stream = payload instanceof Readable;
  if (!stream && !(typeof payload === 'string' || Buffer.isBuffer(payload))) return payload;
  if (!stream && Buffer.byteLength(payload as string | Buffer) < THRESHOLD) return payload;
  const encoding = acceptedEncoding(req.headers['accept-encoding']);
  if (!encoding) return payload;
  const compressor =
    encoding === 'br'
      ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 4 } })
      : createGzip();
  reply.header('content-encoding', encoding).header('vary', 'accept-encoding').removeHeader('content-length');
  return (stream ? (payload as Readable) : Readable.from([payload as string | Buffer])).pipe(compressor);
}

/**
 * Replies go out compressed as a real site sends them: brotli or gzip, by what
 * the request's Accept-Encoding takes, for text, JSON, documents, scripts and
 * styles of 1 KB and more (the web build's files included); a client that
 * takes neither gets them as they are. Registered before the routes: the
 * plugin hooks every route as the route is added.
 */
export async function registerCompression(app: FastifyInstance) {
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: THRESHOLD });
  app.addHook('onSend', async (req, reply, payload) => compressUnrouted(req, reply, payload));
}
