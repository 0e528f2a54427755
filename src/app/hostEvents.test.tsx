/*
 * Sends events through a fake host and reads what they did from the navigation state, the stored
 * iOS client id, the log or a request's headers. The screens are stubs and the clock is fake, so
 * `pastSplash` can skip the splash, before which there is no container to navigate. Each test sets
 * the fake app state before rendering, because the listeners are added only once the app has been
 * active.
 */
import { act } from '@testing-library/react-native';
import { fakeHost } from '@/native/testing';
import { getIOSClientId } from '@/native/host';
import { captureLog } from '@/test/captureLog';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';
import { createApiClient } from '@/services/createApiClient';
import { appClientDeps } from '@/services/apiClient';
import { renderNavigator } from '@/test/renderWithApp';
import { navigationRef } from '@/navigation/navigationRef';
import { useFakeClock } from '@/test/fakeClock';
import { fakeAppState } from '@/test/fakeAppState';

// Every card shows the stub screen: these tests are about where the events lead.
jest.mock('./screens', () => require('@/test/onlyScreens').onlyScreens());

/**
 * Needs the fake clock set in `beforeEach`. The async act also flushes the promises and effects
 * that the timers set off, so the navigator is mounted when this resolves.
 */
async function pastSplash() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

function emit(...args: Parameters<typeof fakeHost.emit>) {
  act(() => fakeHost.emit(...args));
}

/** The stack's cards with their params, and the selected tab. */
function stack() {
  const state = navigationRef.getRootState()!;
  return state.routes.slice(0, state.index + 1).map(r => [r.name, r.params ?? null]);
}

function selectedTab() {
  const home = navigationRef.getRootState()!.routes[0];
  const tabs = home.state as { index: number; routeNames?: string[]; routes: { name: string }[] } | undefined;
  // The first route has no nested state until its tab navigator has written one; until then Home
  // counts as the selected tab.
  return tabs ? tabs.routes[tabs.index].name : 'Home';
}

beforeEach(() => useFakeClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('host events', () => {
  it('navigate and push go to a route, or back to its card in the stack with the new param; others are ignored', async () => {
    fakeAppState('active');
    renderNavigator();
    await pastSplash();

    emit('navigate', { name: 'BookDetail', data: { bookId: 1, from: 'host' } });
    expect(stack()).toEqual([
      ['Home', null],
      ['BookDetail', { bookId: 1, from: 'host' }],
    ]);

    emit('navigate', { name: 'comments', data: { bookId: 1 } });
    // BookDetail is already in the stack, so no second card is added: bookId goes from 1 to 2, and
    // `from` stays because the new params are merged into the old ones.
    emit('push', { type: 'comment', bookId: 2 });
    expect(stack()).toEqual([
      ['Home', null],
      ['BookDetail', { bookId: 2, from: 'host' }],
    ]);

    emit('push', { type: 'new', msgId: 9 });
    expect(stack()[2]).toEqual(['MessageDetail', { id: 9 }]);

    // Each of these four stops at a different check: an empty name, a name that is no route, a
    // notice type that opens nothing, and a null event. The three cards stay as they were.
    emit('navigate', { name: '', data: { bookId: 3 } });
    emit('navigate', { name: 'NoSuchRoute' });
    emit('push', { type: 'advert', bookId: 3 });
    emit('navigate', null as never);
    expect(stack()).toHaveLength(3);

    // A tab lies in the bottom card, so both cards above it are popped and the tab is selected
    // there.
    emit('navigate', { name: 'SelfCenter' });
    expect(stack().map(([name]) => name)).toEqual(['Home']);
    expect(selectedTab()).toBe('SelfCenter');
  });

  it('an unknown route is logged by the first 100 characters of its name', async () => {
    fakeAppState('active');
    renderNavigator();
    await pastSplash();
    // Capturing starts after the splash, so that only what the event itself logs is compared.
    const log = captureLog();
    // The name has 10,000 characters, and the Y's begin right after the 100th, so a cut even one
    // character too late would show a Y in the log.
    emit('navigate', { name: 'X'.repeat(100) + 'Y'.repeat(9900) });
    log.stop();
    expect(log.calls).toEqual([['host navigate: unknown route', 'X'.repeat(100)]]);
    expect(stack()).toEqual([['Home', null]]);
  });

  it.each(['bookReview', 'bookUpdate'])('a %s notice opens the work', async type => {
    fakeAppState('active');
    renderNavigator();
    await pastSplash();
    // The id is sent as a string and has to reach the params as one, with no conversion to a
    // number.
    emit('push', { type, bookId: '55' });
    expect(stack()[1]).toEqual(['BookDetail', { bookId: '55' }]);
  });

  it('during the splash navigate has no effect, but jiguangid is kept and sent as clientid on iOS', async () => {
    const server: RecordingServer = await startRecordingServer();
    try {
      fakeAppState('active');
      renderNavigator();
      // This event is dropped, not queued: after the splash the stack still holds Home alone.
      emit('navigate', { name: 'BookDetail', data: { bookId: 1 } });
      emit('jiguangid', { ID: '' });
      expect(getIOSClientId()).toBeUndefined();
      emit('jiguangid', { ID: 'reg-id-42' });
      await pastSplash();
      expect(stack()).toEqual([['Home', null]]);

      // A real request follows, and whatever in it waits on a timer would hang under the fake
      // clock.
      jest.useRealTimers();
      await createApiClient({ ...appClientDeps(), baseURL: server.url }).get('/any');
      expect(server.last()!.headers.clientid).toBe('reg-id-42');
    } finally {
      await server.close();
    }
  });

  it('an event before the app was active is not handled; once active the events are', async () => {
    const app = fakeAppState('background');
    renderNavigator();
    await pastSplash();
    // No listener is attached in the background, so this event is lost.
    emit('navigate', { name: 'BookDetail', data: { bookId: 1 } });
    expect(stack()).toEqual([['Home', null]]);

    app.set('active');
    emit('navigate', { name: 'BookDetail', data: { bookId: 1 } });
    expect(stack()).toEqual([
      ['Home', null],
      ['BookDetail', { bookId: 1 }],
    ]);
  });

  it('stops listening when the navigator unmounts', async () => {
    fakeAppState('active');
    const { unmount } = renderNavigator();
    unmount();
    // Storing the client id needs no navigation container, so a listener left behind would show
    // here; a navigate event would be ignored either way.
    emit('jiguangid', { ID: 'after-unmount' });
    expect(getIOSClientId()).toBeUndefined();
  });
});
