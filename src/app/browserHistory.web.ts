import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { onOverlayChange } from '@/components/overlay/channels';
import { panelInFront, pressBack } from '@/components/overlay/backArbiter';

/** Where the browser is, as this page wrote it in the entry's state. */
interface Place {
  /** Cards above the tab host. */
  depth: number;
  /** An entry above the card's own ones, written while a panel is up over it: back closes the panel. */
  panel: boolean;
  /**
   * How many entries lie between the first entry of this place and this one.
   * A framed page adds entries of its own that the page is never told about
   * when the back goes over them; the page then writes its place once more
   * above them, so that the back always lands on an entry of ours.
   */
  offset: number;
}

interface Entry extends Place {
  /** Which start of the page wrote the entry: entries of an earlier one count as the first card. */
  session: string;
}

/** How often the history's length is looked at for entries a framed page added without loading. */
const FRAME_CHECK_MS = 300;

const TAB: Place = { depth: 0, panel: false, offset: 0 };

function placeOf(state: unknown, session: string): Place {
  const e = state as Partial<Entry> | null;
  if (!e || e.session !== session || typeof e.depth !== 'number') return TAB;
  return { depth: e.depth, panel: e.panel === true, offset: typeof e.offset === 'number' ? e.offset : 0 };
}

/** The order of places in the history: by card, the card's entries before its panel's, then by offset. */
function compare(a: Place, b: Place): number {
  return a.depth - b.depth || Number(a.panel) - Number(b.panel) || a.offset - b.offset;
}

const samePlace = (a: Place, b: Place) => a.depth === b.depth && a.panel === b.panel;

/**
 * Keeps the browser's history in step with the stack: each card pushed adds
 * an entry and the browser's back pops one card, as the app's back arrow does.
 * While a panel is up (on a tab as on a pushed card) one more entry lies above
 * the card's, so that the back closes the panel first, as the phone's back key
 * does, and never leaves the app. Entries that framed pages add never take a
 * back away from the app. The address never changes and carries no params
 * (some hold a PIN or whole records); nothing is restored from it, so a reload
 * starts at the home tab.
 */
export function followBrowserHistory(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  const session = Math.random().toString(36).slice(2);
  const address = window.location.pathname;
  // The entry the browser is on, as this page wrote it.
  let at: Place = TAB;
  // A move through the history of our own is on the way: it lands later, in a popstate.
  let moving = false;
  let stopped = false;
  // The history's length after our last step: more means a framed page has added entries.
  let lengthSeen = 0;

  const write = (place: Place, replace = false) => {
    const entry: Entry = { session, ...place };
    if (replace) window.history.replaceState(entry, '', address);
    else window.history.pushState(entry, '', address);
    at = place;
    lengthSeen = window.history.length;
  };
  write(TAB, true);

  const stackDepth = () => {
    const state = ref.getRootState();
    return state ? state.index : 0;
  };

  const move = (delta: number) => {
    moving = true;
    window.history.go(delta);
  };

  /** Back to the last entry of the card under the place the browser is on. */
  const moveBelow = () => move(-(at.offset + 1));

  const hasFrame = () => typeof document !== 'undefined' && document.querySelector('iframe') !== null;

  /**
   * Entries ahead of the browser (those it went back over) are dropped while a
   * framed page is shown, so that an entry the page adds shows in the length.
   */
  const dropAhead = () => {
    if (hasFrame()) write({ ...at, offset: at.offset + 1 });
    else lengthSeen = window.history.length;
  };

  /** Entries for cards pushed and a panel shown; a move back over cards popped and a panel closed. */
  const sync = () => {
    if (moving || stopped) return;
    const depth = stackDepth();
    const panel = panelInFront();
    if (at.panel) {
      if (depth < at.depth || (!panel && depth === at.depth)) {
        moveBelow();
        return;
      }
      // A card came over the panel's card: its entries go above the panel's.
      while (at.depth < depth) write({ depth: at.depth + 1, panel: false, offset: 0 });
      if (panel && !at.panel) write({ depth, panel: true, offset: 0 });
      return;
    }
    while (at.depth < depth) write({ depth: at.depth + 1, panel: false, offset: 0 });
    if (depth < at.depth) {
      moveBelow();
      return;
    }
    if (panel) write({ depth, panel: true, offset: 0 });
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

  /** The user's back from the place `left`; the browser is on `at` now. */
  const back = (left: Place) => {
    if (left.panel) {
      // The panel closes (or asks first); a panel still up gets its entry anew.
      pressBack();
      if (samePlace(at, left) && panelInFront()) write({ ...at, offset: at.offset + 1 });
      else sync();
      return;
    }
    if (pressBack()) {
      // The loading box is up: the card stays, and so does its entry.
      write(samePlace(at, left) ? { ...at, offset: at.offset + 1 } : { ...left, offset: 0 });
      return;
    }
    const depth = stackDepth();
    const target = samePlace(at, left) ? at.depth - 1 : at.depth;
    if (target >= 0 && target < depth) {
      const key = ref.getRootState()?.key;
      ref.dispatch({ ...StackActions.pop(depth - target), target: key });
      return;
    }
    sync();
  };

  const onPopState = (event: PopStateEvent) => {
    const target = placeOf(event.state, session);
    if (moving) {
      // Our own move has landed; the stack may have changed meanwhile.
      moving = false;
      at = target;
      dropAhead();
      sync();
      return;
    }
    const left = at;
    const order = compare(target, left);
    if (order >= 0) {
      // Forward: to a panel or a card that is gone (its params are not kept), so back to where the stack is.
      at = target;
      dropAhead();
      sync();
      return;
    }
    // A back over entries of a framed page lands just under the place left, on one of them.
    at = samePlace(target, left) ? { ...left, offset: left.offset - 1 } : target;
    if (!samePlace(target, left)) dropAhead();
    back(left);
  };

  /** A framed page that moved on added entries: our place is written again above them. */
  const checkFrames = () => {
    if (moving || stopped) return;
    const added = window.history.length - lengthSeen;
    if (added > 0) write({ ...at, offset: at.offset + added + 1 });
  };
  const onFrameLoad = (event: Event) => {
    if ((event.target as Element | null)?.tagName === 'IFRAME') checkFrames();
  };
  // A page that moves within itself (its own history entries) loads nothing: the length tells.
  const poll = setInterval(checkFrames, FRAME_CHECK_MS);

  window.addEventListener('popstate', onPopState);
  // A frame's load does not bubble, but it passes the document on its way down.
  if (typeof document !== 'undefined') document.addEventListener('load', onFrameLoad, true);

  return {
    /** After each change of the stack. */
    onStateChange: syncSoon,
    stop() {
      stopped = true;
      clearInterval(poll);
      stopOverlays();
      window.removeEventListener('popstate', onPopState);
      if (typeof document !== 'undefined') document.removeEventListener('load', onFrameLoad, true);
    },
  };
}
