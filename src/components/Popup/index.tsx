import React from 'react';
import { overlays, type OverlayHandle } from '@/components/overlay/OverlayHost';
import PopupPanel from './PopupPanel';
import type { PopupProps } from './types';

let current: OverlayHandle | null = null;

/** The app's one modal panel: at most one is up at any time. */
export const Popup = {
  /** Replaces a panel that is up (without calling its `cancel`) by a new one. */
  show(props: PopupProps = {}) {
    if (current !== null) overlays.hide(current);
    // The back key closes it as its close icon does.
    current = overlays.show(<PopupPanel {...props} destroy={Popup.destroy} />, 'inner', {
      back: Popup.destroy,
    });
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
export type { PopupProps, PopupPanelProps, PopupType, PickerItem, ConsultData } from './types';
