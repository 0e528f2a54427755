import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import { registerCompression } from './compression';
import type { Ctx } from './context';
import { setH5Context } from './http/h5Page';
import { h5StaticCaching, h5StaticFile } from './http/h5Static';
import { modules } from './modules';

/**
 * The stand-in's second origin: the H5 pages that the app's web views open
 * and the pages that stand for outside sites. It shares no origin with the
 * app, so no framed page can reach the app's storage or window. Its pages
 * are built with `http/h5Page.ts`.
 */

export interface H5Options {
  logger?: boolean;
  /** The app origins a page reports to, for a request of this origin. */
  appOrigins(req: FastifyRequest): string[];
}

const HTML = 'text/html; charset=utf-8';

export async function buildH5Server(ctx: Ctx, options: H5Options): Promise<FastifyInstance> {
  const h5 = Fastify({ logger: options.logger ?? false });
  await registerCompression(h5);
  setH5Context(h5, { appOrigins: options.appOrigins });
  await h5.register(formbody);

  // Stands in for the outside sites that adverts and news links to.
  h5.get('/outside/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const safe = name.replace(/[^\w-]/g, '');
    return reply
      .type(HTML)
      .send(`<!doctype html><meta charset="utf-8"><title>${safe}</title><h1>外部页面 ${safe}</h1>`);
  });

  // The pages' unchanging parts, under addresses named by their content.
  h5.get('/h5/static/:file', async (req, reply) => {
    const part = h5StaticFile((req.params as { file: string }).file);
    if (!part) return reply.code(404).send();
    const caching = h5StaticCaching();
    reply.header('Cache-Control', caching.cacheControl).type(part.contentType);
    if (!caching.etag) return reply.send(part.body);
    reply.header('ETag', part.etag);
    return req.headers['if-none-match'] === part.etag ? reply.code(304).send() : reply.send(part.body);
  });

  for (const m of modules) m.registerH5?.(h5, ctx);
  return h5;
}
