import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@/utils/log';
import { INSTALLED_KEY, OAUTH_KEY, USERINFO_KEY } from './keys';
import { secureStore } from './secureStore';

let check: Promise<void> | null = null;

async function run(): Promise<void> {
  try {
    const [marker, record] = await Promise.all([
      AsyncStorage.getItem(INSTALLED_KEY),
      AsyncStorage.getItem(USERINFO_KEY),
    ]);
    if (marker != null) return;
    // The plain store starts empty after an install, while the keychain keeps
    // the pair of a former install. A plain store that holds a sign-in record was
    // kept (an update of the app), and so is its pair.
    if (record == null) {
      await secureStore.removeItem(OAUTH_KEY);
      log('first start after an install: a former sign-in was removed');
    }
    await AsyncStorage.setItem(INSTALLED_KEY, '1');
  } catch {
    log('first start check failed');
  }
}

/**
 * On the first start after an install, removes a token pair that a former
 * install left in the secure store. Runs once per process; reads of the pair
 * wait for it once it has begun.
 */
export function removePairOfFormerInstall(): Promise<void> {
  check ??= run();
  return check;
}

/** The check under way or done, if it has begun. */
export function firstStartCheck(): Promise<void> | null {
  return check;
}

/** For tests: the next start counts as a new process. */
export function forgetFirstStartCheck(): void {
  check = null;
}
