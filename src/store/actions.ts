/*
 * Builds the actions that the slice's reducer understands. Two creators return plain records,
 * while the status-bar one returns a function that dispatches its record, so it needs the thunk
 * stage in the store. The reducer matches `type` alone, whatever `storeName` says.
 */
import { actionTypes } from './actionTypes';
import type { StoreAction } from './types';
import type { LocalUserInfo } from '@/storage/types';
import type { AppDispatch } from './store';

export function setStatusBarHeight(storeName: string, data: number) {
  return (dispatch: AppDispatch) => {
    dispatch({ type: actionTypes.SET_STATUS_BAR_INFO, storeName, data });
  };
}

export function setIsLogin(storeName: string, data: boolean): StoreAction<boolean> {
  return { type: actionTypes.SET_ISLOGIN, storeName, data };
}

export function setUserInfo(storeName: string, data: LocalUserInfo): StoreAction<LocalUserInfo> {
  return { type: actionTypes.SET_USERINFO, storeName, data };
}
