import type { CacheFiles, CacheFs, FileEntry } from '@/native/cache/types';

/**
 * The cache directories in memory, for tests: files with sizes, directories,
 * and a gate that holds every listing until it is opened.
 */
export function memoryCache() {
  const files = new Map<string, number>();
  const dirs = new Set<string>();
  let gate: Promise<void> | null = null;
  let openGate: (() => void) | null = null;
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

  const fs: CacheFs = {
    async exists(path) {
      return dirs.has(path) || files.has(path);
    },
    async stat(path) {
      if (!dirs.has(path) && !files.has(path)) throw new Error(`no such file: ${path}`);
      return { size: files.get(path) ?? 0, isDirectory: () => dirs.has(path) };
    },
    async readDir(path) {
      // The listing is taken when asked; a held one answers it later.
      const entries: FileEntry[] = [];
      for (const d of dirs)
        if (parentOf(d) === path) entries.push({ path: d, size: 0, isDirectory: () => true });
      for (const [f, size] of files)
        if (parentOf(f) === path) entries.push({ path: f, size, isDirectory: () => false });
      if (gate) await gate;
      return entries;
    },
    async unlink(path) {
      for (const d of [...dirs]) if (d === path || d.startsWith(`${path}/`)) dirs.delete(d);
      for (const f of [...files.keys()]) if (f === path || f.startsWith(`${path}/`)) files.delete(f);
    },
  };

  const cacheFiles: CacheFiles = { fs, caches: '/data/cache', externalCaches: '/sdcard/cache' };

  return {
    cacheFiles,
    /** Adds a file (its directories too). */
    file(path: string, size: number) {
      files.set(path, size);
      for (let p = parentOf(path); p !== ''; p = parentOf(p)) dirs.add(p);
    },
    dir(path: string) {
      dirs.add(path);
    },
    /** Every listing waits from now until `release`. */
    hold() {
      gate = new Promise(resolve => (openGate = resolve));
    },
    release() {
      openGate?.();
      gate = null;
    },
    reset() {
      files.clear();
      dirs.clear();
      this.release();
    },
    get paths() {
      return [...dirs, ...files.keys()];
    },
  };
}
