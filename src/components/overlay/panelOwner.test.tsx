import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { setupScreenTest } from '@/test/screenTest';
import { stackNames } from '@/test/accountSteps';
import { useFakeClock } from '@/test/fakeClock';
import { until } from '@/test/until';
import { fakeHost } from '@/native/testing';
import { navigationRef } from '@/navigation/navigationRef';
import { AppStack } from '@/app/AppNavigator';
import { useHostEvents } from '@/app/hostEvents';
import { GUARD_TEXT } from '@/pages/discovery/Home/useTeenagerGuard';

// The home tab opens its youth-mode reminder, a centre card, by itself for a signed-in reader.
const t = setupScreenTest({ screens: ['Home'] });

/** How long the stand-in holds the user's record back (fake time). */
const RECORD_DELAY_MS = 1000;

/** The host's events reach the app, as once the app has been active. */
function HostEvents() {
  useHostEvents(true);
  return null;
}

/** The stack on the home tab, listening to the host's events. */
function renderApp() {
  return t.render(
    <NavigationContainer ref={navigationRef}>
      <HostEvents />
      <AppStack />
    </NavigationContainer>,
  );
}

function selectedTab() {
  const host = navigationRef.getRootState()?.routes[0];
  const tabs = host?.state as { index: number; routes: { name: string }[] } | undefined;
  return tabs ? tabs.routes[tabs.index].name : 'Home';
}

afterEach(() => jest.useRealTimers());

describe('a panel opened on a tab belongs to that tab', () => {
  it('is gone once the host’s navigate event selects another tab', async () => {
    useFakeClock();
    await t.signIn({ author: false });
    // The reminder waits for the user's record, so it opens on the home tab after the host has
    // been to the shelf tab once: the tab host's card then holds that tab as its params, a second
    // event to the same tab leaves them as they are, and only the panel's owner decides.
    await t.fault('/user/info', { delayMs: RECORD_DELAY_MS, times: 1 });
    renderApp();
    act(() => fakeHost.emit('navigate', { name: 'BookStack' }));
    expect(selectedTab()).toBe('BookStack');
    fireEvent.press(screen.getByRole('tab', { name: '首页' }));
    expect(selectedTab()).toBe('Home');
    // The record's delay runs on the fake clock from its arrival at the stand-in: moved on then in
    // one step, not a little at each try of a wait that a busy machine ends first.
    await until(async () => expect(await t.callsTo('/user/info')).toBe(1));
    act(() => jest.advanceTimersByTime(RECORD_DELAY_MS));
    await until(() => screen.getByText(GUARD_TEXT), { advanceMs: 50 });

    act(() => fakeHost.emit('navigate', { name: 'Home' }));
    await act(async () => {});
    expect(screen.getByText(GUARD_TEXT)).toBeTruthy();

    act(() => fakeHost.emit('navigate', { name: 'BookStack' }));
    await until(() => expect(screen.queryByText(GUARD_TEXT)).toBeNull());
    expect(screen.queryByRole('button', { name: '我知道了' })).toBeNull();
    expect(selectedTab()).toBe('BookStack');
    expect(stackNames()).toEqual(['Home']);
  });
});
