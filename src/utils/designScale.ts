import { Dimensions, PixelRatio } from 'react-native';

/** Width of the design the sizes are given in. */
export const DESIGN_WIDTH = 375;
/** Wider windows (tablets, desktop browsers) scale no further than this width would. */
const MAX_SCALED_WIDTH = 480;

export function scaleFor(width: number): number {
  const w = width > 0 ? Math.min(width, MAX_SCALED_WIDTH) : DESIGN_WIDTH;
  return w / DESIGN_WIDTH;
}

export function scaled(size: number, scale: number): number {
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
