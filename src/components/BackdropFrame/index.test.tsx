/*
 * Tests the picture frame by rendering it with and without a back action and with a header of its
 * own. The status bar is checked through its props, the rest through what a user could find on the
 * page.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import BackdropFrame from '@/components/BackdropFrame';
import picture from '@/assets/images/login_bg.png';

describe('BackdropFrame', () => {
  it('sets a light, translucent status bar and goes back through its back row', () => {
    const onBack = jest.fn();
    renderWithProviders(
      <BackdropFrame picture={picture} onBack={onBack}>
        <Text>正文</Text>
      </BackdropFrame>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      translucent: true,
    });
    expect(screen.getByText('正文')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no back row without onBack, and draws a given header in its place', () => {
    renderWithProviders(<BackdropFrame picture={picture} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // This is a second, separate render; from here on the screen queries answer for it and no
    // longer for the first.
    renderWithProviders(
      <BackdropFrame picture={picture} onBack={jest.fn()} header={<Text>手机号码</Text>} />,
    );
    expect(screen.getByText('手机号码')).toBeTruthy();
    // onBack was passed this time, so the absent button shows that a header wins over the back
    // action.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
