/*
 * Drives the two foreground hooks through a fake app state that each test changes by hand, and
 * reads the result from rendered text or a mock callback.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { fakeAppState } from '@/test/fakeAppState';
import { useAppActive, useAppResume } from './appState';

function ActiveProbe() {
  const { onActived } = useAppActive();
  return <Text>{onActived ? 'active' : 'waiting'}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('useAppActive', () => {
  it('is true at once when mounted while the app is active', () => {
    fakeAppState('active');
    render(<ActiveProbe />);
    expect(screen.getByText('active')).toBeTruthy();
  });

  it('mounted in the background waits for the first change to active and never goes back', () => {
    const app = fakeAppState('background');
    render(<ActiveProbe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // A change to any state but `active` must not set the flag.
    app.set('inactive');
    expect(screen.getByText('waiting')).toBeTruthy();
    app.set('active');
    expect(screen.getByText('active')).toBeTruthy();
    // The flag latches: once true, leaving the foreground does not clear it.
    app.set('background');
    expect(screen.getByText('active')).toBeTruthy();
  });
});

describe('useAppResume', () => {
  it('calls onResume on every return to active while mounted, and stops after unmount', () => {
    const app = fakeAppState('active');
    const onResume = jest.fn();
    function Owner() {
      useAppResume({ onResume });
      return null;
    }
    const view = render(<Owner />);
    app.set('background');
    app.set('active');
    app.set('background');
    app.set('active');
    // Two returns give two calls; being active at mount is not a change and adds none.
    expect(onResume).toHaveBeenCalledTimes(2);
    view.unmount();
    // A listener left behind would keep calling back for an owner that is gone.
    expect(app.listeners.size).toBe(0);
  });
});
