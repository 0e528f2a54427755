import { useCallback, useMemo, useRef, useState } from 'react';
import { useKeep } from '@/services/load';
import { fetchVolumes } from '@/services/resources/volumes';
import type { Id } from '@/services/baseRecords';
import { shownVolumes, volumesFrom, type Volumes } from './reading';

/** The work's volumes and reading order, and the catalogue's sort. */
export function useVolumes(bookId: Id | undefined) {
  const keep = useKeep(bookId);
  const [found, setFound] = useState<Volumes | null>(null);
  const [reversed, setReversed] = useState(false);
  const latest = useRef(bookId);
  latest.current = bookId;

  /** Takes in a fresh list; the catalogue shows it in the server's order. */
  const take = useCallback((next: Volumes) => {
    setFound(next);
    setReversed(false);
  }, []);

  /** Asks for the list again (after a purchase, for the "[已购]" marks). */
  const reload = useCallback(async () => {
    const work = latest.current;
    if (work === undefined || work === null || work === '') return undefined;
    const next = volumesFrom(await fetchVolumes(work, keep));
    if (next) take(next);
    return next;
  }, [keep, take]);

  const shown = useMemo(() => shownVolumes(found?.volumes ?? [], reversed), [found, reversed]);

  return {
    order: found?.order ?? [],
    shown,
    reversed,
    toggleSort: useCallback(() => setReversed(r => !r), []),
    take,
    reload,
  };
}
