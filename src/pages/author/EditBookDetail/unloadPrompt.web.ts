import { useEffect, useRef } from 'react';

type Target = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * While `unsaved()` holds, the browser asks before the page unloads (a
 * reload, a closed tab, another address). Returns the way to stop asking.
 */
export function watchUnload(target: Target, unsaved: () => boolean): () => void {
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!unsaved()) return;
    event.preventDefault();
    // Older browsers ask only when the event carries a text.
    event.returnValue = 'unsaved';
  };
  target.addEventListener('beforeunload', onBeforeUnload);
  return () => target.removeEventListener('beforeunload', onBeforeUnload);
}

/** The browser asks before unloading while the screen holds unsaved edits. */
export function useUnloadPrompt(unsaved: () => boolean): void {
  const latest = useRef(unsaved);
  latest.current = unsaved;
  useEffect(() => watchUnload(window, () => latest.current()), []);
}
