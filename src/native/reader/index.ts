import { toReader } from './toReader';

export { toReader, readerArguments } from './toReader';

/** The reader hand-off for a screen. */
export function useReader(): { toReader: typeof toReader } {
  return { toReader };
}
