import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { loopedSlides, settledPosition, swipeTarget } from './paging';
import { dragGuard } from './dragGuard';
import { outOfReach } from '@/components/a11y';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Slides move up instead of to the left. */
  vertical?: boolean;
  /** Turns to the next slide every `interval` ms. */
  autoplay?: boolean;
  interval?: number;
  /** After the last slide comes the first again. */
  loop?: boolean;
  /** The user can drag the slides (horizontal carousels only). */
  swipe?: boolean;
  /** The caller's page indicator, drawn above the slides. */
  renderPagination?: (index: number, count: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 400;
export const DEFAULT_INTERVAL = 3000;

/**
 * A carousel of full-size slides: a strip of the slides, moved by a whole
 * slide at a time. Positions are shares of the carousel's own size, so it
 * draws right before it has been measured. A looping carousel has a copy of
 * the last slide before the first and of the first after the last; landing on
 * a copy jumps to the slide it copies. Built anew when the number of slides
 * changes, so it starts again at the first.
 */
export default function Carousel<T>(props: CarouselProps<T>) {
  // A missing row of a server list makes no slide.
  const data = useMemo(() => props.data.filter(item => item !== null && item !== undefined), [props.data]);
  return <Track key={data.length} {...props} data={data} />;
}

function Track<T>({
  data,
  renderItem,
  keyOf,
  vertical = false,
  autoplay = false,
  interval = DEFAULT_INTERVAL,
  loop = true,
  swipe = !vertical,
  renderPagination,
  style,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const looping = loop && count > 1;
  const slides = useMemo(() => loopedSlides(data, looping), [data, looping]);
  const first = looping ? 1 : 0;

  const position = useRef(new Animated.Value(first)).current;
  const at = useRef(first);
  const size = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const [index, setIndex] = useState(0);
  const [guard] = useState(dragGuard);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const goTo = useRef<(target: number) => void>(() => {});
  const startTimer = useCallback(() => {
    stopTimer();
    if (!autoplay || count < 2 || !mounted.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      const next = at.current + 1;
      goTo.current(looping || next < count ? next : 0);
    }, interval);
  }, [autoplay, count, interval, looping, stopTimer]);

  goTo.current = (target: number) => {
    Animated.timing(position, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || !mounted.current) return;
      const settled = settledPosition(target, count, looping);
      if (settled.position !== target) position.setValue(settled.position);
      at.current = settled.position;
      setIndex(settled.index);
      startTimer();
    });
  };

  useEffect(() => {
    mounted.current = true;
    startTimer();
    return () => {
      mounted.current = false;
      stopTimer();
      position.stopAnimation();
    };
  }, [position, startTimer, stopTimer]);

  const pan = useMemo(() => {
    if (!swipe || count < 2) return null;
    let start = 0;
    const along = (g: { dx: number; dy: number }) => (vertical ? g.dy : g.dx);
    const across = (g: { dx: number; dy: number }) => (vertical ? g.dx : g.dy);
    const release = (_e: unknown, g: { dx: number; dy: number; vx: number; vy: number }) => {
      const target = swipeTarget({
        start,
        moved: along(g),
        velocity: vertical ? g.vy : g.vx,
        size: size.current,
        last: slides.length - 1,
      });
      guard.dragged();
      goTo.current(target);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        size.current > 0 && Math.abs(along(g)) > 8 && Math.abs(along(g)) > Math.abs(across(g)),
      onPanResponderGrant: () => {
        stopTimer();
        position.stopAnimation(value => {
          start = Math.round(value);
        });
      },
      onPanResponderMove: (_e, g) => {
        if (size.current > 0) position.setValue(start - along(g) / size.current);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
  }, [swipe, count, vertical, slides.length, position, stopTimer, guard]);

  const onLayout = (e: LayoutChangeEvent) => {
    size.current = vertical ? e.nativeEvent.layout.height : e.nativeEvent.layout.width;
  };

  const m = slides.length;
  const offset = useMemo(() => {
    const last = Math.max(1, m - 1);
    return position.interpolate({
      inputRange: [0, last],
      outputRange: ['0%', `-${last * 100}%`],
      extrapolate: 'clamp',
    });
  }, [position, m]);
  const stripStyle = vertical
    ? { top: offset, left: 0, width: '100%' as const, height: `${m * 100}%` as const }
    : { left: offset, top: 0, height: '100%' as const, width: `${m * 100}%` as const };
  const slideStyle = vertical
    ? { width: '100%' as const, height: `${100 / m}%` as const }
    : { height: '100%' as const, width: `${100 / m}%` as const };

  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      {...pan?.panHandlers}
      {...(pan ? guard.props : null)}>
      <Animated.View style={[styles.strip, vertical ? styles.column : styles.row, stripStyle]}>
        {slides.map(({ item, index: real, copy }, i) => (
          <View
            key={`${copy ? 'copy-' : ''}${keyOf ? keyOf(item, real) : real}-${i}`}
            style={slideStyle}
            {...(copy ? outOfReach : null)}>
            {renderItem(item, real)}
          </View>
        ))}
      </Animated.View>
      {renderPagination && count > 0 ? renderPagination(index, count) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
