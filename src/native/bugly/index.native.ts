/*
 * Maps one set of bridge methods onto the host's crash-report module. Each method picks the host's
 * name for the current platform, or skips the call where only Android has it, and the rest goes
 * through one helper that tolerates absence.
 */
import { NativeModules, Platform } from 'react-native';
import { BUGLY_MODULE, DEFAULT_ERROR_TYPE, type BuglyBridge, type ExceptionReport } from './types';

type HostModule = Partial<Record<string, (...args: unknown[]) => unknown>>;

function host(): HostModule | undefined {
  return NativeModules[BUGLY_MODULE] as HostModule | undefined;
}

/** Calls a method of the host module by name; a missing module or method does nothing. */
function call(method: string, ...args: unknown[]): unknown {
  // Both lookups are optional, so the result is undefined when either is missing; callers cannot
  // tell that from a method returning nothing.
  return host()?.[method]?.(...args);
}

/**
 * A function, so the platform is read at each call and not fixed at import.
 */
const android = () => Platform.OS === 'android';

/**
 * The upgrade and crash-report bridge. Android and iOS name some methods
 * differently, and several exist on Android only.
 */
export const buglyBridge: BuglyBridge = {
  setUserId(id) {
    call(android() ? 'setUserId' : 'setUserIdentifier', id);
  },
  setAppVersion(version) {
    call(android() ? 'setAppVersion' : 'updateAppVersion', version);
  },
  setAppChannel(channel) {
    if (android()) call('setAppChannel', channel);
  },
  setAppPackage(pkg) {
    if (android()) call('setAppPackage', pkg);
  },
  setTag(tag) {
    call(android() ? 'setUserSceneTag' : 'setTag', tag);
  },
  startCrashReport() {
    if (android()) call('startCrashReport');
  },
  closeCrashReport() {
    call('closeCrashReport');
  },
  getCurrentTag: () => call('getCurrentTag'),
  getUserData: () => call('getUserData'),
  getBuglyVersion: () => call('getBuglyVersion'),
  putUserData: (key, value) => call('putUserData', key, value),
  async getUpgradeInfo() {
    if (!android()) return null;
    // Turns a missing module's undefined into null, the same answer as off Android.
    return (await call('getUpgradeInfo')) ?? null;
  },
  checkUpgrade(options) {
    if (android()) call('checkUpgrade', options);
  },
  log(level, tag, message) {
    if (android()) call('log', level, tag, message);
  },
  postException(report: ExceptionReport) {
    // The defaults follow the spread so that an explicit undefined is replaced too. `{ errorMsg:
    // 'x' }` on iOS goes out with category 5.
    call('postException', {
      ...report,
      errorType: report.errorType ?? DEFAULT_ERROR_TYPE,
      category: report.category ?? (android() ? 8 : 5),
    });
  },
};

export * from './types';
