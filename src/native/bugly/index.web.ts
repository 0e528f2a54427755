/*
 * Gives browser code the same bridge as the phones, so callers need no platform check; only an
 * upgrade request leaves a trace, in the log.
 */
import { log } from '@/utils/log';
import type { BuglyBridge } from './types';

/** The browser has no upgrade or crash-report service: every call does nothing. */
export const buglyBridge: BuglyBridge = {
  setUserId() {},
  setAppVersion() {},
  setAppChannel() {},
  setAppPackage() {},
  setTag() {},
  startCrashReport() {},
  closeCrashReport() {},
  getCurrentTag: () => undefined,
  getUserData: () => undefined,
  getBuglyVersion: () => undefined,
  putUserData: () => undefined,
  // Resolves null, the bridge's answer for a platform without upgrade information.
  getUpgradeInfo: async () => null,
  checkUpgrade() {
    log('checkUpgrade: the browser build is upgraded by reloading the page');
  },
  log() {},
  postException() {},
};

export * from './types';
