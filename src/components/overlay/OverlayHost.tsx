import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { listenBackKeyFirst } from './backKey';
import { ErrorBoundary } from './ErrorBoundary';

export type OverlayHandle = number;
export type OverlayLayer = 'outer' | 'inner';

/**
 * What the back key does while the element is the topmost one that cares:
 * `'block'` nothing at all (a box that waits for a reply), a function what the
 * element's own close control does. Elements without it (toasts) let the key pass.
 */
export type OverlayBack = 'block' | (() => void);

export interface OverlayOptions {
  back?: OverlayBack;
}

/** A card of the stack (or a tab): its route key and the params it was given. */
export interface Card {
  key: string;
  params?: object;
}

/** The cards in front, from the stack's top card down to the focused tab; empty without navigation. */
export type FrontReader = () => readonly Card[];

interface Entry {
  handle: OverlayHandle;
  element: ReactNode;
  back?: OverlayBack;
  /**
   * The card that was in front when a closable element was shown (and the
   * params it had then). Such a panel belongs to it: the back key skips it
   * while the card is not in front.
   */
  owner?: Card;
  /** Drawn by a screen inside its own view: it stays with its card instead of closing when the card is left. */
  inScreen?: boolean;
}

/**
 * A list of elements drawn above the screens by one host. Controllers
 * (toasts, loading boxes, panels) add and remove elements without owning a view.
 */
class OverlayChannel {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = () => this.entries;

  add(entry: Entry) {
    this.entries = [...this.entries, entry];
    this.emit();
  }

  all() {
    return this.entries;
  }

  /** Gives an element a new owner, keeping its place. */
  reown(handle: OverlayHandle, owner: Card | undefined) {
    this.entries = this.entries.map(e => (e.handle === handle ? { ...e, owner } : e));
  }

  update(handle: OverlayHandle, element: ReactNode) {
    if (!this.entries.some(e => e.handle === handle)) return;
    this.entries = this.entries.map(e => (e.handle === handle ? { ...e, element } : e));
    this.emit();
  }

  /**
   * The back behaviour of the topmost element in front that has one; its
   * content may have given its own.
   */
  topBack(front: readonly Card[]): OverlayBack | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const { back, handle, owner } = this.entries[i];
      if (!back || !inFront(owner, front)) continue;
      return (back !== 'block' && ownBack.get(handle)?.at(-1)) || back;
    }
    return undefined;
  }

  remove(handle: OverlayHandle): boolean {
    const next = this.entries.filter(e => e.handle !== handle);
    if (next.length === this.entries.length) return false;
    this.entries = next;
    this.emit();
    return true;
  }

  has(handle: OverlayHandle) {
    return this.entries.some(e => e.handle === handle);
  }

  clear() {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.emit();
  }

  private emit() {
    this.listeners.forEach(l => l());
    changeListeners.forEach(l => l());
  }
}

/** Listeners of any change of either layer. */
const changeListeners = new Set<() => void>();

let readFront: FrontReader = () => [];

/** How the host learns which cards are in front; the shell sets it once the stack exists. */
export function setFrontReader(reader: FrontReader): void {
  readFront = reader;
}

function inFront(owner: Card | undefined, front: readonly Card[]): boolean {
  return !owner || front.length === 0 || front.some(c => c.key === owner.key);
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  const x = (a ?? {}) as Record<string, unknown>;
  const y = (b ?? {}) as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every(k => Object.is(x[k], y[k]));
}

/** The card that owns what is shown now: the innermost card in front. */
function ownerNow(): Card | undefined {
  const front = readFront();
  return front.length > 0 ? front[front.length - 1] : undefined;
}

const channels: Record<OverlayLayer, OverlayChannel> = {
  outer: new OverlayChannel(),
  inner: new OverlayChannel(),
};

let nextHandle = 1;

/** Close actions that an element's content gave for the back key (`useOverlayBack`). */
const ownBack = new Map<OverlayHandle, (() => void)[]>();
/** Questions that an element's content asks before its card is left (`useOverlayLeave`). */
const leaveAsks = new Map<OverlayHandle, (proceed: () => void) => void>();
const EntryContext = createContext<OverlayHandle | null>(null);

/**
 * Inside an element shown with a back behaviour: the back key does `close`
 * instead, the very action of the content's own close control.
 */
export function useOverlayBack(close: () => void): void {
  const handle = useContext(EntryContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (handle == null) return;
    // A question drawn inside the panel answers before the panel itself, until it goes.
    const own = () => latest.current();
    ownBack.set(handle, [...(ownBack.get(handle) ?? []), own]);
    return () => {
      const rest = (ownBack.get(handle) ?? []).filter(f => f !== own);
      if (rest.length > 0) ownBack.set(handle, rest);
      else ownBack.delete(handle);
    };
  }, [handle]);
}

/**
 * Inside a panel: before anything but the panel's own buttons takes its card
 * out of front, `ask` is called instead, with the move to make once the user
 * agrees (a panel holding typed text asks whether to drop it).
 */
export function useOverlayLeave(ask: (proceed: () => void) => void): void {
  const handle = useContext(EntryContext);
  const latest = useRef(ask);
  latest.current = ask;
  useEffect(() => {
    if (handle == null) return;
    leaveAsks.set(handle, proceed => latest.current(proceed));
    return () => {
      leaveAsks.delete(handle);
    };
  }, [handle]);
}

/**
 * Wraps the handlers of an element's own buttons: a move of the stack they
 * make leaves the element up (it then belongs to the card they brought to front).
 */
