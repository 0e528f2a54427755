import { useCallback, useMemo } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store';

/** Width of the design the sizes are given in. */
export const DESIGN_WIDTH = 375;
/** Wider windows (tablets, desktop browsers) scale no further than this width would. */
const MAX_SCALED_WIDTH = 480;

function scaleFor(width: number): number {
  const w = width > 0 ? Math.min(width, MAX_SCALED_WIDTH) : DESIGN_WIDTH;
  return w / DESIGN_WIDTH;
}

function scaled(size: number, scale: number): number {
  return PixelRatio.roundToNearestPixel(size * scale);
}

/** The factor from design units to layout units for the current window. */
export function designScale(): number {
  return scaleFor(Dimensions.get('window').width);
}

/**
 * A design size in layout units for the current window. Style tables built once
 * at load time use this; components that follow window changes use `useResponsive`.
 */
export function PX(size: number): number {
  return scaled(size, designScale());
}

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
