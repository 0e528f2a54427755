import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Runs a step some time later, and only while the screen is still the one
 * shown: a timer of a screen that has gone, or that another card covers,
 * changes nothing (a delayed return never takes the user back from elsewhere).
 */
export function useLaterWhileShown(): (ms: number, step: () => void) => void {
  const navigation = useNavigation();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (ms, step) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (navigation.isFocused()) step();
      }, ms);
      timers.current.add(timer);
    },
    [navigation],
  );
}
