import React from 'react';
import { overlays } from './overlays';
import { type OverlayHandle } from './channels';
import { ToastStack, type ToastMessage } from './ToastView';

export const TOAST_MS = 2000;

/** The messages up, oldest first, drawn by one element of the outer layer. */
let messages: ToastMessage[] = [];
let stackHandle: OverlayHandle | null = null;
let nextId = 1;
let loadingId: number | null = null;
const pending = new Map<number, ReturnType<typeof setTimeout>>();

function draw() {
  if (messages.length === 0) {
    overlays.hide(stackHandle);
    stackHandle = null;
    return;
  }
  const element = React.createElement(ToastStack, { messages });
  if (stackHandle !== null && overlays.isShown(stackHandle)) overlays.update(stackHandle, element);
  else stackHandle = overlays.show(element, 'outer');
}

function remove(id: number) {
  const timer = pending.get(id);
  if (timer !== undefined) clearTimeout(timer);
  pending.delete(id);
  if (!messages.some(m => m.id === id)) return;
  messages = messages.filter(m => m.id !== id);
  draw();
}

/** Shows a message for two seconds; a message without text shows nothing. */
function show(message: unknown): number | null {
  const text = message == null ? '' : String(message);
  if (text === '') return null;
  const id = nextId++;
  messages = [...messages, { id, text }];
  draw();
  pending.set(
    id,
    setTimeout(() => remove(id), TOAST_MS),
  );
  return id;
}

/**
 * One-line messages in the middle of the screen. The kind changes nothing in
 * what is shown; several toasts may be up at once, one under the other.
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
    loadingId = show(message);
  },
  /** Closes the toast that `showLoading` showed last, when it is still up. */
  destroy(): void {
    if (loadingId != null) remove(loadingId);
    loadingId = null;
  },
};

/** Closes every toast and forgets its timer; used between tests. */
export function dismissAllToasts(): void {
  pending.forEach(timer => clearTimeout(timer));
  pending.clear();
  messages = [];
  loadingId = null;
  draw();
}

export default Toast;
