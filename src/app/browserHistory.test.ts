import React from 'react';
import { act } from '@testing-library/react-native';
import { overlays } from '@/components/overlay/overlays';
import { panelInFront } from '@/components/overlay/backArbiter';
import { followBrowserHistory } from './browserHistory.web';

const trackers: { stop(): void }[] = [];

/**
 * A browser's joint session history of one document and its frames: `go`
 * lands in a later task and fires `popstate` only when the document's own
 * entry changes (an entry that a frame added shares the document's state);
 * `pushState` drops the entries ahead, as a frame moving on does. The stack is
 * a plain depth that `pop` actions lower.
 */
function fakeBrowser() {
  const entries: { state: unknown }[] = [{ state: null }];
  let at = 0;
  let frame = false;
  const listeners: ((e: { state: unknown }) => void)[] = [];
  const loadListeners: ((e: { target: { tagName: string } }) => void)[] = [];
  const add = (entry: { state: unknown }) => {
    entries.splice(at + 1, entries.length, entry);
    at += 1;
  };
  const history = {
    get length() {
      return entries.length;
    },
    replaceState: (state: unknown) => (entries[at] = { state }),
    pushState: (state: unknown) => add({ state }),
    go: (delta: number) =>
      setTimeout(() => {
        const from = entries[at].state;
        at = Math.max(0, Math.min(entries.length - 1, at + delta));
        if (entries[at].state !== from) listeners.forEach(l => l({ state: entries[at].state }));
      }, 0),
  };
  (globalThis as any).window = {
    history,
    location: { pathname: '/' },
    addEventListener: (_: string, l: (e: { state: unknown }) => void) => listeners.push(l),
    removeEventListener: () => {},
  };
  (globalThis as any).document = {
    querySelector: () => (frame ? {} : null),
    addEventListener: (_: string, l: (e: { target: { tagName: string } }) => void) => loadListeners.push(l),
    removeEventListener: () => {},
  };
  let depth = 0;
  const stack = {
    depth: () => depth,
    set: (d: number) => {
      depth = d;
      tracker.onStateChange();
    },
  };
  const ref = {
    getRootState: () => ({ index: depth, key: 'root' }),
    dispatch: (action: { type: string; payload?: { count?: number } }) => {
      if (action.type === 'POP') stack.set(depth - (action.payload?.count ?? 1));
    },
  };
  const tracker = followBrowserHistory(ref as never);
  trackers.push(tracker);
  /** The user's back button. */
  const back = () => history.go(-1);
  /** A framed page shows (`frame = true`) and moves to another page of its own: an entry sharing the document's. */
  const frameMoves = () => {
    frame = true;
    add({ state: entries[at].state });
    loadListeners.forEach(l => l({ target: { tagName: 'IFRAME' } }));
  };
  const depthOf = (state: unknown) => (state as { depth?: number } | null)?.depth;
  return {
    stack,
    back,
    frameMoves,
    entries: () => entries.map(e => depthOf(e.state)),
    at: () => at,
    /** Where the browser is, as the app wrote it. */
    here: () => depthOf(entries[at].state),
    stop: tracker.stop,
  };
}

/**
 * Lets every move under way land: each turn runs after the timers already set,
 * so a move that sets off another lands too, however late the machine runs them.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise(done => setTimeout(done, 0));
};

/** A panel drawn by the host whose back (or close button) takes it away. */
function showPanel() {
  let handle = 0;
  const hide = () => overlays.hide(handle);
  const close = jest.fn(hide);
  act(() => {
    handle = overlays.show(React.createElement(React.Fragment), 'inner', { back: close });
  });
  return { close, hide };
}

afterEach(() => {
  trackers.splice(0).forEach(t => t.stop());
  delete (globalThis as any).window;
  delete (globalThis as any).document;
  act(() => overlays.clearAll());
});

describe('browser history and the stack', () => {
  it('adds an entry per card pushed and moves back over cards popped by the app', async () => {
    const b = fakeBrowser();
    b.stack.set(1);
    b.stack.set(2);
    await settle();
    expect(b.entries()).toEqual([0, 1, 2]);
    b.stack.set(0);
    await settle();
    expect(b.at()).toBe(0);
  });

  it("the browser's back pops one card", async () => {
    const b = fakeBrowser();
    b.stack.set(1);
    b.stack.set(2);
    await settle();
    b.back();
    await settle();
    expect(b.stack.depth()).toBe(1);
    expect(b.at()).toBe(1);
  });

  it('cards pushed while the move back is on the way keep their entries and are not popped by its landing', async () => {
    const b = fakeBrowser();
    b.stack.set(1);
    await settle();
    b.stack.set(0);
    await settle();
    b.stack.set(1);
    b.stack.set(2);
    await settle();
    expect(b.stack.depth()).toBe(2);
    expect(b.entries()[b.at()]).toBe(2);
    b.back();
    await settle();
    expect(b.stack.depth()).toBe(1);
  });

  it.each([
    ['on a tab', 0],
    ['on a pushed card', 2],
  ])('with a panel up %s the back closes it, and the card and its entry stay', async (_where, depth) => {
    const b = fakeBrowser();
    for (let d = 1; d <= depth; d++) b.stack.set(d);
    await settle();
    const panel = showPanel();
    await settle();
    b.back();
    await settle();
    expect(panel.close).toHaveBeenCalledTimes(1);
    expect(b.stack.depth()).toBe(depth);
    expect(b.at()).toBe(depth);
    expect(b.entries()).toEqual([...Array(depth + 1).keys(), depth]);
    // The next back pops the card under it, or on the tab leaves nothing of the app behind.
    if (depth > 0) {
      b.back();
      await settle();
      expect(b.stack.depth()).toBe(depth - 1);
    }
  });

  it('a panel closed by its own button takes its entry along; one replaced by another keeps it', async () => {
    const b = fakeBrowser();
    b.stack.set(1);
    await settle();
    const first = showPanel();
    await settle();
    expect(b.at()).toBe(2);
    act(() => {
      first.hide();
      showPanel();
    });
    await settle();
    expect(b.at()).toBe(2);
    act(() => overlays.clearAll());
    await settle();
    expect(b.at()).toBe(1);
    expect(b.stack.depth()).toBe(1);
  });

  it("entries a framed page adds never take the back: it pops the frame's card, then the card under it", async () => {
    const b = fakeBrowser();
    b.stack.set(1);
    await settle();
    b.stack.set(2);
    await settle();
    b.frameMoves();
    b.frameMoves();
    b.back();
    await settle();
    expect(b.stack.depth()).toBe(1);
    expect(b.here()).toBe(1);
    b.back();
    await settle();
    expect(b.stack.depth()).toBe(0);
    expect(b.here()).toBe(0);
  });

  it('with a panel up over a framed page that moved on, the back closes the panel, the next pops the card', async () => {
    const b = fakeBrowser();
    b.stack.set(1);
    await settle();
    b.frameMoves();
    showPanel();
    await settle();
    b.back();
    await settle();
    expect(b.stack.depth()).toBe(1);
    expect(panelInFront()).toBe(false);
    b.back();
    await settle();
    expect(b.stack.depth()).toBe(0);
    expect(b.here()).toBe(0);
  });

  it('the back that finds the loading box up over a card keeps the card and its entry', async () => {
    const b = fakeBrowser();
    b.stack.set(1);
    await settle();
    act(() => {
      overlays.show(null, 'outer', { back: 'block' });
    });
    b.back();
    await settle();
    expect(b.stack.depth()).toBe(1);
    expect(b.here()).toBe(1);
  });
});
