import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { HostEvents, ReaderFlag, RouterModule, UtilsModule } from './types';
import { getIOSClientId } from './clientId';

function utils(): Partial<UtilsModule> | undefined {
  return NativeModules.RNUtilsModule as Partial<UtilsModule> | undefined;
}

function router(): Partial<RouterModule> | undefined {
  return NativeModules.TVRNRouter as Partial<RouterModule> | undefined;
}

/** The Android host module, called by name; a missing module or method does nothing. */
export const RNUtilsModule: UtilsModule = {
  setUserToken(token) {
    utils()?.setUserToken?.(token);
  },
  startReader(bookId, chapterId, flag) {
    utils()?.startReader?.(bookId, chapterId, flag);
  },
  async getClientId() {
    const get = utils()?.getClientId;
    if (!get) throw new Error('RNUtilsModule.getClientId is not available');
    return get();
  },
  goIntentSetting() {
    utils()?.goIntentSetting?.();
  },
};

/** The iOS host module, called by name. */
export const TVRNRouter: RouterModule = {
  setUserToken(token) {
    router()?.setUserToken?.(token);
  },
  startReaderIOS(bookId, chapterId, flag) {
    router()?.startReaderIOS?.(bookId, chapterId, flag);
  },
};

const isAndroid = () => Platform.OS === 'android';

/** Hands the token to the host module of the platform; not awaited, result ignored. */
export function setHostUserToken(token: string | null | undefined): void {
  try {
    if (isAndroid()) RNUtilsModule.setUserToken(token);
    else TVRNRouter.setUserToken(token);
  } catch {
    // The host's outcome is never read.
  }
}

/** Opens the native reader of the platform. */
export function startHostReader(bookId: string, chapterId: string | null, flag: ReaderFlag): void {
  if (isAndroid()) RNUtilsModule.startReader(bookId, chapterId, flag);
  else TVRNRouter.startReaderIOS(bookId, chapterId, flag);
}

/**
 * The push client id sent with every request: asked of the host on Android
 * each time, the id the host announced on iOS. Fails when the host cannot say.
 */
export async function hostClientId(): Promise<string | undefined> {
  if (isAndroid()) return RNUtilsModule.getClientId();
  return getIOSClientId();
}

/** Whether the reader hand-off hides the app behind the white cover first. */
export function readerNeedsCover(): boolean {
  return isAndroid();
}

/** The host's event channel: `navigate`, `push` and `jiguangid`. */
export const hostEvents: HostEvents = {
  addListener(name, handler) {
    const module = NativeModules.TVRNRouter;
    // Only iOS hands the module to the emitter; Android delivers through the device channel.
    if (Platform.OS === 'ios' && !module) return { remove() {} };
    const emitter = new NativeEventEmitter(Platform.OS === 'ios' ? module : undefined);
    const sub = emitter.addListener(name, handler as (payload: unknown) => void);
    return { remove: () => sub.remove() };
  },
};

export { getIOSClientId, setIOSClientId } from './clientId';
export type * from './types';
