import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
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

interface Entry {
  handle: OverlayHandle;
  element: ReactNode;
  back?: OverlayBack;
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

  add(handle: OverlayHandle, element: ReactNode, back?: OverlayBack) {
    this.entries = [...this.entries, { handle, element, back }];
    this.emit();
  }

  update(handle: OverlayHandle, element: ReactNode) {
    if (!this.entries.some(e => e.handle === handle)) return;
    this.entries = this.entries.map(e => (e.handle === handle ? { ...e, element } : e));
    this.emit();
  }

  /** The back behaviour of the topmost element that has one; its content may have given its own. */
  topBack(): OverlayBack | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const { back, handle } = this.entries[i];
      if (back) return (back !== 'block' && ownBack.get(handle)) || back;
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
  }
}

const channels: Record<OverlayLayer, OverlayChannel> = {
  outer: new OverlayChannel(),
  inner: new OverlayChannel(),
};

let nextHandle = 1;

/** Close actions that an element's content gave for the back key (`useOverlayBack`). */
const ownBack = new Map<OverlayHandle, () => void>();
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
    ownBack.set(handle, () => latest.current());
    return () => {
      ownBack.delete(handle);
    };
  }, [handle]);
}

/**
 * The back key while an element that cares is up: the loading box swallows it,
 * a panel closes as its close control would, and the card under them stays.
 * The outer layer is drawn above the inner one, so it is asked first.
 */
export function pressBack(): boolean {
  const back = channels.outer.topBack() ?? channels.inner.topBack();
  if (!back) return false;
  if (back !== 'block') back();
  return true;
}

let stopListening: (() => void) | null = null;

/** Listens while an element that cares is up, and anew at each show so that it is asked before the navigator. */
function syncBackKey(shown: boolean) {
  const wanted = shown || channels.outer.topBack() !== undefined || channels.inner.topBack() !== undefined;
  if (stopListening && (shown || !wanted)) {
    stopListening();
    stopListening = null;
  }
  if (wanted && !stopListening) stopListening = listenBackKeyFirst(pressBack);
}

export const overlays = {
  /** Adds an element above the screens; the handle removes it again. */
  show(element: ReactNode, layer: OverlayLayer = 'inner', options: OverlayOptions = {}): OverlayHandle {
    const handle = nextHandle++;
    channels[layer].add(handle, element, options.back);
    if (options.back) syncBackKey(true);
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
      {entries.map(e => (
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
