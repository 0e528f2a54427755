/** The host's upgrade and crash-report module, called by this name. */
export const BUGLY_MODULE = 'RNBugly';

export interface UpgradeOptions {
  isManual?: boolean;
  isSilence?: boolean;
}

export interface ExceptionReport {
  errorType?: string;
  errorMsg?: string;
  stack?: string;
  category?: number;
  [field: string]: unknown;
}

/** What the app asks of the upgrade and crash-report service. */
export interface BuglyBridge {
  setUserId(id: string): void;
  setAppVersion(version: string): void;
  setAppChannel(channel: string): void;
  setAppPackage(pkg: string): void;
  setTag(tag: number | string): void;
  startCrashReport(): void;
  closeCrashReport(): void;
  getCurrentTag(): unknown;
  getUserData(): unknown;
  getBuglyVersion(): unknown;
  putUserData(key: string, value: string): unknown;
  /** The upgrade information the host holds (null where the platform has none). */
  getUpgradeInfo(): Promise<unknown>;
  /** Asks the host's service to look for an upgrade; it shows its own dialog. */
  checkUpgrade(options: UpgradeOptions): void;
  log(level: unknown, tag: unknown, message: unknown): void;
  postException(report: ExceptionReport): void;
}

/** The `errorType` of a report that names none. */
export const DEFAULT_ERROR_TYPE = 'JavaScriptError';
