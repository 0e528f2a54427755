import net from 'node:net';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, h5AppOf } from './app';

export interface StandInSettings {
  port: number;
  /** The second origin, for the H5 pages and the outside pages. */
  h5Port: number;
  host: string;
  webRoot: string;
}

export function settingsOf(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  const port = Number(env.PORT ?? 8080);
  return {
    port,
    h5Port: Number(env.H5_PORT ?? port + 1),
    host: env.HOST ?? '127.0.0.1',
    webRoot: env.WEB_ROOT ?? path.join(__dirname, '..', 'dist', 'web'),
  };
}

/** A port the stand-in cannot have, and the setting that moves it. */
export class PortTaken extends Error {
  constructor(
    readonly port: number,
    readonly setting: 'PORT' | 'H5_PORT',
  ) {
    super(
      `port ${port} is already in use: free it, or choose another with ${setting} (e.g. ${setting}=${port + 1000})`,
    );
  }
}

function isInUse(error: unknown) {
  return (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
}

function holdPort(port: number, host: string): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ port, host, exclusive: true }, () => resolve(probe));
  });
}

/** Fails with `PortTaken` for the first of the two ports that is taken (or the same for both). */
export async function checkPorts({ port, h5Port, host }: StandInSettings): Promise<void> {
  const held: net.Server[] = [];
  try {
    for (const [p, setting] of [
      [port, 'PORT'],
      [h5Port, 'H5_PORT'],
    ] as const) {
      try {
        held.push(await holdPort(p, host));
      } catch (error) {
        throw isInUse(error) ? new PortTaken(p, setting) : error;
      }
    }
  } finally {
    await Promise.all(held.map(s => new Promise(resolve => s.close(resolve))));
  }
}

/** The stand-in listening on both origins; closing it closes both. */
export async function listen(settings: StandInSettings): Promise<FastifyInstance> {
  const { port, h5Port, host, webRoot } = settings;
  const app = await buildServer({ webRoot, h5Port });
  try {
    await h5AppOf(app).listen({ port: h5Port, host });
  } catch (error) {
    await app.close();
    throw isInUse(error) ? new PortTaken(h5Port, 'H5_PORT') : error;
  }
  try {
    await app.listen({ port, host });
  } catch (error) {
    await app.close();
    throw isInUse(error) ? new PortTaken(port, 'PORT') : error;
  }
  return app;
}

/** How the address of a listening origin reads in a browser's address bar. */
export function addressOf(host: string, port: number) {
  const name = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${port}`;
}

const PARENT_CHECK_MS = 500;

/**
 * Runs `stop` once, at Ctrl+C, at a signal to end, or when the process that
 * started this one has gone: npm passes its signal to the shell that runs the
 * script, and the shell ends without passing it on, leaving its child behind.
 */
export function endWithStarter(stop: () => Promise<void>) {
  let stopping = false;
  const parent = process.ppid;
  const end = () => {
    if (stopping) return;
    stopping = true;
    clearInterval(watch);
    stop().then(
      () => process.exit(0),
      error => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  const watch = setInterval(() => {
    if (process.ppid !== parent) end();
  }, PARENT_CHECK_MS);
  watch.unref();
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, end);
}

async function main() {
  const settings = settingsOf();
  const app = await listen(settings);
  endWithStarter(() => app.close());
  console.log(
    `stand-in site listening on ${addressOf(settings.host, settings.port)}` +
      ` (H5 and outside pages on ${addressOf(settings.host, settings.h5Port)})`,
  );
}

if (require.main === module) {
  main().catch(error => {
    console.error(error instanceof PortTaken ? error.message : error);
    process.exit(1);
  });
}
