import { createContext, type ReactNode } from 'react';
import type { Card } from './front';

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

export interface Entry {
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

/** Listeners of any change of either layer. */
const changeListeners = new Set<() => void>();

/**
 * A list of elements drawn above the screens by one host. Controllers
 * (toasts, loading boxes, panels) add and remove elements without owning a view.
 */
export class OverlayChannel {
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

export const channels: Record<OverlayLayer, OverlayChannel> = {
  outer: new OverlayChannel(),
  inner: new OverlayChannel(),
};

/** Both layers, the one drawn on top first. */
export const layersTopFirst: readonly OverlayChannel[] = [channels.outer, channels.inner];

/** The element whose content is being drawn. */
export const EntryContext = createContext<OverlayHandle | null>(null);

/** Calls the listener after each change of what is shown. */
export function onOverlayChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}
