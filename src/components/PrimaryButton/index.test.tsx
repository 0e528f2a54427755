/*
 * Checks that a tap reaches `onPress` once and that the caller's background wins over the button's
 * accent colour, which holds only while `style` comes after the built-in styles in the array.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import PrimaryButton from '@/components/PrimaryButton';

describe('PrimaryButton', () => {
  it('calls onPress and keeps the caller style over its own', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrimaryButton text="取消" onPress={onPress} style={{ backgroundColor: '#efefef' }} />,
    );
    const button = screen.getByRole('button', { name: '取消' });
    expect(button).toHaveStyle({ backgroundColor: '#efefef' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
