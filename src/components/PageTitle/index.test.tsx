/*
 * Renders a section title and checks its right-hand link and the functions that replace parts of
 * it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import PageTitle from '@/components/PageTitle';

describe('PageTitle', () => {
  it('shows the title with a "更多" link that calls rightClick', () => {
    const rightClick = jest.fn();
    renderWithProviders(<PageTitle title="编辑推荐" rightClick={rightClick} />);
    expect(screen.getByText('编辑推荐')).toBeTruthy();
    fireEvent.press(screen.getByText('更多'));
    expect(rightClick).toHaveBeenCalledTimes(1);
  });

  it('has no right-hand link when showRight is false, and slots replace the row and the link', () => {
    renderWithProviders(<PageTitle title="排行" showRight={false} rightClick={jest.fn()} />);
    expect(screen.queryByText('更多')).toBeNull();
    // Although `rightClick` is given, a false `showRight` must leave no button behind.
    expect(screen.queryByRole('button')).toBeNull();
    renderWithProviders(
      <PageTitle
        title="排行"
        titleSlot={() => <Text>自定义标题</Text>}
        rightSlot={() => <Text>全部</Text>}
      />,
    );
    expect(screen.getByText('自定义标题')).toBeTruthy();
    // `titleSlot` wins even though a title is passed; in the same way `rightSlot` takes the place
    // of the default 更多 link.
    expect(screen.queryByText('排行')).toBeNull();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryByText('更多')).toBeNull();
  });
});
