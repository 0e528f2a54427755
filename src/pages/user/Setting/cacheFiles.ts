import type { CacheFiles, CacheFs } from '@/native/cache/types';

/** The reason a measurement is stopped with when its page closes. */
export const LEFT_PAGE = 'user block';

export interface CancelToken {
  readonly cancelled: boolean;
  readonly reason: string;
  cancel(reason: string): void;
  /** Throws an error carrying the reason once the token is cancelled. */
  check(): void;
}

export function cancelToken(): CancelToken {
  let cancelled = false;
  let reason = '';
  return {
    get cancelled() {
      return cancelled;
    },
    get reason() {
      return reason;
    },
    cancel(why) {
      reason = why;
      cancelled = true;
    },
    check() {
      if (cancelled) throw new Error(reason);
    },
  };
}

/**
 * Bytes under a path, one file-system request at a time: an absent path
 * counts 0, a file its size, a directory the sizes of the files below it. The
 * token is checked before each entry of the given path only.
 */
export async function walkSize(fs: CacheFs, path: string, token?: CancelToken): Promise<number> {
  if (!(await fs.exists(path))) return 0;
  const info = await fs.stat(path);
  if (!info.isDirectory()) return Number(info.size) || 0;
  const entries = await fs.readDir(path);
  let total = 0;
  for (const entry of entries) {
    token?.check();
    total += entry.isDirectory() ? await walkSize(fs, entry.path) : Number(entry.size) || 0;
  }
  return total;
}

async function removeDir(fs: CacheFs | null, path: string | null): Promise<void> {
  if (!fs || !path) return;
  if (await fs.exists(path)) await fs.unlink(path);
}

/** Size (in kilobytes) and removal of the two cache directories. */
export function cacheFilesOf(files: CacheFiles) {
  const kb = async (path: string | null, token?: CancelToken) =>
    files.fs && path ? (await walkSize(files.fs, path, token)) / 1024 : 0;
  return {
    getCacheSize: (token?: CancelToken) => kb(files.caches, token),
    getExternalCacheSize: () => kb(files.externalCaches),
    delCache: () => removeDir(files.fs, files.caches),
    delExternalCache: () => removeDir(files.fs, files.externalCaches),
    cancelToken,
  };
}

/** The row's text: kilobytes as megabytes with two decimals. */
export function cacheSizeText(kilobytes: number): string {
  return `${(kilobytes / 1024).toFixed(2)}MB`;
}
