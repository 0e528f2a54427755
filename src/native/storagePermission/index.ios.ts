import { Linking } from 'react-native';
import { PERMISSIONS, RESULTS, check, request, type PermissionStatus } from 'react-native-permissions';
import type { StoragePermission } from './types';

const PHOTOS = PERMISSIONS.IOS.PHOTO_LIBRARY;

/** Limited access to the photo library counts as holding it. */
const granted = (status: PermissionStatus) => status === RESULTS.GRANTED || status === RESULTS.LIMITED;

export const storagePermission: StoragePermission = {
  async check() {
    return granted(await check(PHOTOS));
  },
  async request() {
    if (granted(await request(PHOTOS))) return true;
    await Linking.openURL('app-settings:');
    return undefined;
  },
  async openSettings() {
    await Linking.openURL('app-settings:');
  },
  explainsWithdrawal: true,
};

export type * from './types';
