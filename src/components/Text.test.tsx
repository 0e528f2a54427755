/*
 * Checks which props of the app's Text and TextInput a caller can override and which are fixed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/theme/colors';
import { Text, TextInput } from './Text';

describe('Text', () => {
  // The component sets allowFontScaling after spreading the caller's props, so false wins; the
  // caller's style comes after any default font, so 'Serif' wins.
  it('ignores the system font scale, even when a caller asks for it, and keeps its own font family', () => {
    render(
      <Text allowFontScaling style={{ fontFamily: 'Serif', fontSize: 13 }}>
        字
      </Text>,
    );
    const label = screen.getByText('字');
    expect(label.props.allowFontScaling).toBe(false);
    expect(label).toHaveStyle({ fontFamily: 'Serif', fontSize: 13 });
  });

  // One row leaves the colour out and one names it; both must end in the theme's hint colour.
  it.each([[undefined], ['#212121']])(
    'draws a placeholder in the hint colour, whatever the caller names (%p)',
    placeholderTextColor => {
      render(<TextInput placeholder="请输入作品介绍" placeholderTextColor={placeholderTextColor} />);
      expect(screen.getByPlaceholderText('请输入作品介绍').props.placeholderTextColor).toBe(colors.hint);
    },
  );
});
