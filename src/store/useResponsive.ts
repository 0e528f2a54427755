import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { scaleFor, scaled } from '@/utils/designScale';
import type { RootState } from './index';

export interface Responsive {
  PX: (size: number) => number;
  statusBarHeight: number;
  /** The same height under the name some screens know it by. */
  StatusBarHeight: number;
}

/** `PX` for the window as it is now, and the status-bar height from the store. */
export function useResponsive(): Responsive {
  const { width } = useWindowDimensions();
  const statusBarHeight = useSelector((s: RootState) => s.systemInfo.statusBarHeight);
  const scale = scaleFor(width);
  const px = useCallback((size: number) => scaled(size, scale), [scale]);
  return useMemo(
    () => ({ PX: px, statusBarHeight, StatusBarHeight: statusBarHeight }),
    [px, statusBarHeight],
  );
}
