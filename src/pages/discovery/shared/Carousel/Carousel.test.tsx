/*
 * Checks the carousel's turning on a fake clock and its paging arithmetic through plain calls.
 * Ticker prints the current slide as "number/count", and the tests read that text after each turn.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import Carousel, { DEFAULT_INTERVAL } from '.';
import { settledPosition, swipeTarget } from './paging';
import { useFakeClock } from '@/test/fakeClock';

function Ticker({ data, vertical = false }: { data: string[]; vertical?: boolean }) {
  return (
    <Carousel
      data={data}
      vertical={vertical}
      autoplay
      loop
      renderItem={item => <Text>{item}</Text>}
      renderPagination={(index, count) => <Text testID="page">{`${index + 1}/${count}`}</Text>}
    />
  );
}

/** One turn: the wait, then the slide's movement. */
function turn() {
  act(() => {
    // The wait of 3000 ms and the slide of 400 fit into these 4000, while the next wait, begun at
    // about 3400, is still running: one call, one turn.
    jest.advanceTimersByTime(DEFAULT_INTERVAL + 1000);
  });
}

describe('Carousel', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it.each([false, true])('turns by itself and comes back to the first slide (vertical: %p)', vertical => {
    render(<Ticker data={['甲', '乙', '丙']} vertical={vertical} />);
    const seen = [screen.getByTestId('page').props.children];
    // Four turns pass the end of the loop: from 3/3 the strip moves on to the copy of the first
    // slide, then settles on position 1, shown as 1/3.
    for (let i = 0; i < 4; i++) {
      turn();
      seen.push(screen.getByTestId('page').props.children);
    }
    expect(seen).toEqual(['1/3', '2/3', '3/3', '1/3', '2/3']);
  });

  it('shows the copies at the ends of a loop to no one', () => {
    render(<Ticker data={['甲', '乙']} />);
    expect(screen.getAllByText('甲')).toHaveLength(1);
    expect(screen.getAllByText('乙')).toHaveLength(1);
    // The strip holds 乙, 甲, 乙, 甲, the outer two being copies, so 甲 appears twice once hidden
    // elements count.
    expect(screen.getAllByText('甲', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('starts again at the first slide when the number of slides changes', () => {
    const view = render(<Ticker data={['甲', '乙', '丙']} />);
    turn();
    turn();
    expect(screen.getByTestId('page').props.children).toBe('3/3');
    // The number of slides is the inner track's key, so going from 3 to 4 builds a new one at its
    // first slide.
    view.rerender(<Ticker data={['甲', '乙', '丙', '丁']} />);
    expect(screen.getByTestId('page').props.children).toBe('1/4');
  });

  it('stops turning when it unmounts, and a single slide never turns', () => {
    // Each movement is one call of Animated.timing, so the call count tells how often the carousel
    // turned.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Ticker data={['甲', '乙']} />);
    turn();
    expect(timing).toHaveBeenCalledTimes(1);
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(DEFAULT_INTERVAL * 5);
    });
    expect(timing).toHaveBeenCalledTimes(1);
    render(<Ticker data={['甲']} />);
    act(() => {
      jest.advanceTimersByTime(DEFAULT_INTERVAL * 5);
    });
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});

describe('carousel paging', () => {
  it.each([
    // position, count, looping → resting position, slide
    [4, 3, true, 1, 0],
    [0, 3, true, 3, 2],
    [2, 3, true, 2, 1],
    [3, 3, false, 2, 2],
    [-1, 3, false, 0, 0],
  ])(
    'position %p of %p slides (loop %p) rests at %p on slide %p',
    (position, count, looping, rest, slide) => {
      expect(settledPosition(position, count, looping)).toEqual({ position: rest, index: slide });
    },
  );

  it.each([
    [-30, 0, 2],
    [-10, 0, 1],
    [-10, -0.8, 2],
    [30, 0, 0],
    [-300, 0, 4],
  ])('a drag of %p at speed %p from slide 1 (of 0 to 4) ends on %p', (moved, velocity, target) => {
    // The -300 case starts at the last position, where 5 is held back to 4. A fifth of the size is
    // 20, so -30 turns and -10 does not, unless its speed passes 0.5, as -0.8 does.
    const start = moved === -300 ? 4 : 1;
    expect(swipeTarget({ start, moved, velocity, size: 100, last: 4 })).toBe(target);
  });
});
