/*
 * Tests folding by feeding the view made-up content heights and reading back the box height and
 * the toggle.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import CollapsibleView from '@/components/CollapsibleView';

describe('CollapsibleView', () => {
  /** Draws the view and lets its content report the height it laid out at. */
  function drawWithContentHeight(contentHeight: number, height?: number) {
    // Nothing is laid out for real under test, so the height has to be sent by hand as a layout
    // event; until then the view has no measurement to act on.
    renderWithProviders(
      <CollapsibleView height={height}>
        <Text testID="content">很长的简介</Text>
      </CollapsibleView>,
    );
    fireEvent(screen.getByTestId('content'), 'layout', {
      nativeEvent: { layout: { height: contentHeight } },
    });
  }
  // A function, so that each check looks the box up afresh after a press.
  const box = () => screen.getByTestId('collapsible-box');

  it('shows content exactly as high as the fold in full, without a toggle', () => {
    // 100 is the default fold and still fits; the next test uses 101, the first whole height that
    // folds.
    drawWithContentHeight(100);
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.queryByText('收起')).toBeNull();
  });

  it('folds taller content to its height, unfolds and folds again', () => {
    drawWithContentHeight(101);
    expect(screen.getByText('...')).toBeTruthy();
    expect(box()).toHaveStyle({ height: 100 });
    fireEvent.press(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(box()).not.toHaveStyle({ height: 100 });
    fireEvent.press(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByText('...')).toBeTruthy();
    expect(box()).toHaveStyle({ height: 100 });
  });

  it('keeps folding once it has overflowed, even when the content shrinks', () => {
    // The content overflows a fold of 48 at 80, then reports 30, which would fit, yet the toggle
    // must stay.
    drawWithContentHeight(80, 48);
    fireEvent(screen.getByTestId('content'), 'layout', { nativeEvent: { layout: { height: 30 } } });
    expect(screen.getByText('...')).toBeTruthy();
  });
});
