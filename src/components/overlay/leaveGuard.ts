import { useContext, useEffect, useRef } from 'react';
import { EntryContext, layersTopFirst, type OverlayHandle } from './channels';
import { inFront, readFront } from './front';
import { overlays } from './overlays';

/** Questions that an element's content asks before its card is left (`useOverlayLeave`). */
const leaveAsks = new Map<OverlayHandle, (proceed: () => void) => void>();

/**
 * Inside a panel: before anything but the panel's own buttons takes its card
 * out of front, `ask` is called instead, with the move to make once the user
 * agrees (a panel holding typed text asks whether to drop it).
 */
export function useOverlayLeave(ask: (proceed: () => void) => void): void {
  const handle = useContext(EntryContext);
  const latest = useRef(ask);
  latest.current = ask;
  useEffect(() => {
    if (handle == null) return;
    leaveAsks.set(handle, proceed => latest.current(proceed));
    return () => {
      leaveAsks.delete(handle);
    };
  }, [handle]);
}

/**
 * A move of the stack from outside the screens (a host event, a notification):
 * a panel in front that asks before its card is left asks first, and the move
 * is made once the user agrees; otherwise it is made at once.
 */
export function leaveFront(move: () => void): void {
  const front = readFront();
  for (const channel of layersTopFirst) {
    const asking = [...channel.all()].reverse().find(e => leaveAsks.has(e.handle) && inFront(e.owner, front));
    if (asking) {
      leaveAsks.get(asking.handle)?.(() => {
        overlays.hide(asking.handle);
        move();
      });
      return;
    }
  }
  move();
}
