/*
 * Starts the real development server and checks that its replies carry the headers against
 * framing, on successes and errors alike. The server runs in a child process that prints its port;
 * the setup waits for that line and keeps the port for the requests. Each case sends one request
 * and compares the status and two headers. Closing the child's standard input is the signal to
 * shut down.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// Vite is an ES module that Jest's module system does not load: the development
// server runs in a child process on an ephemeral port, and ends with the test.
const ROOT = path.resolve(__dirname, '..');
/**
 * JSON.stringify turns the paths into quoted literals, so backslashes or quotes in them survive.
 * Standard input has to be resumed, or its end event would never fire.
 */
const START = `
import { createServer } from 'vite';
const server = await createServer({
  root: ${JSON.stringify(path.join(ROOT, 'web'))},
  configFile: ${JSON.stringify(path.join(ROOT, 'vite.config.mts'))},
  logLevel: 'silent',
  server: { host: '127.0.0.1', port: 0, strictPort: true, hmr: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
await server.listen();
console.log('port ' + server.httpServer.address().port);
process.stdin.resume();
process.stdin.on('end', () => server.close().then(() => process.exit(0)));
`;

let child: ChildProcess;
let port: number;

beforeAll(async () => {
  child = spawn(process.execPath, ['--input-type=module', '-e', START], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', chunk => {
      out += chunk;
      const m = /port (\d+)/.exec(out);
      if (m) resolve(Number(m[1]));
    });
    // Fails at once if the server ends before printing its port. After that, a rejection has no
    // effect on the settled promise.
    child.once('exit', code => reject(new Error(`the development server ended (${code})`)));
  });
}, 60_000);

afterAll(async () => {
  // A child that has already exited emits no second exit event, so waiting for one would hang.
  if (child.exitCode !== null) return;
  const ended = new Promise(resolve => child.once('exit', resolve));
  child.stdin!.end();
  await ended;
});

function get(target: string, accept: string): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: target, headers: { accept }, agent: false },
      res => {
        // The body is not needed but has to be drained, or the end event would not come.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('every reply of the development server refuses framing', () => {
  // An unknown path that accepts HTML gets the page with 200, while a missing file asked for as
  // JSON gets 404. The last URL ends in an incomplete escape, which cannot be decoded.
  test.each([
    ['the page', '/', 'text/html', 200],
    ['a source module', '/main.web.ts', '*/*', 200],
    ['the page fallback of an unknown path', '/no/such/page', 'text/html', 200],
    ['an unknown file', '/no-such-file.js', 'application/json', 404],
    ['a URL that does not decode', '/%E0%A4%A', 'text/html', 404],
  ])('%s', async (_name, target, accept, status) => {
    const reply = await get(target, accept);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin');
  });
});
