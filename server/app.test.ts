/*
 * Starts one real server on a free local port and checks that the framing and opener policies
 * arrive with replies from routes, from an unknown path, from undecodable URLs and from the HTTP
 * parser. Requests go out through node:http or a bare socket, since a tidier client might alter or
 * refuse them before the server saw them. The port is filled in before the tests run, and both
 * helpers read it when called.
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';

let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = await buildServer({ testRoutes: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});

afterAll(async () => {
  await app.close();
});

/** The status and headers of a GET of `target`, sent as written (no client tidies the path). */
function get(target: string): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: target, agent: false }, res => {
      // The body is thrown away but must still be consumed: an unread response stays paused and
      // 'end' would not fire.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** What the server writes back for raw bytes that are no HTTP request. */
function sendRaw(bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes));
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', chunk => (text += chunk));
    // The server destroys the socket after its refusal, so the close marks the end of the text.
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('every reply of the app’s origin refuses framing', () => {
  test.each([
    ['a route', '/website/book/detail?id=1', 200],
    ['a test route', '/__test__/calls', 200],
    ['an unknown path', '/no/such/path', 404],
    ['a URL that does not decode', '/%E0%A4%A', 400],
    ['the same under the assets', '/assets/%E0%A4%A', 400],
    ['the same with a query', '/%E0%A4%A?x=1', 400],
    ['the same under the assets with a query', '/assets/%E0%A4%A?v=2', 400],
  ])('%s', async (_name, target, status) => {
    const reply = await get(target);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin');
  });

  test('a request the HTTP parser refuses', async () => {
    const text = await sendRaw('NOT A REQUEST\r\n\r\n');
    // A parse error is neither a timeout nor a header overflow, so refuseClientError falls through
    // to 400.
    expect(text).toMatch(/^HTTP\/1\.1 400 /);
    expect(text).toContain("\r\nContent-Security-Policy: frame-ancestors 'none'\r\n");
    expect(text).toContain('\r\nCross-Origin-Opener-Policy: same-origin\r\n');
  });
});