export function useOwnAction(): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  const handle = useContext(EntryContext);
  return action =>
    (...args) => {
      try {
        action(...args);
      } finally {
        if (handle != null && overlays.isShown(handle)) {
          const owner = ownerNow();
          channels.outer.reown(handle, owner);
          channels.inner.reown(handle, owner);
        }
      }
    };
}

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

/**
 * The back key while an element that cares is up: the loading box swallows it,
 * a panel closes as its close control would, and the card under them stays.
 * The outer layer is drawn above the inner one, so it is asked first. Panels of
 * a card out of front are left alone.
 */
export function pressBack(): boolean {
  const front = readFront();
  const back = channels.outer.topBack(front) ?? channels.inner.topBack(front);
  if (!back) return false;
  if (back !== 'block') back();
  return true;
}

/** Whether a panel that the back would close is up in front (the loading box is not one). */
export function panelInFront(): boolean {
  const front = readFront();
  const up = (c: OverlayChannel) =>
    c.all().some(e => typeof e.back === 'function' && inFront(e.owner, front));
  return up(channels.outer) || up(channels.inner);
}

/** Calls the listener after each change of what is shown. */
export function onOverlayChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

/**
 * A move of the stack from outside the screens (a host event, a notification):
 * a panel in front that asks before its card is left asks first, and the move
 * is made once the user agrees; otherwise it is made at once.
 */
export function leaveFront(move: () => void): void {
  const front = readFront();
  for (const channel of [channels.outer, channels.inner]) {
    const asking = [...channel.all()].reverse().find(e => leaveAsks.has(e.handle) && inFront(e.owner, front));
    if (asking) {
      leaveAsks.get(asking.handle)?.(() => {
        overlays.hide(asking.handle);
        move();
      });
      return;
    }
  }
  move();
}

/**
 * After each change of the stack: a panel whose card has left the front, or
 * has been given other params, closes. Panels drawn in a screen stay with it;
 * the loading box and toasts stay up.
 */
export function frontChanged(): void {
  const front = readFront();
  if (front.length === 0) return;
  if (stopListening) syncBackKey(true);
  for (const channel of [channels.outer, channels.inner]) {
    for (const e of channel.all()) {
      if (!e.owner || e.inScreen || typeof e.back !== 'function') continue;
      const card = front.find(c => c.key === e.owner!.key);
      if (!card || !sameParams(card.params, e.owner.params)) overlays.hide(e.handle);
    }
  }
}

let stopListening: (() => void) | null = null;
let relistenTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Listens while an element that cares is up, and anew at each show and each
 * change of the stack, so that it is asked before the navigator (whose own
 * listener may have been added after ours, when both mounted together).
 */
function syncBackKey(anew: boolean) {
  const wanted = [channels.outer, channels.inner].some(c => c.all().some(e => e.back !== undefined));
  if (stopListening && (anew || !wanted)) {
    stopListening();
    stopListening = null;
  }
  if (wanted && !stopListening) stopListening = listenBackKeyFirst(pressBack);
  if (anew && wanted && relistenTimer === null) {
    relistenTimer = setTimeout(() => {
      relistenTimer = null;
      if (stopListening) syncBackKey(true);
    }, 0);
  }
}

export const overlays = {
  /** Adds an element above the screens; the handle removes it again. */
  show(
    element: ReactNode,
    layer: OverlayLayer = 'inner',
    options: OverlayOptions & { inScreen?: boolean; owner?: Card } = {},
  ): OverlayHandle {
    const handle = nextHandle++;
    const { back, inScreen } = options;
    // A panel that closes belongs to the card in front; the loading box and toasts to none.
    const owner = typeof back === 'function' ? (options.owner ?? ownerNow()) : undefined;
    channels[layer].add({ handle, element, back, owner, inScreen });
    if (back) syncBackKey(true);
    return handle;
  },
  update(handle: OverlayHandle, element: ReactNode) {
    channels.outer.update(handle, element);
    channels.inner.update(handle, element);
  },
  hide(handle: OverlayHandle | null | undefined): boolean {
    if (handle == null) return false;
    const removed = channels.outer.remove(handle) || channels.inner.remove(handle);
    if (removed && stopListening) syncBackKey(false);
    return removed;
  },
  isShown(handle: OverlayHandle | null | undefined): boolean {
    if (handle == null) return false;
    return channels.outer.has(handle) || channels.inner.has(handle);
  },
  /** Removes everything; used between tests. */
  clearAll() {
    channels.outer.clear();
    channels.inner.clear();
    syncBackKey(false);
  },
};

/** Draws its children, then every element of its layer above them. */
export function OverlayHost({ layer, children }: { layer: OverlayLayer; children?: ReactNode }) {
  const channel = channels[layer];
  const entries = useSyncExternalStore(channel.subscribe, channel.snapshot, channel.snapshot);
  return (
    <View style={styles.host} pointerEvents="box-none">
      {children}
      {entries
        .filter(e => !e.inScreen)
        .map(e => (
          <EntryContext.Provider key={e.handle} value={e.handle}>
            {/* An element that fails to draw is taken away: it costs itself, not the screens under it. */}
            <ErrorBoundary name="overlay" fallback={nothing} onError={() => overlays.hide(e.handle)}>
              {e.element}
            </ErrorBoundary>
          </EntryContext.Provider>
        ))}
    </View>
  );
}

const nothing = () => null;

const styles = StyleSheet.create({ host: { flex: 1 } });
