import { useCallback } from 'react';
import { getDictionary, getDictionaryByCode } from '@/services/commonApi';
import { dictChildren, listOf, ok, succeeded } from '@/services/load';
import type { DictEntry } from '@/services/dictionaryRecords';
import { useHeld } from './held';
import { asIs, type Wait } from './wait';

/** How a read ended: answered, refused (a reply that came back with an error), or no reply at all. */
export type ReadEnd = 'answered' | 'refused' | 'lost';

export interface DictionaryRead {
  /** The entries under the code; nothing unless it was answered with a list. */
  entries: DictEntry[] | undefined;
  end: ReadEnd;
}

/** One dictionary (`codes`), asked afresh on every call and never kept here. */
export async function readDictionary(codes: string, wait: Wait = asIs): Promise<DictionaryRead> {
  const reply = await wait(getDictionary({ codes }));
  const end: ReadEnd = reply == null ? 'lost' : succeeded(reply) ? 'answered' : 'refused';
  return { entries: dictChildren(reply), end };
}

/** The entries of one dictionary; nothing for a failed or lost reply, so a screen keeps what it had. */
export async function fetchDictionary(codes: string, wait: Wait = asIs): Promise<DictEntry[] | undefined> {
  return (await readDictionary(codes, wait)).entries;
}

/**
 * A screen's copy of one dictionary (`codes`), read afresh on every `load`
 * (with the run's `wait`); a failed read keeps what was there. Empty before
 * any answer.
 */
export function useDictionary(codes: string) {
  const read = useCallback((wait?: Wait) => fetchDictionary(codes, wait), [codes]);
  const [entries, load] = useHeld<DictEntry[], [Wait?]>([], read);
  return { entries, load };
}

/**
 * The entries of one business dictionary (`dict-biz/dictionary`, by `code`),
 * asked afresh on every call; rows that are no record are left out. Nothing
 * for a failed or lost reply or data that is no list, so a screen keeps what
 * it had.
 */
export async function fetchDictionaryByCode(
  code: string,
  wait: Wait = asIs,
): Promise<DictEntry[] | undefined> {
  const data = ok(await wait(getDictionaryByCode({ code })));
  return Array.isArray(data) ? listOf<DictEntry>(data) : undefined;
}

/**
 * A screen's copy of one business dictionary (`code`), read afresh on every
 * `load` (with the run's `wait`); a failed read or data that is no list keeps
 * what was there. Empty before any answer.
 */
export function useDictionaryByCode(code: string) {
  const read = useCallback((wait?: Wait) => fetchDictionaryByCode(code, wait), [code]);
  const [entries, load] = useHeld<DictEntry[], [Wait?]>([], read);
  return { entries, load };
}
