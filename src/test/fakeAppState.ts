import { AppState, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';

type Listener = (state: AppStateStatus) => void;

/** Drives the app's foreground state by hand: it starts as `initial`; `set` moves it and tells the listeners. */
export function fakeAppState(initial: AppStateStatus) {
  let current = initial;
  const listeners = new Set<Listener>();
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as never;
  });
  return {
    set(next: AppStateStatus) {
      current = next;
      act(() => listeners.forEach(l => l(next)));
    },
    listeners,
  };
}
