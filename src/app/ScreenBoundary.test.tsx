/*
 * Breaks a stack card, a tab and an overlay element in turn, and checks that each failure stays
 * where it happened. The two mock screens throw on demand: one when its title param is an object,
 * the other while a module flag is set. The whole app is rendered, so the boundaries are tried
 * where the app really places them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import { overlays } from '@/components/overlay/overlays';
import Popup from '@/components/Popup';
import { navigationRef } from '@/navigation/navigationRef';
import { push, type NavigationLike } from '@/navigation/navigation';

/** A screen that draws a record field as it came: an object in place of text throws. */
function MockShaky({ route }: { route: { params?: { title?: unknown } } }) {
  return <Text>{route.params?.title as string}</Text>;
}
let mockHomeThrows = false;
function MockShakyHome() {
  if (mockHomeThrows) throw new Error('bad record');
  return <Text>首页内容</Text>;
}

// Jest hoists this call above the imports and lets its factory name only outer variables that
// begin with "mock" in any case, hence MockShaky and MockShakyHome.
jest.mock('./screens', () =>
  require('@/test/onlyScreens').onlyScreens({
    BookDetail: async () => ({ default: MockShaky }),
    Home: async () => ({ default: MockShakyHome }),
  }),
);

const cards = () => navigationRef.getRootState()!.routes.map(r => r.name);
const nav = () => navigationRef as unknown as NavigationLike;

beforeEach(() => {
  mockHomeThrows = false;
  // React logs an error even when a boundary catches it, so the expected failures would flood the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('error boundaries', () => {
  it('a card that fails to draw shows the way back, and the app goes on', async () => {
    renderApp();
    expect(await screen.findByText('首页内容')).toBeTruthy();
    act(() => push(nav(), 'BookDetail', { bookId: 1, title: { text: '对象' } } as never));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    // Other drawn cards may carry the same label; the last match belongs to the card on top.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(cards()).toEqual(['Home']));
    expect(screen.getByText('首页内容')).toBeTruthy();

    // The same route with a proper title draws, so the earlier failure does not stick to the
    // route.
    act(() => push(nav(), 'BookDetail', { bookId: 2, title: '长河' } as never));
    expect(await screen.findByText('长河')).toBeTruthy();
  });

  it('a tab that fails offers another try and keeps the tab bar', async () => {
    mockHomeThrows = true;
    renderApp();
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.getByLabelText('书架')).toBeTruthy();
    // The flag is cleared before the press, because the retry draws the tab again and would throw
    // once more.
    mockHomeThrows = false;
    fireEvent.press(screen.getByLabelText('重试'));
    expect(await screen.findByText('首页内容')).toBeTruthy();
  });

  it('an overlay element that fails is taken away and the screen under it stays', async () => {
    renderApp();
    expect(await screen.findByText('首页内容')).toBeTruthy();
    act(() => {
      Popup.show({ type: 'text', text: { bad: 1 } as never });
    });
    await waitFor(() => expect(screen.queryByTestId('popup-layer')).toBeNull());
    expect(screen.getByText('首页内容')).toBeTruthy();
    // A second element shows that the host itself outlived the failed one.
    act(() => {
      overlays.show(<Text>还在</Text>);
    });
    expect(screen.getByText('还在')).toBeTruthy();
    act(() => overlays.clearAll());
  });
});
