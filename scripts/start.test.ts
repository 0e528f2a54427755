import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** A server holding a port (any free one without an argument). */
function hold(port = 0): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ port, host: '127.0.0.1' }, () => resolve(server));
  });
}
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const close = (server: net.Server) => new Promise(resolve => server.close(resolve));
async function freePorts(): Promise<[number, number]> {
  // Both servers are held at the same time, so the system cannot hand out the same port twice;
  // they are closed only once both numbers are read.
  const [a, b] = [await hold(), await hold()];
  const ports: [number, number] = [portOf(a), portOf(b)];
  await Promise.all([close(a), close(b)]);
  return ports;
}

function isListening(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection is the normal answer for a free port, so an error resolves to false
    // instead of rejecting.
    socket.once('error', () => resolve(false));
  });
}

/**
 * Ids of the process groups started by the running test. A detached child leads its own group, so
 * its pid is also the group's id.
 */
const groups: number[] = [];

/**
 * Runs an npm script as a user does. In a process group of its own, so that nothing it started
 * outlives the test when the test fails.
 */
function npm(args: string[], env: Record<string, string>) {
  const child = spawn('npm', args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  if (child.pid) groups.push(child.pid);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', chunk => (stdout += chunk));
  child.stderr.on('data', chunk => (stderr += chunk));
  // The code is null when a signal ended npm, so only a normal exit can match an expected number.
  const exited = new Promise<number | null>(resolve => child.once('exit', code => resolve(code)));
  return { child, exited, output: () => ({ stdout, stderr }) };
}

async function until(what: string, done: () => boolean | Promise<boolean>, ms = 60_000) {
  const deadline = Date.now() + ms;
  // The condition is tested before the deadline, so it runs at least once, and an error it throws
  // ends the wait at once.
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(what);
    await new Promise(r => setTimeout(r, 100));
  }
}

/** SIGTERM to npm alone; the stand-in under it ends too and lets go of both ports. */
async function stopNpmAndExpectPortsFree(run: ReturnType<typeof npm>, port: number, h5Port: number) {
  process.kill(run.child.pid!, 'SIGTERM');
  await run.exited;
  await until(
    'the stand-in still holds its ports',
    async () => !(await isListening(port)) && !(await isListening(h5Port)),
    10_000,
  );
}

afterEach(() => {
  // Taking the entries out with splice leaves the list empty for the next test, so an old id is
  // never signalled again.
  for (const group of groups.splice(0)) {
    try {
      // A negative id signals the whole group, npm and its descendants alike; the call throws when
      // no such group remains.
      process.kill(-group, 'SIGKILL');
    } catch {
      // the group has ended
    }
  }
});

let out: string;
beforeEach(() => {
  // Only the parent folder is created. The "web" folder inside it does not exist until a build
  // writes it, which lets a test prove that nothing was built.
  out = path.join(mkdtempSync(path.join(os.tmpdir(), 'start-')), 'web');
});
afterEach(() => rmSync(path.dirname(out), { recursive: true, force: true }));

describe('npm start', () => {
  test.each(['PORT', 'H5_PORT'] as const)(
    'with the %s port taken names it and its setting in one line, and builds nothing',
    async setting => {
      const [port, h5Port] = await freePorts();
      const taken = await hold(setting === 'PORT' ? port : h5Port);
      try {
        // With --silent npm adds no lines of its own, so stderr holds just the script's message.
        const run = npm(['start', '--silent'], { PORT: String(port), H5_PORT: String(h5Port), WEB_OUT: out });
        expect(await run.exited).toBe(1);
        const lines = run.output().stderr.trim().split('\n');
        // The space after the number makes the match exact: "port 4100 " is not found in "port
        // 41001 ".
        expect(lines).toEqual([expect.stringContaining(`port ${portOf(taken)} `)]);
        expect(lines[0]).toContain(`with ${setting} `);
        expect(existsSync(out)).toBe(false);
      } finally {
        await close(taken);
      }
    },
  );

  test('builds quietly, says where to open the app and how to stop it, and ends with npm', async () => {
    const [port, h5Port] = await freePorts();
    const run = npm(['start'], { PORT: String(port), H5_PORT: String(h5Port), WEB_OUT: out });
    const printed = () => run.output().stdout + run.output().stderr;
    await until('npm start did not come up', () => {
      // An early exit fails the test straight away with everything printed so far, instead of
      // waiting out the full minute.
      if (run.child.exitCode !== null) throw new Error(printed());
      return printed().includes('Ctrl+C');
    });
    expect(existsSync(path.join(out, 'index.html'))).toBe(true);
    expect(await isListening(port)).toBe(true);
    expect(await isListening(h5Port)).toBe(true);

    // npm's own two header lines, then the one line of the app: no list of written files, and no
    // warning about how the build's configuration is loaded.
    const lines = printed()
      .split('\n')
      .filter(line => line.trim() !== '' && !line.startsWith('> '));
    expect(lines).toEqual([
      `Open http://127.0.0.1:${port} in a browser (H5 and outside pages on http://127.0.0.1:${h5Port}). Ctrl+C stops it.`,
    ]);

    // What a service manager or a terminal closing does: a signal to npm alone.
    await stopNpmAndExpectPortsFree(run, port, h5Port);
  }, 90_000);
});

test('npm run server: the stand-in ends with npm, freeing both ports', async () => {
  const [port, h5Port] = await freePorts();
  const run = npm(['run', 'server'], { PORT: String(port), H5_PORT: String(h5Port) });
  await until('the stand-in did not start', () => {
    if (run.child.exitCode !== null) throw new Error(run.output().stderr);
    return run.output().stdout.includes('listening');
  });
  expect(await isListening(port)).toBe(true);

  await stopNpmAndExpectPortsFree(run, port, h5Port);
}, 60_000);
