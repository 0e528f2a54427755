/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { createReadStream, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildServer, h5AppOf } from './app';
import { acceptedEncoding, registerCompression } from './compression';
import { SPECIAL_WORKS } from './seed/works';

/** A GET as a plain client sends it, the body as it came over the wire. */
function rawGet(url: string, headers: Record<string, string>) {
  // Uses node:http because fetch would decompress the body by itself and hide both the wire size
  // and the encoded bytes.
  return new Promise<{ status: number; headers: Record<string, unknown>; wire: Buffer }>(
    (resolve, reject) => {
      get(url, { headers }, res => {
        const chunks: Buffer[] = [];
        res.on('data', c => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, wire: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      }).on('error', reject);
    },
  );
}

/**
 * Undoes whichever encoding the reply names, so compressed and plain replies can be compared as
 * the same text.
 */
function decoded(reply: { headers: Record<string, unknown>; wire: Buffer }): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.wire).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.wire).toString('utf8');
  return reply.wire.toString('utf8');
}

describe('acceptedEncoding', () => {
  // Brotli wins whenever its weight is above 0, whatever gzip's weight. In 'br;q=0, gzip;q=0.5' br
  // has weight 0 and gzip 0.5, so gzip is chosen; in '*;q=0, gzip' br takes the 0 of the star,
  // while gzip, given no weight, counts as 1.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%s: %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});

describe('compressed replies', () => {
  let app: FastifyInstance;
  let files: FastifyInstance;
  let base: string;
  let h5Base: string;
  let filesBase: string;
  let webRoot: string;
  // The 4000 characters take 3 bytes each in UTF-8, about 12000 bytes: far over the 1024
  // threshold, and repetitive enough to shrink below half.
  const script = `console.log(${JSON.stringify('脚本'.repeat(2000))});`;
  const document = `<!doctype html><html><body>${'<p>页面</p>'.repeat(400)}</body></html>`;

  beforeAll(async () => {
    app = await buildServer({ testRoutes: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    base = `http://127.0.0.1:${port}`;
    // buildServer creates the second origin without making it listen, so that is done here, on the
    // port after the app's.
    await h5AppOf(app).listen({ port: port + 1, host: '127.0.0.1' });
    h5Base = `http://127.0.0.1:${port + 1}`;
    // Files as the web build's are sent: a stream from disk, and the document
    // for any other address from the not-found handler.
    webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(webRoot, 'index.html'), document);
    writeFileSync(path.join(webRoot, 'app.js'), script);
    files = Fastify();
    // Must come before the route below, because the plugin hooks a route at the moment it is
    // added.
    await registerCompression(files);
    files.get('/assets/app.js', async (_req, reply) =>
      reply.type('text/javascript; charset=utf-8').send(createReadStream(path.join(webRoot, 'app.js'))),
    );
    // No route matches /book/1, so its reply passes through compressUnrouted rather than the
    // plugin; this handler is what puts that path under test.
    files.setNotFoundHandler(async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(createReadStream(path.join(webRoot, 'index.html'))),
    );
    filesBase = await files.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    // Closing the app also closes the second origin through its onClose hook, so that one needs no
    // call here.
    await app.close();
    await files.close();
    rmSync(webRoot, { recursive: true, force: true });
  });
  afterEach(async () => {
    // A test that fails midway may leave a fault unused, and it would then hit the next request
    // for that path.
    await fetch(`${base}/__test__/clear-faults`, { method: 'POST' });
  });

  const contents = `/website/book/getVolumeList?bookId=${SPECIAL_WORKS.long}`;
  // The addresses are functions because it.each reads this table before beforeAll has set the
  // bases. An undefined body means the content is not known here and is only compared with the
  // uncompressed reply.
  const cases: [string, () => string, string | undefined][] = [
    ['the app document at an address of its own', () => `${filesBase}/book/1`, document],
    ['a script file', () => `${filesBase}/assets/app.js`, script],
    ['an API reply', () => `${base}${contents}`, undefined],
    ['an H5 page', () => `${h5Base}/h5/bookDetail?id=10003&isRow=1`, undefined],
  ];

  it.each(cases)(
    '%s goes out in the encoding the client takes, and as it is to one taking none',
    async (_, url, body) => {
      // Without an Accept-Encoding header the weights are empty and nothing is compressed, which
      // gives the reference for size and content.
      const plain = await rawGet(url(), { accept: 'text/html' });
      expect(plain.headers['content-encoding']).toBeUndefined();
      if (body !== undefined) expect(plain.wire.toString('utf8')).toBe(body);
      for (const [accept, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
      ]) {
        const reply = await rawGet(url(), { accept: 'text/html', 'accept-encoding': accept });
        expect(reply.status).toBe(200);
        expect(reply.headers['content-encoding']).toBe(encoding);
        // Vary tells a cache to keep a copy for each encoding, so a gzip-only client is not handed
        // brotli.
        expect(reply.headers.vary).toMatch(/accept-encoding/i);
        expect(reply.wire.length).toBeLessThan(plain.wire.length / 2);
        expect(decoded(reply)).toBe(plain.wire.toString('utf8'));
      }
    },
  );

  it("the site's own headers go with a compressed reply; a small reply and a picture go out as they are", async () => {
    const big = await rawGet(`${base}${contents}`, { 'accept-encoding': 'br' });
    // This header is set on the raw response before the framework runs, and must still be there
    // once the body has been replaced by a compressed one.
    expect(big.headers['content-security-policy']).toBeDefined();
    // The first address stands for a reply under the threshold, the second for a content type that
    // is not compressed.
    for (const url of [`${base}/website/book/detail?id=1`, `${base}/static/img/a.png`]) {
      const reply = await rawGet(url, { 'accept-encoding': 'br, gzip' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBeUndefined();
    }
  });

  it('a fault still breaks a compressed reply off, and a delayed one still comes whole', async () => {
    // Sets a fault for the next call only; the rule is spread last, so it could override the path
    // or the count.
    const fault = (rule: object) =>
      fetch(`${base}/__test__/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/website/book/getVolumeList', times: 1, ...rule }),
      });
    await fault({ dropReply: true });
    // The broken reply promises 1024 bytes and sends one, so the failure may show only when the
    // body is read; chaining json() covers both moments.
    await expect(fetch(base + contents).then(r => r.json())).rejects.toThrow();
    // The earlier fault is gone by now: its count went from 1 to 0 on the call above, which
    // deleted it.
    await fault({ delayMs: 300 });
    const start = Date.now();
    const reply = await fetch(base + contents);
    // fetch sends an Accept-Encoding of its own, so either encoding is accepted here.
    expect(reply.headers.get('content-encoding')).toMatch(/^(br|gzip)$/);
    expect(((await reply.json()) as { code: number }).code).toBe(200);
    // Ten milliseconds under the delay leave room for the rounding of timers and clock.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
  });
});
