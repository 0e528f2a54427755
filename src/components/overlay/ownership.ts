import { useContext } from 'react';
import { backKeyAfterMove } from './backArbiter';
import { EntryContext, channels, layersTopFirst } from './channels';
import { ownerNow, readFront } from './front';
import { overlays } from './overlays';

function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  const x = (a ?? {}) as Record<string, unknown>;
  const y = (b ?? {}) as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every(k => Object.is(x[k], y[k]));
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
 * After each change of the stack: a panel whose card has left the front, or
 * has been given other params, closes. Panels drawn in a screen stay with it;
 * the loading box and toasts stay up.
 */
export function frontChanged(): void {
  const front = readFront();
  if (front.length === 0) return;
  backKeyAfterMove();
  for (const channel of layersTopFirst) {
    for (const e of channel.all()) {
      if (!e.owner || e.inScreen || typeof e.back !== 'function') continue;
      const card = front.find(c => c.key === e.owner!.key);
      if (!card || !sameParams(card.params, e.owner.params)) overlays.hide(e.handle);
    }
  }
}
