import React, { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { handClientShell } from '@/services/apiClient';
import { Toast } from '@/components/overlay/Toast';
import { setIsLogin, setUserInfo, type AppStore } from '@/store';
import { SLICE } from '@/store/binding';

/**
 * The store provider of the app and of the screen tests: screens read the
 * given store, and the request client shows its notices as toasts and marks
 * the sign-in on it (a refused renewal signs this store out).
 */
export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  useEffect(
    () =>
      handClientShell({
        toast: message => Toast.showSuccess(message),
        endSignIn() {
          store.dispatch(setUserInfo(SLICE, {}));
          store.dispatch(setIsLogin(SLICE, false));
        },
      }),
    [store],
  );
  return <Provider store={store}>{children}</Provider>;
}
