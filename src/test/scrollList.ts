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
 * The list is laid out `visible` high and its rows measure `content`; the promise settles once the
 * size has held still long enough for the list to read it (a list reads its size once its batches
 * of rows have been drawn).
 */
export async function measureList(list: ReactTestInstance, content: number, visible = 800): Promise<void> {
  fireEvent(list, 'contentSizeChange', WIDTH, content);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: visible } } });
  await new Promise(settled => setTimeout(settled, 250));
}
