import { useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { overlays } from './overlays';

/**
 * A panel that a screen draws inside its own view closes on the back key (and
 * the browser's back) while `shown`, by `close`, as long as its card is in front.
 */
export function useBackClose(shown: boolean, close: () => void): void {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!shown) return;
    const handle = overlays.show(null, 'inner', {
      back: () => latest.current(),
      inScreen: true,
      owner: key ? { key } : undefined,
    });
    return () => {
      overlays.hide(handle);
    };
  }, [shown, key]);
}
