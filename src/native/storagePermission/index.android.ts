import { PERMISSIONS, RESULTS, check, request } from 'react-native-permissions';
import { RNUtilsModule } from '@/native/host';
import type { StoragePermission } from './types';

const STORAGE = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;

export const storagePermission: StoragePermission = {
  async check() {
    return (await check(STORAGE)) === RESULTS.GRANTED;
  },
  async request() {
    if ((await check(STORAGE)) === RESULTS.GRANTED) return true;
    return (await request(STORAGE)) === RESULTS.GRANTED;
  },
  async openSettings() {
    RNUtilsModule.goIntentSetting();
  },
  explainsWithdrawal: false,
};

export type * from './types';
