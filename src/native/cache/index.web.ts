import type { CacheFiles } from './types';

/**
 * The browser gives the app no cache directory of its own: the caches measure
 * zero and clearing them removes nothing (the user's stores stay untouched).
 */
export const cacheFiles: CacheFiles = { fs: null, caches: null, externalCaches: null };

export type * from './types';
