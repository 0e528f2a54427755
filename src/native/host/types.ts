/** The reader's start flag as the host expects it. */
export type ReaderFlag = '1' | '0';

/** The Android host module. */
export interface UtilsModule {
  /** Hands the current access token to the host; fire and forget. */
  setUserToken(token?: string | null): void;
  /** Opens the host's native reader on a work, at a chapter when one is given. */
  startReader(bookId: string, chapterId: string | null, flag: ReaderFlag): void;
  /** The push service's client id. */
  getClientId(): Promise<string>;
  /** Opens the app's page in the system settings. */
  goIntentSetting(): void;
}

/** The iOS host module; its event channel is listened to on both platforms. */
export interface RouterModule {
  setUserToken(token?: string | null): void;
  startReaderIOS(bookId: string, chapterId: string | null, flag: ReaderFlag): void;
}

export interface NavigateEvent {
  name?: string;
  data?: Record<string, unknown> | null;
}

export interface PushEvent {
  type?: string;
  bookId?: string | number;
  msgId?: string | number;
}

export interface ClientIdEvent {
  ID?: string;
}

export interface HostEventMap {
  navigate: NavigateEvent;
  push: PushEvent;
  jiguangid: ClientIdEvent;
}

export type HostEventName = keyof HostEventMap;

export interface HostSubscription {
  remove(): void;
}

export interface HostEvents {
  addListener<K extends HostEventName>(
    name: K,
    handler: (payload: HostEventMap[K] | null | undefined) => void,
  ): HostSubscription;
}
