import { setLogSink } from '@/utils/log';

export interface LogCapture {
  /** Every call of `log` since the capture began, its arguments as given. */
  readonly calls: unknown[][];
  /** Each call as one line of text (records as JSON). */
  text(): string[];
  stop(): void;
}

/** Collects what `log` writes; in tests nothing reaches the console otherwise. */
export function captureLog(): LogCapture {
  const calls: unknown[][] = [];
  setLogSink(args => calls.push(args));
  return {
    calls,
    text: () => calls.map(args => args.map(a => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')),
    stop: () => setLogSink(null),
  };
}
