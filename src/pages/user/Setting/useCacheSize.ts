import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { cacheFiles } from '@/native/cache';
import { log } from '@/utils/log';
import { cacheFilesOf, LEFT_PAGE, type CancelToken } from './cacheFiles';

/**
 * The cache size of one page: measured at mount, cancelled when the page
 * closes, measured again after each clearing. A measurement that started
 * before the latest clearing is dropped when it ends, so the size from before
 * the clearing never comes back.
 */
export function useCacheSize(files = cacheFiles) {
  const service = useMemo(() => cacheFilesOf(files), [files]);
  const [cacheSize, setCacheSize] = useState(0);
  const clearings = useRef(0);
  const mounted = useRef(true);

  const refresh = useCallback(
    async (token?: CancelToken) => {
      const startedAfter = clearings.current;
      try {
        const size = (await service.getCacheSize(token)) + (await service.getExternalCacheSize());
        if (mounted.current && startedAfter === clearings.current) setCacheSize(size);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        if (reason !== LEFT_PAGE) log('cache size: the measurement failed', reason);
      }
    },
    [service],
  );

  /** Ends when both directories are removed; fails when one removal fails. */
  const clear = useCallback(async () => {
    clearings.current += 1;
    await Promise.all([service.delCache(), service.delExternalCache()]);
  }, [service]);

  useEffect(() => {
    mounted.current = true;
    const token = service.cancelToken();
    refresh(token);
    return () => {
      mounted.current = false;
      token.cancel(LEFT_PAGE);
    };
  }, [refresh, service]);

  return { cacheSize, clear, refresh };
}
