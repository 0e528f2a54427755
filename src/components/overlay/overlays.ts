import type { ReactNode } from 'react';
import { backKeyAfterClear, backKeyAfterHide, backKeyAfterShow } from './backArbiter';
import { channels, type OverlayHandle, type OverlayLayer, type OverlayOptions } from './channels';
import { ownerNow, type Card } from './front';

let nextHandle = 1;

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
    if (back) backKeyAfterShow();
    return handle;
  },
  update(handle: OverlayHandle, element: ReactNode) {
    channels.outer.update(handle, element);
    channels.inner.update(handle, element);
  },
  hide(handle: OverlayHandle | null | undefined): boolean {
    if (handle == null) return false;
    const removed = channels.outer.remove(handle) || channels.inner.remove(handle);
    if (removed) backKeyAfterHide();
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
    backKeyAfterClear();
  },
};
