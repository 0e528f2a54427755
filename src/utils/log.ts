declare const process: { env: Record<string, string | undefined> } | undefined;

type Sink = (args: unknown[]) => void;

/**
 * The console is written in development builds only: release bundles and
 * the production web build write nothing, and neither do tests, unless a
 * test reads the lines (`src/test/captureLog`).
 */
function consoleWanted(): boolean {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  const testing = typeof process !== 'undefined' && process?.env?.NODE_ENV === 'test';
  return dev && !testing;
}

const toConsole: Sink = args => console.log(...args);

let sink: Sink | null = consoleWanted() ? toConsole : null;

/**
 * The one writer of the debug console. Never pass a token, a password or
 * its digest, the client credential, request headers or request bodies.
 */
export function log(...args: unknown[]): void {
  sink?.(args);
}

/** Sends the lines elsewhere (a test's capture), or back to the default with null. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? (consoleWanted() ? toConsole : null);
}
