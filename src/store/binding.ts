/*
 * Gives components the slice together with callbacks that dispatch its sign-in and user changes. A
 * dispatched change comes back through the selector as a new slice object, which renders the
 * component again.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setIsLogin, setUserInfo } from './actions';
import type { AppDispatch } from './index';
import type { RootState, SystemInfo } from './types';
import type { LocalUserInfo } from '@/storage/types';

export const SLICE = 'systemInfo';

export interface SystemInfoBinding {
  systemInfo: SystemInfo;
  setIsLoginHandle: (flag: boolean) => void;
  setUserInfoHandle: (record: LocalUserInfo) => void;
}

/** The one way screens reach the store: the whole slice and its two writers. */
export function useSystemInfo(): SystemInfoBinding {
  const systemInfo = useSelector((s: RootState) => s.systemInfo);
  const dispatch = useDispatch<AppDispatch>();
  // Memoised on `dispatch`, so the handler keeps its identity across renders and can stand in an
  // effect's dependency list.
  const setIsLoginHandle = useCallback((flag: boolean) => dispatch(setIsLogin(SLICE, flag)), [dispatch]);
  const setUserInfoHandle = useCallback(
    (record: LocalUserInfo) => dispatch(setUserInfo(SLICE, record)),
    [dispatch],
  );
  return { systemInfo, setIsLoginHandle, setUserInfoHandle };
}
