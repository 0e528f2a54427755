/**
 * Whether the request of a panel's OK is out, for the panels shown from code
 * outside a component: the sender sets it (from its once-at-a-time state),
 * the panel draws its OK held while it is set.
 */
export interface BusySource {
  busy(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface BusyFlag extends BusySource {
  set(busy: boolean): void;
}

export function busyFlag(): BusyFlag {
  let busy = false;
  const listeners = new Set<() => void>();
  return {
    busy: () => busy,
    set(next) {
      if (next === busy) return;
      busy = next;
      listeners.forEach(l => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
