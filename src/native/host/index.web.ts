import type { HostEventMap, HostEventName, HostEvents, ReaderFlag, RouterModule, UtilsModule } from './types';
import { openBrowserReader } from './browserReader';
import { log } from '@/utils/log';

/**
 * In the browser there is no host app: the reader hand-off opens the in-app
 * reading screen, the token and the settings page have nowhere to go, and the
 * host's events can be raised from the page (see `window.__host` below).
 */

export const RNUtilsModule: UtilsModule = {
  setUserToken() {},
  startReader(bookId, chapterId) {
    openBrowserReader(bookId, chapterId);
  },
  async getClientId() {
    return '';
  },
  goIntentSetting() {
    log('goIntentSetting: no system settings page in the browser');
  },
};

export const TVRNRouter: RouterModule = {
  setUserToken() {},
  startReaderIOS(bookId, chapterId) {
    openBrowserReader(bookId, chapterId);
  },
};

export function setHostUserToken(_token: string | null | undefined): void {}

export function startHostReader(bookId: string, chapterId: string | null, _flag: ReaderFlag): void {
  openBrowserReader(bookId, chapterId);
}

/** The browser has no push service, so requests carry no client id. */
export async function hostClientId(): Promise<string | undefined> {
  return undefined;
}

export function readerNeedsCover(): boolean {
  return false;
}

type Handler = (payload: unknown) => void;
const listeners = new Map<HostEventName, Set<Handler>>();

export const hostEvents: HostEvents = {
  addListener(name, handler) {
    const set = listeners.get(name) ?? new Set<Handler>();
    listeners.set(name, set);
    set.add(handler as Handler);
    return { remove: () => set.delete(handler as Handler) };
  },
};

/** Delivers a host event to the page's listeners, as the host app would. */
export function emitHostEvent<K extends HostEventName>(name: K, payload: HostEventMap[K]): void {
  listeners.get(name)?.forEach(handler => handler(payload));
}

declare global {
  interface Window {
    /**
     * Raises a host event from the page (browser tests, the console):
     * `window.__host.emit('navigate', { name: 'BookDetail', data: { bookId: 1 } })`.
     */
    __host?: { emit: typeof emitHostEvent };
  }
}

if (typeof window !== 'undefined') {
  window.__host = { emit: emitHostEvent };
}

export { getIOSClientId, setIOSClientId } from './clientId';
export type * from './types';
