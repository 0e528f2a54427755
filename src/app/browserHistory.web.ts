import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { pressBack } from '@/components/overlay/OverlayHost';

interface Entry {
  /** Which start of the page wrote the entry: entries of an earlier one count as the first card. */
  session: string;
  /** Cards above the tab host when the entry was written. */
  depth: number;
}

function entryOf(state: unknown, session: string): number {
  const e = state as Partial<Entry> | null;
  return e && e.session === session && typeof e.depth === 'number' ? e.depth : 0;
}

/**
 * Keeps the browser's history in step with the stack: each card pushed adds
 * an entry and the browser's back pops one card, as the app's back arrow does
 * (or first closes a panel that is up, as the phone's back key does). The
 * address never changes and carries no params (some hold a PIN or whole
 * records); nothing is restored from it, so a reload starts at the home tab.
 */
export function followBrowserHistory(ref: NavigationContainerRefWithCurrent<any>) {
  const session = Math.random().toString(36).slice(2);
  const address = window.location.pathname;
  // The depth of the entry the browser is on, as this page wrote it.
  let entryDepth = 0;
  // A move through the history of our own is on the way: it lands later, in a popstate.
  let moving = false;
  window.history.replaceState({ session, depth: 0 } satisfies Entry, '', address);

  const stackDepth = () => {
    const state = ref.getRootState();
    return state ? state.index : 0;
  };

  const write = (depth: number) => window.history.pushState({ session, depth } satisfies Entry, '', address);

  const move = (delta: number) => {
    moving = true;
    window.history.go(delta);
  };

  /** Entries for cards pushed, a move back over cards popped. */
  const sync = () => {
    if (moving) return;
    const depth = stackDepth();
    while (entryDepth < depth) write(++entryDepth);
    if (depth < entryDepth) move(depth - entryDepth);
  };

  const onPopState = (event: PopStateEvent) => {
    const target = entryOf(event.state, session);
    if (moving) {
      // Our own move has landed; the stack may have changed meanwhile.
      moving = false;
      entryDepth = target;
      sync();
      return;
    }
    if (target === entryDepth) return;
    const depth = stackDepth();
    if (target < entryDepth && pressBack()) {
      // A panel was closed (or the loading box is up): the card stays, and so does its entry.
      write(entryDepth);
      return;
    }
    if (target < depth) {
      entryDepth = target;
      const key = ref.getRootState()?.key;
      ref.dispatch({ ...StackActions.pop(depth - target), target: key });
      return;
    }
    // Forward to a card that is gone (its params are not kept): back to where the stack is.
    entryDepth = target;
    move(depth - target);
  };
  window.addEventListener('popstate', onPopState);

  return {
    /** After each change of the stack. */
    onStateChange: sync,
    stop() {
      window.removeEventListener('popstate', onPopState);
    },
  };
}
