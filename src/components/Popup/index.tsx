import React from 'react';
import { overlays, type OverlayHandle } from '@/components/overlay/OverlayHost';
import PopupPanel from './PopupPanel';
import type { PopupProps } from './types';

let current: OverlayHandle | null = null;

/** The app's one modal panel: at most one is up at any time. */
export const Popup = {
  /**
   * Replaces a panel that is up (without calling its `cancel`) by a new one.
   * Gives back a function that closes this panel, and nothing once another
   * has taken its place.
   */
  show(props: PopupProps = {}): () => void {
    if (current !== null) overlays.hide(current);
    // The back key closes it as its close icon does.
    const mine = overlays.show(<PopupPanel {...props} destroy={Popup.destroy} />, 'inner', {
      back: Popup.destroy,
    });
    current = mine;
    return () => {
      if (current === mine) Popup.destroy();
    };
  },
  /** Removes the panel that is up, if any. */
  destroy() {
    if (current === null) return;
    overlays.hide(current);
    current = null;
  },
};

export default Popup;
export { PopupPanel };
export { busyFlag, type BusyFlag, type BusySource } from './busy';
export type { PopupProps, PopupPanelProps, PopupType, PickerItem, ConsultData } from './types';
