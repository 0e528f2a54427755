/**
 * Elsewhere than on iOS the token pair goes with the app when it is
 * uninstalled (the Android keystore entries, the browser's storage), so no
 * pair of a former install can be left: nothing is checked.
 */
export function removePairOfFormerInstall(): Promise<void> {
  return Promise.resolve();
}

export function firstStartCheck(): Promise<void> | null {
  return null;
}

export function forgetFirstStartCheck(): void {}
