import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { useLoad, useScreenLoad } from '@/services/load';
import { renderNavigator } from '@/test/renderWithApp';
import { navigationRef } from '@/navigation/navigationRef';
import { useFakeClock } from '@/test/fakeClock';

// The browser's way: the shell mounts beneath the splash.
jest.mock('./shellUnderSplash', () => ({ SHELL_UNDER_SPLASH: true }));
// The home tab makes a run of each kind of load the kit starts by itself.
const mockRuns: string[] = [];
function MockHome() {
  useScreenLoad(() => {
    mockRuns.push('focus');
  });
  useScreenLoad(
    () => {
      mockRuns.push('mount');
    },
    { focus: false },
  );
  useLoad(() => {
    mockRuns.push('load');
  });
  return <Text>home tab</Text>;
}
jest.mock('./screens', () => {
  const home = { default: MockHome };
  return require('@/test/onlyScreens').onlyScreens({
    Home: () => ({ then: (resolve: (value: unknown) => void) => resolve(home) }),
  });
});

describe('AppNavigator with the shell beneath the splash', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('draws the home tab beneath it but starts no load, shows no tab and leaves navigation unready until it ends', async () => {
    renderNavigator();
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The home tab is drawn, out of a screen reader's reach; it has asked nothing and nothing can be navigated.
    expect(screen.getByText('home tab', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('home tab')).toBeNull();
    expect(mockRuns).toEqual([]);
    expect(screen.queryByLabelText('首页')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect([...mockRuns].sort()).toEqual(['focus', 'load', 'mount']);
    expect(screen.getByLabelText('首页').props.accessibilityState).toMatchObject({ selected: true });
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });
});
