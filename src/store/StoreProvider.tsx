import React, { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { attachStore } from '@/services/apiClient';
import type { AppStore } from './index';

/**
 * The store provider of the app and of the screen tests: screens read the
 * given store, and the request client marks the sign-in on it (a refused
 * renewal signs this store out).
 */
export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  useEffect(() => attachStore(store), [store]);
  return <Provider store={store}>{children}</Provider>;
}
