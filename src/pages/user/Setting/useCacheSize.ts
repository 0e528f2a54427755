import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { cacheFiles } from '@/native/cache';
import { useLoad } from '@/services/load';
import { cacheFilesOf, LEFT_PAGE } from './cacheFiles';

/**
 * The cache size of one page: measured at mount, measured again after each
 * clearing and on `refresh`. Each measurement is a run of the load kit: one
 * that started before the latest clearing or refresh is dropped when it ends,
 * so the size from before the clearing never comes back. The walk itself is
 * cancelled when the page closes.
 */
export function useCacheSize(files = cacheFiles) {
  const service = useMemo(() => cacheFilesOf(files), [files]);
  const [cacheSize, setCacheSize] = useState(0);
  const [token] = useState(() => service.cancelToken());
  // A clearing on its way: the run it starts measures once it has ended.
  const clearing = useRef<Promise<unknown> | null>(null);

  const { reload } = useLoad(async ({ wait }) => {
    const cleared = clearing.current;
    clearing.current = null;
    if (cleared) await wait(cleared);
    const size = (await wait(service.getCacheSize(token))) + (await wait(service.getExternalCacheSize()));
    setCacheSize(size);
  });

  useEffect(() => () => token.cancel(LEFT_PAGE), [token]);

  /** Ends when both directories are removed; fails when one removal fails. */
  const clear = useCallback(async () => {
    const removal = Promise.all([service.delCache(), service.delExternalCache()]);
    clearing.current = removal;
    reload();
    await removal;
  }, [service, reload]);

  return { cacheSize, clear, refresh: reload };
}
