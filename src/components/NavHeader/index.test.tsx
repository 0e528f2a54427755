/*
 * Renders the header with different props and checks the back button, the title colour and icon,
 * and what fills the title place and the right-hand slot. Navigation is a plain object with a
 * mocked goBack, or null where no press happens.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import NavHeader from '@/components/NavHeader';

describe('NavHeader', () => {
  it('goes back through the navigation, also without a title', () => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<NavHeader navigation={navigation} title="" />);
    // Defaults fill in for undefined only, so an empty title must stay empty and not turn into 标题.
    expect(screen.queryByText('标题')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onBack instead of going back when given one', () => {
    const navigation = { goBack: jest.fn() };
    const onBack = jest.fn();
    renderWithProviders(<NavHeader navigation={navigation} title="设置" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The colours are written out, not taken from the theme, so a changed theme value shows up here.
  it.each([
    ['dark', 'back-icon-dark', '#212121'],
    ['white', 'back-icon-white', '#FFFFFF'],
  ])('with barStyle %s shows the %s icon and a %s title', (barStyle, icon, color) => {
    renderWithProviders(<NavHeader navigation={null} title="作品" barStyle={barStyle} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('作品')).toHaveStyle({ color });
  });

  it('shows the default title, children in its place, and the right-hand slot', () => {
    renderWithProviders(<NavHeader navigation={null} />);
    expect(screen.getByText('标题')).toBeTruthy();
    // `screen` follows the latest render, so the queries below read this second header. Its
    // children win over the title, which is why 不显示 must be absent.
    renderWithProviders(
      <NavHeader navigation={null} title="不显示" rightBtnSolt={() => <Text>管理</Text>}>
        <Text>书架</Text>
      </NavHeader>,
    );
    expect(screen.getByText('书架')).toBeTruthy();
    expect(screen.getByText('管理')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
  });
});
