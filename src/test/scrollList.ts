import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 375;

function scrollTo(list: ReactTestInstance, offset: number, content: number, visible: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WIDTH, height: content },
      layoutMeasurement: { width: WIDTH, height: visible },
    },
  });
}

/**
 * The reader scrolls a list from its top to its end, as a finger does: the
 * list sees both scrolls, so each call is one arrival at the end.
 */
export function scrollToEnd(list: ReactTestInstance, { content = 2000, visible = 800 } = {}): void {
  scrollTo(list, 0, content, visible);
  scrollTo(list, content - visible, content, visible);
}

/**
 * The list is laid out `visible` high and its rows measure `content`. The list reads the size
 * once its batches of rows have been drawn: wait then for what the size makes it do, or, where it
 * is to do nothing, run past `LIST_READS_MS`.
 */
export function measureList(list: ReactTestInstance, content: number, visible = 800): void {
  fireEvent(list, 'contentSizeChange', WIDTH, content);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: visible } } });
}

/** Long enough for a list to have read a size it was given (its batches come some 50 ms apart). */
export const LIST_READS_MS = 250;
