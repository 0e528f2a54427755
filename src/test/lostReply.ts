/**
 * What the tests of a call without a reply read: what the app keeps of a
 * sign-in, the toasts up, and the moment the request client has given a call up.
 */
import { screen, within } from '@testing-library/react-native';
import type { AppStore } from '@/store';
import { authStorage } from '@/storage/useAuthStorage';
import type { LocalUserInfo, OauthTokens } from '@/storage/types';
import { captureLog } from './captureLog';
import { useFakeClock } from './fakeClock';
import { until } from './until';

export interface SignInTraces {
  /** The store's flag and record. */
  isLogin: boolean;
  userInfo: unknown;
  /** What storage keeps: the token pair and the user record. */
  pair: OauthTokens | undefined;
  record: LocalUserInfo | '' | undefined;
}

/** What the app holds of a sign-in, in the store and in storage. */
export async function signInTraces(store: AppStore): Promise<SignInTraces> {
  const { isLogin, userInfo } = store.getState().systemInfo;
  return {
    isLogin,
    userInfo,
    pair: await authStorage.getOauth(),
    record: await authStorage.getLocalUserInfo(),
  };
}

/** A fresh install that nobody has signed in on. */
export const NO_SIGN_IN: SignInTraces = {
  isLogin: false,
  userInfo: { enableTeenagerMode: false },
  pair: undefined,
  record: undefined,
};

/** The texts of the toasts up now, oldest first. */
export function toastTexts(): string[] {
  return screen.queryAllByRole('alert').map(box =>
    within(box)
      .queryAllByText(/.*/)
      .map(node => String(node.props.children))
      .join(''),
  );
}

/**
 * The request client's reports of calls that failed (for the tests here: the
 * connection dropped, or the reply cut off): `until(path, n)` waits until n
 * calls of a path have been given up, the screen having had its turn after
 * each, as it has once the wait is over.
 */
export function watchLostReplies() {
  const logged = captureLog();
  const lost = (path: string) =>
    logged.calls.filter(([what, , at]) => what === 'request failed' && at === path).length;
  return {
    lost,
    until: (path: string, n = 1) =>
      until(() => {
        const count = lost(path);
        if (count < n) throw new Error(`${path}: ${count} calls given up, not yet ${n}`);
      }),
    stop: () => logged.stop(),
  };
}

/**
 * For a test file of calls without a reply: each test watches the client's
 * given-up calls (`until(path, n)` as above) and, unless `fakeClock` is false,
 * runs on the fake clock, so that it can move past the delay a success leaves after.
 */
export function setupLostReplies({ fakeClock = true }: { fakeClock?: boolean } = {}) {
  let replies: ReturnType<typeof watchLostReplies>;
  beforeEach(() => {
    if (fakeClock) useFakeClock();
    replies = watchLostReplies();
  });
  afterEach(() => {
    replies.stop();
    if (fakeClock) jest.useRealTimers();
  });
  return { until: (path: string, n?: number) => replies.until(path, n) };
}
