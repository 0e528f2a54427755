/*
 * Checks watchUnload on a bare EventTarget in place of the window. unload raises one event and
 * hands it back, and the tests read from it whether the page asked to stay.
 */
import { watchUnload } from './unloadPrompt.web';

/** An unload as the browser raises it: cancelable, with a text to set. */
function unload(target: EventTarget) {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new Event('beforeunload', { cancelable: true });
  // The returnValue built into Event is a boolean, so an own property shadows it and keeps the
  // assigned text readable.
  Object.defineProperty(event, 'returnValue', { value: undefined, writable: true });
  target.dispatchEvent(event);
  return event;
}

describe('the unload question', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with unsaved edits %s, the browser asks: %s', (unsaved, asks) => {
    const target = new EventTarget();
    const stop = watchUnload(target as unknown as Window, () => unsaved);
    const event = unload(target);
    expect(event.defaultPrevented).toBe(asks);
    expect(!!(event as unknown as { returnValue: unknown }).returnValue).toBe(asks);
    stop();
  });

  it('reads the edits at the moment of the unload, and asks no more once stopped', () => {
    const target = new EventTarget();
    let unsaved = false;
    const stop = watchUnload(target as unknown as Window, () => unsaved);
    // Changed after watchUnload has run, so a value captured at registration would fail here.
    unsaved = true;
    expect(unload(target).defaultPrevented).toBe(true);
    stop();
    expect(unload(target).defaultPrevented).toBe(false);
  });
});
