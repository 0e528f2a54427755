/*
 * Wraps a native view's callback-style measure in a promise and divides its readings by the
 * window's design scale; the hook hands out the same function for components.
 */
import { useCallback } from 'react';
import type { View } from 'react-native';
import { designScale } from './designScale';

export interface MeasuredFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

type Measurable = Pick<View, 'measure'>;

/**
 * One shared object answers for every missing view, so callers must not change it.
 */
const ZERO: MeasuredFrame = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

/** Measures a drawn view: its frame in its parent and on the screen, in design units. */
export function measureView(view: Measurable | null | undefined): Promise<MeasuredFrame> {
  return new Promise(resolve => {
    if (!view || typeof view.measure !== 'function') {
      resolve(ZERO);
      return;
    }
    const scale = designScale();
    view.measure((x, y, width, height, pageX, pageY) => {
      // At a scale of 1.28 a width of 384 becomes 300; non-finite readings become 0.
      const d = (n: number) => (Number.isFinite(n) ? n / scale : 0);
      resolve({ x: d(x), y: d(y), width: d(width), height: d(height), pageX: d(pageX), pageY: d(pageY) });
    });
  });
}

export function useMeasure() {
  const getSize = useCallback((view: Measurable | null | undefined) => measureView(view), []);
  return { getSize };
}
