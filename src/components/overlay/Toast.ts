import React from 'react';
import { overlays, type OverlayHandle } from './OverlayHost';
import { ToastView } from './ToastView';

export const TOAST_MS = 2000;

let loadingHandle: OverlayHandle | null = null;
const pending = new Map<OverlayHandle, ReturnType<typeof setTimeout>>();

/** Shows a message for two seconds; a message without text shows nothing. */
function show(message: unknown): OverlayHandle | null {
  const text = message == null ? '' : String(message);
  if (text === '') return null;
  const handle = overlays.show(React.createElement(ToastView, { message: text }), 'outer');
  pending.set(
    handle,
    setTimeout(() => {
      pending.delete(handle);
      overlays.hide(handle);
    }, TOAST_MS),
  );
  return handle;
}

/**
 * One-line messages in the middle of the screen. The kind changes nothing in
 * what is shown; several toasts may be up at once.
 */
export const Toast = {
  showSuccess(message?: unknown): void {
    show(message);
  },
  showFail(message?: unknown): void {
    show(message);
  },
  showInfo(message?: unknown): void {
    show(message);
  },
  showWarn(message?: unknown): void {
    show(message);
  },
  /** Like the others (no spinner), and remembered so that `destroy` can close it early. */
  showLoading(message?: unknown): void {
    loadingHandle = show(message);
  },
  /** Closes the toast that `showLoading` showed last, when it is still up. */
  destroy(): void {
    if (loadingHandle != null) overlays.hide(loadingHandle);
    loadingHandle = null;
  },
};

/** Closes every toast and forgets its timer; used between tests. */
export function dismissAllToasts(): void {
  pending.forEach((timer, handle) => {
    clearTimeout(timer);
    overlays.hide(handle);
  });
  pending.clear();
  loadingHandle = null;
}

export default Toast;
