/*
 * Tests the parts that frame a page: header, status bar spacer, tabs, section title, main button
 * and empty state. Each is drawn with the props under test, pressed where it can be, and checked
 * by its texts, roles and styles. Where one test draws twice, `screen` answers for the latest
 * drawing only.
 */
import React, { useState } from 'react';
import { StatusBar } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import NavHeader from '@/components/NavHeader';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import TabSwitch from '@/components/TabSwitch';
import PageTitle from '@/components/PageTitle';
import PrimaryButton from '@/components/PrimaryButton';
import EmptyState from '@/components/EmptyState';

describe('NavHeader', () => {
  it('goes back through the navigation, also without a title', () => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<NavHeader navigation={navigation} title="" />);
    // An empty title is kept as it is; the default "标题" is for a missing title only, as a later
    // test shows.
    expect(screen.queryByText('标题')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `onBack` takes over completely: the navigation must not move as well, or a page that handles
  // leaving by itself would go back twice.
  it('calls onBack instead of going back when given one', () => {
    const navigation = { goBack: jest.fn() };
    const onBack = jest.fn();
    renderWithProviders(<NavHeader navigation={navigation} title="设置" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['dark', 'back-icon-dark', '#212121'],
    ['white', 'back-icon-white', '#FFFFFF'],
  ])('with barStyle %s shows the %s icon and a %s title', (barStyle, icon, color) => {
    // The navigation may be null as long as the back button is not pressed.
    renderWithProviders(<NavHeader navigation={null} title="作品" barStyle={barStyle} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('作品')).toHaveStyle({ color });
  });

  it('shows the default title, children in its place, and the right-hand slot', () => {
    renderWithProviders(<NavHeader navigation={null} />);
    expect(screen.getByText('标题')).toBeTruthy();
    // Children win over a title given at the same time, while the right-hand slot is drawn beside
    // them.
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

describe('StatusBarSpacer', () => {
  it.each([
    ['dark', 'dark-content'],
    ['light', 'light-content'],
    ['white', 'light-content'],
  ])('barStyle %s gives %s status-bar content', (barStyle, content) => {
    renderWithProviders(
      <StatusBarSpacer
        systemInfo={{ statusBarHeight: 24 }}
        barStyle={barStyle}
        translucent
        backgroundColor="#fff"
      />,
    );
    // `StatusBar` draws no view of its own, so its props are read from the component and not from
    // the drawn tree.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle: content, translucent: true, backgroundColor: '#fff' });
    // The height comes from the `systemInfo` passed in, not from the device.
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({ height: 24 });
  });
});

describe('TabSwitch', () => {
  // The entries cover the badge's cases: no count, a count with `showNum`, a zero count with
  // `showNum`, and a count without it.
  const list = [
    { label: '最新', link: 'new' },
    { label: '热门', link: 'hot', showNum: true, num: 3 },
    { label: '完结', link: 'end', showNum: true, num: 0 },
    { label: '连载', link: 'serial', num: 5 },
  ];
  // Gives the labels of all selected tabs as a list, so a test would also notice two tabs lit at
  // once or none.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter(t => t.props.accessibilityState?.selected)
      .map(t => t.props.accessibilityLabel);

  it('starts on the given tab and moves only on taps, calling change each time', () => {
    const change = jest.fn();
    // Holds `value` in state so that the prop can change after the first drawing, which a plain
    // render could not show.
    function Host() {
      const [value, setValue] = useState(1);
      return (
        <>
          <Text onPress={() => setValue(0)}>回到第一个</Text>
          <TabSwitch list={list} value={value} change={change} />
        </>
      );
    }
    renderWithProviders(<Host />);
    expect(selected()).toEqual(['热门 3']);
    fireEvent.press(screen.getByText('回到第一个'));
    // `value` went from 1 to 0, yet the tab at index 1 stays lit: the prop sets the starting tab
    // only.
    expect(selected()).toEqual(['热门 3']);
    fireEvent.press(screen.getByRole('tab', { name: '完结' }));
    expect(selected()).toEqual(['完结']);
    // Pressing the tab that is already selected leaves the selection alone but still calls
    // `change`.
    fireEvent.press(screen.getByRole('tab', { name: '完结' }));
    // `change` receives the entry's `link`, not its index. Two calls in all also prove that
    // neither the first drawing nor the new `value` made one.
    expect(change.mock.calls).toEqual([['end'], ['end']]);
  });

  it('shows a badge only for showNum with a count other than 0', () => {
    renderWithProviders(<TabSwitch list={list} />);
    expect(screen.getByText('3')).toBeTruthy();
    // The tab is named by what it shows, its count too.
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)).toEqual([
      '最新',
      '热门 3',
      '完结',
      '连载',
    ]);
    // The zero is hidden although its entry sets `showNum`, and the 5 is hidden because its entry
    // does not.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });
});

describe('PageTitle', () => {
  it('shows the title with a "更多" link that calls rightClick', () => {
    const rightClick = jest.fn();
    renderWithProviders(<PageTitle title="编辑推荐" rightClick={rightClick} />);
    expect(screen.getByText('编辑推荐')).toBeTruthy();
    fireEvent.press(screen.getByText('更多'));
    expect(rightClick).toHaveBeenCalledTimes(1);
  });

  it('has no right-hand link when showRight is false, and slots replace the row and the link', () => {
    // `rightClick` is passed here as well, to show that `showRight` alone decides whether the link
    // is there.
    renderWithProviders(<PageTitle title="排行" showRight={false} rightClick={jest.fn()} />);
    expect(screen.queryByText('更多')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // `titleSlot` replaces the given title and `rightSlot` the "更多" link, so neither default text
    // may remain.
    renderWithProviders(
      <PageTitle
        title="排行"
        titleSlot={() => <Text>自定义标题</Text>}
        rightSlot={() => <Text>全部</Text>}
      />,
    );
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.queryByText('排行')).toBeNull();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryByText('更多')).toBeNull();
  });
});

describe('PrimaryButton and EmptyState', () => {
  it('calls onPress and keeps the caller style over its own', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrimaryButton text="取消" onPress={onPress} style={{ backgroundColor: '#efefef' }} />,
    );
    const button = screen.getByRole('button', { name: '取消' });
    // The caller's background must win, since other buttons, such as a grey cancel, are made from
    // this one by style alone.
    expect(button).toHaveStyle({ backgroundColor: '#efefef' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both texts come from the caller and must be drawn together.
  it('shows the title and the description', () => {
    renderWithProviders(<EmptyState title="暂无数据" desc="暂时没有互动消息" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('暂时没有互动消息')).toBeTruthy();
  });
});
