import { act } from '@testing-library/react-native';

/**
 * Android's back key for Jest: `jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 * require('@/test/fakeBackHandler'))`, then `pressBackKey()`. As on the phone, the listener added
 * last is asked first, until one answers true.
 */
const listeners: (() => boolean | null | undefined)[] = [];

export default {
  exitApp: jest.fn(),
  addEventListener: (_name: string, listener: () => boolean) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};

export function pressBackKey() {
  act(() => {
    for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return;
  });
}

/** The listener the back key asks first now: the one added last. */
export function firstAsked(): (() => boolean | null | undefined) | undefined {
  return listeners.at(-1);
}
