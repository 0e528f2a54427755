import { log } from '@/utils/log';
import type { StoragePermission } from './types';

/**
 * A page may always keep its own data in the browser; withdrawing that is a
 * matter of the browser's own settings, which no page can open.
 */
export const storagePermission: StoragePermission = {
  check: async () => true,
  request: async () => true,
  async openSettings() {
    log('storage permission: withdrawn in the browser settings');
  },
  explainsWithdrawal: true,
};

export type * from './types';
