import { useEffect } from 'react';
import { frontChanged } from '@/components/overlay/ownership';
import { setFrontReader, type Card } from '@/components/overlay/front';
import { navigationRef } from '@/navigation/navigationRef';

interface StateLike {
  index?: number;
  routes?: { key: string; params?: object; state?: StateLike }[];
}

/** The routes in front, from the stack's top card down to the focused tab. */
export function frontOf(state: StateLike | undefined): Card[] {
  const front: Card[] = [];
  let at = state;
  while (at?.routes && at.routes.length > 0) {
    const route = at.routes[at.index ?? at.routes.length - 1] ?? at.routes[at.routes.length - 1];
    front.push({ key: route.key, params: route.params });
    at = route.state;
  }
  return front;
}

function readFront(): Card[] {
  return navigationRef.isReady() ? frontOf(navigationRef.getRootState() as StateLike) : [];
}

/**
 * Tells the overlay host which cards are in front, and after each change of
 * the stack closes the panels of a card that has left it.
 */
export function useFrontPanels(): void {
  useEffect(() => {
    setFrontReader(readFront);
    return navigationRef.addListener('state', () => frontChanged());
  }, []);
}
