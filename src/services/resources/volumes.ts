import { getVolumeList } from '@/services/bookApi';
import { listOf, ok, type Reply } from '@/services/load';
import type { BookChapter, BookVolume } from '@/services/bookRecords';
import type { Id } from '@/services/baseRecords';
import { useHeld } from './held';
import { asIs, type Wait } from './wait';

/**
 * The volumes of a `getVolumeList` reply, each with its chapters; rows that are
 * no record are left out. Nothing for a failed reply.
 */
export function volumeListOf(reply: Reply<unknown>): BookVolume[] | undefined {
  const data = ok(reply);
  if (data === undefined) return undefined;
  return listOf<BookVolume>(data).map(volume => ({
    ...volume,
    bookChapterVOList: listOf<BookChapter>(volume.bookChapterVOList),
  }));
}

/** A work's volumes with their chapters, asked afresh on every call (the bought marks change). */
export async function fetchVolumes(bookId: Id, wait: Wait = asIs): Promise<BookVolume[] | undefined> {
  return volumeListOf(await wait(getVolumeList({ bookId })));
}

/**
 * A screen's copy of a work's volumes, read afresh on every `load` (with the
 * run's `wait`); a failed read keeps what was there. Empty before any answer.
 */
export function useVolumes() {
  const [volumes, load] = useHeld<BookVolume[], [Id, Wait?]>([], fetchVolumes);
  return { volumes, load };
}
