import { useEffect } from 'react';
import { hostEvents, setIOSClientId } from '@/native/host';
import type { ClientIdEvent, NavigateEvent, PushEvent } from '@/native/host';
import { log } from '@/utils/log';
import { leaveFront } from '@/components/overlay/leaveGuard';
import { navigationRef } from '@/navigation/navigationRef';
import { navigate } from '@/navigation/navigation';
import { isTabRoute, type RouteName } from '@/navigation/routes';

/** How much of an unknown route name the log keeps. */
export const LOGGED_NAME_LENGTH = 100;

/** Notification types that open a work's page. */
const BOOK_NOTICES = ['bookReview', 'bookUpdate', 'comment'];

function isRoute(name: string): name is RouteName {
  if (isTabRoute(name)) return true;
  const names = (navigationRef.getRootState() as { routeNames?: string[] } | undefined)?.routeNames;
  return !!names?.includes(name);
}

/** Navigates through the container; while the splash shows there is none, and nothing happens. */
function go(name: string, params?: object | null): void {
  if (!navigationRef.isReady()) return;
  if (!isRoute(name)) {
    // The name comes from outside the app: only its first characters are written.
    log('host navigate: unknown route', name.slice(0, LOGGED_NAME_LENGTH));
    return;
  }
  // A panel in front that holds typed text asks first; the others close once their card is left.
  leaveFront(() => navigate(navigationRef, name, (params ?? undefined) as never));
}

export function onHostNavigate(event: NavigateEvent | null | undefined): void {
  const name = event?.name;
  if (typeof name !== 'string' || name === '') return;
  go(name, event?.data);
}

export function onHostPush(event: PushEvent | null | undefined): void {
  const type = event?.type;
  if (type && BOOK_NOTICES.includes(type)) go('BookDetail', { bookId: event?.bookId });
  else if (type === 'new') go('MessageDetail', { id: event?.msgId });
}

export function onHostClientId(event: ClientIdEvent | null | undefined): void {
  const id = event?.ID;
  if (typeof id === 'string' && id !== '') setIOSClientId(id);
}

/**
 * Subscribes to the host layer's events once the app has been active: once,
 * for as long as the owner (the navigator) is mounted.
 */
export function useHostEvents(onActived: boolean): void {
  useEffect(() => {
    if (!onActived) return;
    const subs = [
      hostEvents.addListener('navigate', onHostNavigate),
      hostEvents.addListener('push', onHostPush),
      hostEvents.addListener('jiguangid', onHostClientId),
    ];
    return () => subs.forEach(s => s.remove());
  }, [onActived]);
}
