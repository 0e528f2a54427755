/** The slides as the strip holds them: with a looping carousel's two copies at the ends. */
export function loopedSlides<T>(
  data: readonly T[],
  looping: boolean,
): { item: T; index: number; copy: boolean }[] {
  const real = data.map((item, index) => ({ item, index, copy: false }));
  if (!looping || data.length < 2) return real;
  const last = data.length - 1;
  return [{ item: data[last], index: last, copy: true }, ...real, { item: data[0], index: 0, copy: true }];
}

/**
 * Where the strip rests after moving to `position`, and which slide that is:
 * a copy at either end of a looping strip stands for the slide it copies.
 */
export function settledPosition(
  position: number,
  count: number,
  looping: boolean,
): { position: number; index: number } {
  if (count < 1) return { position: 0, index: 0 };
  if (!looping || count < 2) {
    const p = Math.min(Math.max(position, 0), count - 1);
    return { position: p, index: p };
  }
  if (position <= 0) return { position: count, index: count - 1 };
  if (position >= count + 1) return { position: 1, index: 0 };
  return { position, index: position - 1 };
}

/**
 * The slide a drag ends on: the next or previous one when the drag went past
 * a fifth of the slide or was flung, else the one it started from.
 */
export function swipeTarget({
  start,
  moved,
  velocity,
  size,
  last,
}: {
  start: number;
  /** Distance dragged along the carousel; negative towards the next slide. */
  moved: number;
  velocity: number;
  size: number;
  last: number;
}): number {
  let target = start;
  if (size > 0 && (moved < -size / 5 || velocity < -0.5)) target = start + 1;
  else if (size > 0 && (moved > size / 5 || velocity > 0.5)) target = start - 1;
  return Math.min(Math.max(target, 0), last);
}
