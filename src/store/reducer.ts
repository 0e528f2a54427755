/*
 * Holds the slice's starting state and the rules that change it. A change copies the slice rather
 * than mutating it, so selectors can compare by reference.
 */
import { actionTypes } from './actionTypes';
import type { StoreAction, SystemInfo } from './types';
import { readDeviceFacts } from './device';

/**
 * A function, so the device is read when the reducer first lacks a state, not on import.
 */
export function initialSystemInfo(): SystemInfo {
  return {
    statusBarHeight: 0,
    ...readDeviceFacts(),
    isLogin: false,
    userInfo: { enableTeenagerMode: false },
  };
}

/** Each known action replaces one field; anything else leaves the slice as it is. */
export function systemInfoReducer(
  state: SystemInfo = initialSystemInfo(),
  action: StoreAction | { type: string },
): SystemInfo {
  const data = (action as StoreAction).data;
  switch (action.type) {
    case actionTypes.SET_STATUS_BAR_INFO:
      return { ...state, statusBarHeight: data as number };
    case actionTypes.SET_ISLOGIN:
      return { ...state, isLogin: data as boolean };
    case actionTypes.SET_USERINFO:
      return { ...state, userInfo: data as SystemInfo['userInfo'] };
    // The same object goes back, so subscribers see no change.
    default:
      return state;
  }
}
