/*
 * Covers the start in which the splash stands alone and the navigation container mounts only after
 * it. The fake clock stops one millisecond short of the limit and then crosses it, so both sides
 * of the boundary are seen.
 */
import { act, screen } from '@testing-library/react-native';
import { renderNavigator } from '@/test/renderWithApp';
import { navigationRef } from '@/navigation/navigationRef';
import { useFakeClock } from '@/test/fakeClock';

// The shell alone: every screen shows the stub screen, so no screen loads or sends requests here.
jest.mock('./screens', () => require('@/test/onlyScreens').onlyScreens());

describe('AppNavigator', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('shows the splash for 2000 ms with no navigation container, then the tab shell', async () => {
    renderNavigator();
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    // 1999 + 1 reaches the 2000 ms of SPLASH_MS. The async act also lets promises settle after the
    // shell has mounted.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    const home = await screen.findByLabelText('首页');
    expect(home.props.accessibilityState).toMatchObject({ selected: true });
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });
});
