import React from 'react';
import {
  create,
  type ReactTestInstance,
  type ReactTestRenderer,
  type ReactTestRendererJSON,
} from 'react-test-renderer';

/** The props that tell a host element apart in a failed check's message. */
const NAMING_PROPS = ['testID', 'accessibilityLabel', 'accessibilityRole'] as const;

/** An element as the test renderer's tree prints it: its type, the props that name it and its own text. */
export function describeElement(element: ReactTestInstance): ReactTestRendererJSON {
  const { type, props } = element;
  const named = type as { displayName?: string; name?: string };
  const shown: Record<string, unknown> = {};
  for (const key of NAMING_PROPS) if (typeof props[key] === 'string') shown[key] = props[key];
  const text = props.children;
  return {
    $$typeof: Symbol.for('react.test.json'),
    type: typeof type === 'string' ? type : (named.displayName ?? named.name ?? 'Component'),
    props: shown,
    children: typeof text === 'string' || typeof text === 'number' ? [String(text)] : null,
  } as ReactTestRendererJSON;
}

/**
 * A check that fails on an element (`expect(queryByText(..)).toBeNull()`,
 * `expect(getAllByTestId(..)).toHaveLength(n)`) prints what it received. By
 * default that walks the element's fiber, and through it the whole rendered
 * tree, ten levels deep and again at smaller depths until the text is short:
 * seconds of work on a busy machine. A wait that retries such a check then
 * holds the event loop for the whole of its time-out, and the very reply it
 * waits for is never read. The test renderer's elements print as their tag
 * instead, with the props that name them and their own text.
 */
export function printElementsShort(): void {
  let renderer: ReactTestRenderer | undefined;
  React.act(() => {
    renderer = create(React.createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as object;
  React.act(() => renderer!.unmount());
  if (Object.prototype.hasOwnProperty.call(prototype, 'toJSON')) return;
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      return describeElement(this);
    },
  });
}
