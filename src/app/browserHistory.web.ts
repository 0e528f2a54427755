import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { onOverlayChange, panelInFront, pressBack } from '@/components/overlay/OverlayHost';

interface Entry {
  /** Which start of the page wrote the entry: entries of an earlier one count as the first card. */
  session: string;
  /** Cards above the tab host when the entry was written. */
  depth: number;
  /** An entry above the card's own one, written while a panel is up over it: back closes the panel. */
  panel?: boolean;
}

interface Place {
  depth: number;
  panel: boolean;
}

function placeOf(state: unknown, session: string): Place {
  const e = state as Partial<Entry> | null;
  if (!e || e.session !== session || typeof e.depth !== 'number') return { depth: 0, panel: false };
  return { depth: e.depth, panel: e.panel === true };
}

/** The entry's place in the list: a panel's entry lies one above its card's. */
const indexOf = (p: Place) => p.depth + (p.panel ? 1 : 0);

/**
 * Keeps the browser's history in step with the stack: each card pushed adds
 * an entry and the browser's back pops one card, as the app's back arrow does.
 * While a panel is up (on a tab as on a pushed card) one more entry lies above
 * the card's, so that the back closes the panel first, as the phone's back key
 * does, and never leaves the app. The address never changes and carries no
 * params (some hold a PIN or whole records); nothing is restored from it, so a
 * reload starts at the home tab.
 */
export function followBrowserHistory(ref: NavigationContainerRefWithCurrent<any>) {
  const session = Math.random().toString(36).slice(2);
  const address = window.location.pathname;
  // The entry the browser is on, as this page wrote it.
  let at: Place = { depth: 0, panel: false };
  // A move through the history of our own is on the way: it lands later, in a popstate.
  let moving = false;
  let stopped = false;
  window.history.replaceState({ session, depth: 0 } satisfies Entry, '', address);

  const stackDepth = () => {
    const state = ref.getRootState();
    return state ? state.index : 0;
  };

  const write = (place: Place, replace = false) => {
    const entry: Entry = { session, depth: place.depth, ...(place.panel ? { panel: true } : {}) };
    if (replace) window.history.replaceState(entry, '', address);
    else window.history.pushState(entry, '', address);
    at = place;
  };

  const move = (delta: number) => {
    moving = true;
    window.history.go(delta);
  };

  /** Entries for cards pushed and a panel shown; a move back over cards popped and a panel closed. */
  const sync = () => {
    if (moving || stopped) return;
    const depth = stackDepth();
    const panel = panelInFront();
    if (at.panel && depth > at.depth) {
      // A card came over the panel's: the panel's entry becomes the card's.
      write({ depth: at.depth + 1, panel: false }, true);
    }
    if (at.panel && (depth < at.depth || !panel)) {
      move(depth - indexOf(at));
      return;
    }
    while (!at.panel && at.depth < depth) write({ depth: at.depth + 1, panel: false });
    if (depth < at.depth) {
      move(depth - at.depth);
      return;
    }
    if (panel && !at.panel) write({ depth, panel: true });
  };

  // A panel shown and another one closed in the same turn (one replacing the other) move nothing.
  let queued = false;
  const syncSoon = () => {
    if (queued) return;
    queued = true;
    Promise.resolve().then(() => {
      queued = false;
      sync();
    });
  };
  const stopOverlays = onOverlayChange(syncSoon);

  const onPopState = (event: PopStateEvent) => {
    const target = placeOf(event.state, session);
    if (moving) {
      // Our own move has landed; the stack may have changed meanwhile.
      moving = false;
      at = target;
      sync();
      return;
    }
    const left = at;
    if (indexOf(target) >= indexOf(left)) {
      // Forward: to a panel or a card that is gone (its params are not kept), so back to where the stack is.
      at = target;
      sync();
      return;
    }
    at = target;
    if (left.panel) {
      // The panel's entry is left: the panel closes (or asks first), and a panel still up gets an entry anew.
      pressBack();
      sync();
      return;
    }
    if (pressBack()) {
      // The loading box is up (or a panel without its entry): the card stays, and so does its entry.
      write(left);
      return;
    }
    const depth = stackDepth();
    if (target.depth < depth) {
      const key = ref.getRootState()?.key;
      ref.dispatch({ ...StackActions.pop(depth - target.depth), target: key });
      return;
    }
    sync();
  };
  window.addEventListener('popstate', onPopState);

  return {
    /** After each change of the stack. */
    onStateChange: syncSoon,
    stop() {
      stopped = true;
      stopOverlays();
      window.removeEventListener('popstate', onPopState);
    },
  };
}
