import { Platform } from 'react-native';
import * as RNFS from '@dr.pogodin/react-native-fs';
import type { CacheFiles } from './types';

/** The app's cache directories on the phone. */
export const cacheFiles: CacheFiles = {
  fs: RNFS,
  caches: RNFS.CachesDirectoryPath || null,
  externalCaches: Platform.OS === 'android' ? RNFS.ExternalCachesDirectoryPath || null : null,
};

export type * from './types';
