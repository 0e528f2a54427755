import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store as appStore, type AppStore } from '@/store';
import { StoreProvider } from '@/app/StoreProvider';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { navigationRef } from '@/navigation/navigationRef';
import AppNavigator, { AppStack } from '@/app/AppNavigator';
import type { RootStackParamList, StackRoute } from '@/navigation/routes';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({ children, store }: { children: React.ReactNode; store: AppStore }) {
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <OverlayHost layer="outer">
          <OverlayHost layer="inner">{children}</OverlayHost>
        </OverlayHost>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

/** The navigator with its splash, as the app mounts it, over the store and a phone's safe area alone. */
export function renderNavigator() {
  return render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
}

interface Options {
  store?: AppStore;
}

/** The whole app past the splash: the stack with the tab host, inside the app's providers. */
export function renderApp(options: Options = {}) {
  const store = options.store ?? appStore;
  return render(
    <Providers store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppStack />
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * The app with a card of the given route on top of the tab host, as if it had
 * been pushed: the screen reads its params and can navigate on from there.
 */
export function renderRoute<R extends StackRoute>(
  name: R,
  params?: RootStackParamList[R],
  options: Options = {},
) {
  const store = options.store ?? appStore;
  const initialState = {
    index: name === 'Home' ? 0 : 1,
    routes: name === 'Home' ? [{ name: 'Home' }] : [{ name: 'Home' }, { name, params }],
  };
  return render(
    <Providers store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <AppStack />
      </NavigationContainer>
    </Providers>,
  );
}

/** Wraps any element in the app's providers. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  return render(<Providers store={options.store ?? appStore}>{ui}</Providers>);
}
