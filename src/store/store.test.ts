/*
 * Drives real stores through their public creators and checks both the resulting state and what
 * the logging stage writes. Log calls are captured as argument lists, so the tests can compare the
 * dispatched records themselves. A new store in each test keeps state from leaking between them.
 */
import { captureLog, type LogCapture } from '@/test/captureLog';
import { actionTypes, createStore, setIsLogin, setStatusBarHeight, setUserInfo } from '@/store';

describe('store', () => {
  let lines: unknown[][];
  let capture: LogCapture;
  beforeEach(() => {
    capture = captureLog();
    lines = capture.calls;
  });
  // Removes the log sink, so later tests do not write into this capture.
  afterEach(() => capture.stop());

  it('starts signed out with youth mode off and a zero status bar', () => {
    const { systemInfo } = createStore({ logging: false }).getState();
    expect(systemInfo).toMatchObject({
      statusBarHeight: 0,
      isLogin: false,
      userInfo: { enableTeenagerMode: false },
    });
  });

  it('logs an asynchronous action as a function, then its plain action with the state after it', () => {
    const store = createStore({ logging: true });
    // The thunk dispatches its record through the whole chain again, so the logger runs twice: one
    // line for the function, then two for the record, three in all.
    store.dispatch(setStatusBarHeight('systemInfo', 24));
    expect(lines[0]).toEqual(['dispatching a function']);
    expect(lines[1]).toEqual([
      'dispatching ',
      { type: 'SET_STATUS_BAR_HEIGHT', storeName: 'systemInfo', data: 24 },
    ]);
    expect(lines[2][0]).toBe('nextState ');
    expect((lines[2][1] as any).systemInfo.statusBarHeight).toBe(24);
    expect(lines).toHaveLength(3);
  });

  it('writes nothing to the console when logging is off', () => {
    const store = createStore({ logging: false });
    store.dispatch(setIsLogin('systemInfo', true));
    expect(lines).toHaveLength(0);
    expect(store.getState().systemInfo.isLogin).toBe(true);
  });

  // The third row shows that `storeName` does not steer the reducer: an action naming another
  // slice still sets `isLogin`.
  it.each([
    ['SET_ISLOGIN', setIsLogin('systemInfo', true), 'isLogin', true],
    ['SET_USERINFO', setUserInfo('systemInfo', { userId: 7 }), 'userInfo', { userId: 7 }],
    ['another slice name', setIsLogin('elsewhere', true), 'isLogin', true],
  ])('%s changes only its own field', (_label, action, field, value) => {
    const store = createStore({ logging: false });
    const before = store.getState().systemInfo;
    store.dispatch(action);
    const after = store.getState().systemInfo;
    expect(after[field as keyof typeof after]).toEqual(value);
    // Takes the changed field out of both snapshots, so that the remaining fields must match
    // exactly.
    const { [field as keyof typeof after]: _a, ...restAfter } = after;
    const { [field as keyof typeof before]: _b, ...restBefore } = before;
    expect(restAfter).toEqual(restBefore);
  });

  it('leaves the slice unchanged for an unknown action', () => {
    const store = createStore({ logging: false });
    const before = store.getState().systemInfo;
    store.dispatch({
      type: 'SOMETHING_ELSE',
      storeName: 'systemInfo',
      data: 1,
    });
    // `toBe` asks for the very same object; an equal copy would fail.
    expect(store.getState().systemInfo).toBe(before);
  });

  // A merge would leave `enableTeenagerMode: true` behind from the first record.
  it('replaces the user record whole: after logout youth mode is absent', () => {
    const store = createStore({ logging: false });
    store.dispatch(setUserInfo('systemInfo', { userId: 1, enableTeenagerMode: true }));
    store.dispatch(setUserInfo('systemInfo', {}));
    expect(store.getState().systemInfo.userInfo).toEqual({});
    expect(actionTypes.SET_STATUS_BAR_INFO).toBe('SET_STATUS_BAR_HEIGHT');
  });
});
