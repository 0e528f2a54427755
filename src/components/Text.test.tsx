import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from './Text';

describe('Text', () => {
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
});
