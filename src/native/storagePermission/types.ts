/**
 * The storage permission of the privacy page: storage on Android, the photo
 * library on iOS.
 */
export interface StoragePermission {
  /** Whether the app holds it now. */
  check(): Promise<boolean>;
  /** Asks for it; the new state, or undefined when the system settings were opened instead. */
  request(): Promise<boolean | undefined>;
  /** Opens the app's page in the system settings, where it is withdrawn. */
  openSettings(): Promise<void>;
  /** Whether the page tells the user where to withdraw it before opening the settings. */
  explainsWithdrawal: boolean;
}
