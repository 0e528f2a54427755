import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/store';
import { STUB_TEXT } from '@/test/StubScreen';
import AppNavigator from './AppNavigator';
import { navigationRef } from './navigationRef';

// The browser's way: the shell mounts beneath the splash.
jest.mock('./shellUnderSplash', () => ({ SHELL_UNDER_SPLASH: true }));
jest.mock('./screens', () => require('@/test/onlyScreens').onlyScreens());

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('AppNavigator with the shell beneath the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds every screen and the tabs blank and leaves navigation unready until the splash ends', async () => {
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppNavigator />
        </SafeAreaProvider>
      </Provider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The shell is in, but no screen has mounted and nothing can be navigated.
    expect(screen.queryByText(STUB_TEXT)).toBeNull();
    expect(screen.queryByLabelText('首页')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByText(STUB_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('首页').props.accessibilityState).toMatchObject({ selected: true });
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });
});
