import { useContext, useEffect, useRef } from 'react';
import { listenBackKeyFirst } from './backKey';
import {
  EntryContext,
  channels,
  layersTopFirst,
  type OverlayBack,
  type OverlayChannel,
  type OverlayHandle,
} from './channels';
import { inFront, readFront, type Card } from './front';

/** Close actions that an element's content gave for the back key (`useOverlayBack`). */
const ownBack = new Map<OverlayHandle, (() => void)[]>();

/**
 * Inside an element shown with a back behaviour: the back key does `close`
 * instead, the very action of the content's own close control.
 */
export function useOverlayBack(close: () => void): void {
  const handle = useContext(EntryContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (handle == null) return;
    // A question drawn inside the panel answers before the panel itself, until it goes.
    const own = () => latest.current();
    ownBack.set(handle, [...(ownBack.get(handle) ?? []), own]);
    return () => {
      const rest = (ownBack.get(handle) ?? []).filter(f => f !== own);
      if (rest.length > 0) ownBack.set(handle, rest);
      else ownBack.delete(handle);
    };
  }, [handle]);
}

/**
 * The back behaviour of the topmost element of the channel in front that has
 * one; its content may have given its own.
 */
function topBack(channel: OverlayChannel, front: readonly Card[]): OverlayBack | undefined {
  const entries = channel.all();
  for (let i = entries.length - 1; i >= 0; i--) {
    const { back, handle, owner } = entries[i];
    if (!back || !inFront(owner, front)) continue;
    return (back !== 'block' && ownBack.get(handle)?.at(-1)) || back;
  }
  return undefined;
}

/**
 * The back key while an element that cares is up: the loading box swallows it,
 * a panel closes as its close control would, and the card under them stays.
 * The outer layer is drawn above the inner one, so it is asked first. Panels of
 * a card out of front are left alone.
 */
export function pressBack(): boolean {
  const front = readFront();
  const back = topBack(channels.outer, front) ?? topBack(channels.inner, front);
  if (!back) return false;
  if (back !== 'block') back();
  return true;
}

/** Whether a panel that the back would close is up in front (the loading box is not one). */
export function panelInFront(): boolean {
  const front = readFront();
  const up = (c: OverlayChannel) =>
    c.all().some(e => typeof e.back === 'function' && inFront(e.owner, front));
  return up(channels.outer) || up(channels.inner);
}

let stopListening: (() => void) | null = null;
let relistenTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Listens while an element that cares is up, and anew at each show and each
 * change of the stack, so that it is asked before the navigator (whose own
 * listener may have been added after ours, when both mounted together).
 */
function syncBackKey(anew: boolean) {
  const wanted = layersTopFirst.some(c => c.all().some(e => e.back !== undefined));
  if (stopListening && (anew || !wanted)) {
    stopListening();
    stopListening = null;
  }
  if (wanted && !stopListening) stopListening = listenBackKeyFirst(pressBack);
  if (anew && wanted && relistenTimer === null) {
    relistenTimer = setTimeout(() => {
      relistenTimer = null;
      if (stopListening) syncBackKey(true);
    }, 0);
  }
}

/** After an element with a back behaviour was shown. */
export function backKeyAfterShow(): void {
  syncBackKey(true);
}

/** After an element was taken away: stops listening once none cares. */
export function backKeyAfterHide(): void {
  if (stopListening) syncBackKey(false);
}

/** After a change of the stack: listens anew while listening. */
export function backKeyAfterMove(): void {
  if (stopListening) syncBackKey(true);
}

/** After everything was taken away. */
export function backKeyAfterClear(): void {
  syncBackKey(false);
}
