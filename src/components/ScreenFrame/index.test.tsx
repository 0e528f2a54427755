/*
 * Renders the frame and its scrolling body inside the app's providers and checks what comes out of
 * them. The native StatusBar and RefreshControl are found by component type and judged by their
 * props, while the header is judged by its icon, texts and back button.
 */
import React from 'react';
import { RefreshControl, StatusBar } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';

describe('ScreenFrame', () => {
  // Each row follows one barStyle down two paths: StatusBarSpacer turns 'light' into
  // 'light-content', while the header is given 'white' for the same value.
  it.each([
    ['dark', 'dark-content', 'back-icon-dark', '#212121'],
    ['light', 'light-content', 'back-icon-white', '#FFFFFF'],
  ] as const)(
    '%s gives %s status-bar content, the %s icon and a %s title',
    (barStyle, content, icon, color) => {
      renderWithProviders(<ScreenFrame navigation={null} title="设置" barStyle={barStyle} />);
      // Neither translucent nor statusBarColor is passed here, so these are the defaults of
      // ScreenFrame and, for the colour, of StatusBarSpacer.
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        barStyle: content,
        translucent: true,
        backgroundColor: 'transparent',
      });
      expect(screen.getByTestId(icon)).toBeTruthy();
      expect(screen.getByText('设置')).toHaveStyle({ color });
    },
  );

  it('can set a light status bar over a dark header', () => {
    // barStyle stays at its default 'dark', so the header keeps the dark icon and only the spacer
    // receives 'light'.
    renderWithProviders(<ScreenFrame navigation={null} title="重置密码" statusBarStyle="light" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(screen.getByTestId('back-icon-dark')).toBeTruthy();
  });

  it('hands the header its back action, right slot and content, and draws the page under it', () => {
    const onBack = jest.fn();
    renderWithProviders(
      <ScreenFrame
        navigation={{ goBack: jest.fn() }}
        translucent={false}
        statusBarColor="#fff"
        onBack={onBack}
        right={() => <Text>管理</Text>}
        headerContent={<Text>书架</Text>}>
        <Text>正文</Text>
      </ScreenFrame>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: false,
      backgroundColor: '#fff',
    });
    expect(screen.getByText('书架')).toBeTruthy();
    expect(screen.getByText('管理')).toBeTruthy();
    expect(screen.getByText('正文')).toBeTruthy();
    // navigation has a goBack of its own, but a given onBack must be the one that runs.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('FrameScroll', () => {
  it('pulls to refresh only when given onRefresh', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<FrameScroll refreshing onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `screen` follows the latest render, so the null check below looks at this FrameScroll and
    // not at the first one.
    renderWithProviders(<FrameScroll />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
