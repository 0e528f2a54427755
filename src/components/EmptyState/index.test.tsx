/*
 * Checks that a title and a description given as props both reach the screen as text.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import EmptyState from '@/components/EmptyState';

describe('EmptyState', () => {
  it('shows the title and the description', () => {
    renderWithProviders(<EmptyState title="暂无数据" desc="暂时没有互动消息" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('暂时没有互动消息')).toBeTruthy();
  });
});
