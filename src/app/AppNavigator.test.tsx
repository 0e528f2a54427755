import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/store';
import AppNavigator from './AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { useFakeClock } from '@/test/fakeClock';

// The shell alone: every screen shows the stub screen, so no screen loads or sends requests here.
jest.mock('./screens', () => require('@/test/onlyScreens').onlyScreens());

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('AppNavigator', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('shows the splash for 2000 ms with no navigation container, then the tab shell', async () => {
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppNavigator />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    const home = await screen.findByLabelText('首页');
    expect(home.props.accessibilityState).toMatchObject({ selected: true });
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });
});
