import { getBookDetail } from '@/services/bookApi';
import { recordOf } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import type { Id } from '@/services/baseRecords';
import { useHeld } from './held';
import { asIs, type Wait } from './wait';

export interface WorkReadOptions {
  /** The read counts as a visit of the work's page (`action: 'click'`). */
  click?: boolean;
  wait?: Wait;
}

/** A work's record, asked afresh on every call; nothing for a failed or lost reply, or data that is no record. */
export async function fetchWork(
  id: Id,
  { click = false, wait = asIs }: WorkReadOptions = {},
): Promise<Book | undefined> {
  return recordOf(await wait(getBookDetail(click ? { id, action: 'click' } : { id })));
}

/**
 * A screen's copy of a work's record. The screen asks for it when its own
 * load says (`load` with the run's `wait`); a failed read keeps what was there.
 */
export function useWork() {
  const [work, load] = useHeld<Book, [Id, WorkReadOptions?]>({}, fetchWork);
  return { work, load };
}
