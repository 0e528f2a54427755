/*
 * Checks how the spacer turns its props into the native bar's look and its own height.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import StatusBarSpacer from '@/components/StatusBarSpacer';

describe('StatusBarSpacer', () => {
  // The 'white' row covers the fallback: whatever is not exactly 'dark' gives light content.
  it.each([
    ['dark', 'dark-content'],
    ['light', 'light-content'],
    ['white', 'light-content'],
  ])('barStyle %s gives %s status-bar content', (barStyle, content) => {
    // A height given in systemInfo wins over the stored one, so the 24 expected below does not
    // depend on the store.
    renderWithProviders(
      <StatusBarSpacer
        systemInfo={{ statusBarHeight: 24 }}
        barStyle={barStyle}
        translucent
        backgroundColor="#fff"
      />,
    );
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle: content, translucent: true, backgroundColor: '#fff' });
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({ height: 24 });
  });
});
