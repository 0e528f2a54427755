import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** A port nothing listens on, and a server holding one. */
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
    socket.once('error', () => resolve(false));
  });
}

const groups: number[] = [];

/**
 * Runs a command as npm runs a script: through a shell, which passes no signal on.
 * In a group of its own, so that nothing it started outlives the test when the test fails.
 */
function runAsNpm(command: string, env: Record<string, string>) {
  const child = spawn('sh', ['-c', command], {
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
  const exited = new Promise<number | null>(resolve => child.once('exit', code => resolve(code)));
  return { child, exited, output: () => ({ stdout, stderr }) };
}

afterEach(() => {
  for (const group of groups.splice(0)) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // the group has ended
    }
  }
});

describe('npm start', () => {
  let out: string;
  beforeEach(() => {
    out = path.join(mkdtempSync(path.join(os.tmpdir(), 'start-')), 'web');
  });
  afterEach(() => rmSync(path.dirname(out), { recursive: true, force: true }));

  test.each(['PORT', 'H5_PORT'] as const)(
    'with the %s port taken names it and its setting in one line, and builds nothing',
    async setting => {
      const [port, h5Port] = await freePorts();
      const taken = await hold(setting === 'PORT' ? port : h5Port);
      try {
        const run = runAsNpm('node --import tsx scripts/start.ts', {
          PORT: String(port),
          H5_PORT: String(h5Port),
          WEB_OUT: out,
        });
        expect(await run.exited).toBe(1);
        const lines = run.output().stderr.trim().split('\n');
        expect(lines).toHaveLength(1);
        expect(lines[0]).toContain(`port ${portOf(taken)} `);
        expect(lines[0]).toContain(`with ${setting} `);
        expect(existsSync(out)).toBe(false);
      } finally {
        await close(taken);
      }
    },
  );
});

test('the stand-in ends with the command that started it, freeing both ports', async () => {
  const [port, h5Port] = await freePorts();
  const run = runAsNpm('node --import tsx server/main.ts', { PORT: String(port), H5_PORT: String(h5Port) });
  const started = Date.now();
  while (!run.output().stdout.includes('listening')) {
    if (run.child.exitCode !== null) throw new Error(run.output().stderr);
    if (Date.now() - started > 30_000) throw new Error('the stand-in did not start');
    await new Promise(r => setTimeout(r, 100));
  }
  expect(await isListening(port)).toBe(true);
  expect(await isListening(h5Port)).toBe(true);

  run.child.kill('SIGTERM');
  await run.exited;
  const deadline = Date.now() + 10_000;
  while ((await isListening(port)) || (await isListening(h5Port))) {
    if (Date.now() > deadline) throw new Error('the stand-in still holds its ports');
    await new Promise(r => setTimeout(r, 100));
  }
}, 60_000);
