import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type OverlayHandle = number;
export type OverlayLayer = 'outer' | 'inner';

interface Entry {
  handle: OverlayHandle;
  element: ReactNode;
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

  add(handle: OverlayHandle, element: ReactNode) {
    this.entries = [...this.entries, { handle, element }];
    this.emit();
  }

  update(handle: OverlayHandle, element: ReactNode) {
    if (!this.entries.some(e => e.handle === handle)) return;
    this.entries = this.entries.map(e => (e.handle === handle ? { handle, element } : e));
    this.emit();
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

export const overlays = {
  /** Adds an element above the screens; the handle removes it again. */
  show(element: ReactNode, layer: OverlayLayer = 'inner'): OverlayHandle {
    const handle = nextHandle++;
    channels[layer].add(handle, element);
    return handle;
  },
  update(handle: OverlayHandle, element: ReactNode) {
    channels.outer.update(handle, element);
    channels.inner.update(handle, element);
  },
  hide(handle: OverlayHandle | null | undefined): boolean {
    if (handle == null) return false;
    return channels.outer.remove(handle) || channels.inner.remove(handle);
  },
  isShown(handle: OverlayHandle | null | undefined): boolean {
    if (handle == null) return false;
    return channels.outer.has(handle) || channels.inner.has(handle);
  },
  /** Removes everything; used between tests. */
  clearAll() {
    channels.outer.clear();
    channels.inner.clear();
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
        <React.Fragment key={e.handle}>{e.element}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
