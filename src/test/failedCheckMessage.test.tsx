import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';

/** A screenful of rows, each a few components deep, as a list screen draws them. */
function Rows({ count }: { count: number }) {
  return (
    <View testID="list">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="row" accessibilityLabel={`第${i}行`}>
          <View>
            <Text>{`作品${i}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const messageOf = (check: () => void) => {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the check passed');
};

// The waits retry a check until it holds: each failure prints the elements it received, and
// that must not walk the rendered tree behind them (seconds on a busy machine, while no reply is read).
describe('a failed check on elements', () => {
  it.each([
    [
      'a count of rows',
      () => expect(screen.getAllByTestId('row')).toHaveLength(1),
      '<View accessibilityLabel="第0行" testID="row" />',
    ],
    ['a text still shown', () => expect(screen.getByText('作品3')).toBeNull(), '<Text>作品3</Text>'],
  ])('on %s names each element by its type, label and text only', (_case, check, printed) => {
    render(<Rows count={40} />);
    const message = messageOf(check);
    expect(message).toContain(printed);
    expect(message).not.toContain('FiberNode');
    expect(message.length).toBeLessThan(2000);
  });
});
