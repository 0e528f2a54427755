/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { CATALOGUE_TABLE } from '../src/test/catalogues.table';
import { BODY_ENCODINGS } from './http/encodings';
import { demoReaderToken } from './testing';

/**
 * Every server call of the app either answers on the stand-in or is listed
 * here. Whoever builds an area's routes removes its paths from this list; a
 * path listed here that the stand-in serves fails the test too.
 */
const NOT_SERVED_YET: string[] = ['GET /website/advertisement/isliList', 'GET /website/advertisement/qcList'];

function pathOnly(path: string) {
  const i = path.indexOf('?');
  return i < 0 ? path : path.slice(0, i);
}

const calls = [
  ...new Set(
    Object.values(CATALOGUE_TABLE)
      .flat()
      .map(row => `${row.method} ${pathOnly(row.path)}`),
  ),
].sort();

let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  app = await buildServer();
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

/** Whether the stand-in has a route for the call (any answer but "no such route"). */
async function served(call: string): Promise<boolean> {
  const [method, url] = call.split(' ');
  const res = await fetch(base + url, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    body: method === 'POST' ? '{}' : undefined,
  });
  // Every reply is read to its end: one left unread keeps its connection taken until the close.
  const body = (await res.json().catch(() => ({}))) as { message?: unknown };
  if (res.status !== 404) return true;
  return !(typeof body.message === 'string' && body.message.startsWith(`Route ${method}:`));
}

describe('the server-call table on the stand-in', () => {
  it('lists only calls of the table as not served yet', () => {
    expect(NOT_SERVED_YET.filter(call => !calls.includes(call))).toEqual([]);
  });

  it('answers every call that is not listed, and none that is', async () => {
    const missing: string[] = [];
    const listedButServed: string[] = [];
    for (const call of calls) {
      const answers = await served(call);
      if (!answers && !NOT_SERVED_YET.includes(call)) missing.push(call);
      if (answers && NOT_SERVED_YET.includes(call)) listedButServed.push(call);
    }
    expect({ missing, listedButServed }).toEqual({ missing: [], listedButServed: [] });
  });
});

describe('the body encodings on the stand-in', () => {
  const posts = Object.values(CATALOGUE_TABLE)
    .flat()
    .filter(row => row.method === 'POST' && (row.body === 'json' || row.body === 'form'))
    .map(row => ({ name: row.name, path: pathOnly(row.path), body: row.body as 'json' | 'form' }));

  it('are those the app sends', () => {
    const differ = posts.filter(row => BODY_ENCODINGS[row.path] !== row.body);
    expect(differ).toEqual([]);
  });

  it.each(posts)('$name: a body in the other encoding is refused before anything else', async row => {
    const token = await demoReaderToken(base);
    const other = row.body === 'json' ? 'form' : 'json';
    const res = await fetch(base + row.path, {
      method: 'POST',
      headers: {
        'Blade-Auth': `bearer ${token}`,
        'content-type': other === 'json' ? 'application/json' : 'application/x-www-form-urlencoded',
      },
      body: other === 'json' ? '{"id":"1"}' : 'id=1',
    });
    const reply = (await res.json()) as { msg?: string; error_description?: string };
    expect(reply.msg ?? reply.error_description).toBe('请求格式不正确');
  });
});
