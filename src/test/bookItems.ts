import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The names that the book items inside a view show, in their order. */
export const bookNamesIn = (view: ReactTestInstance): string[] =>
  within(view)
    .queryAllByTestId('book-name')
    .map(t => String(t.props.children));
