/*
 * Checks who receives a press of the hardware back key: the loading box, a panel, or the
 * navigator. Each test mounts the app with two cards on the stack, puts overlays up through their
 * controllers, presses a fake key and reads the route names. A press that leaks past an overlay
 * therefore shows up as a missing card.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@/test/renderWithApp';
import { navigationRef } from '@/navigation/navigationRef';
import { push, type NavigationLike } from '@/navigation/navigation';
import { Text } from '@/components/Text';
import Popup from '@/components/Popup';
import { LoadingOverlay } from './LoadingOverlay';
import { CenterOverlay } from './CenterOverlay';
import { BottomOverlay } from './BottomOverlay';
import { ConfirmSheet } from './ConfirmSheet';
import { pressBackKey } from '@/test/fakeBackHandler';

// Jest hoists these mocks above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('@/app/screens', () => require('@/test/onlyScreens').onlyScreens());

// Replaces the module behind react-native's `BackHandler` export, so the overlay listener
// registers with the same fake that `pressBackKey` comes from.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@/test/fakeBackHandler'));

const cards = () => navigationRef.getRootState()!.routes.map(r => r.name);

async function onBookDetail() {
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => push(navigationRef as unknown as NavigationLike, 'BookDetail', { bookId: 1 }));
  await waitFor(() => expect(cards()).toEqual(['Home', 'BookDetail']));
}

afterEach(() => {
  act(() => {
    Popup.destroy();
    LoadingOverlay.hide();
    CenterOverlay.hide();
    BottomOverlay.hide();
  });
});

describe('the back key over panels', () => {
  it('closes the pop-up panel as its close icon would and leaves the card under it; the next press pops the card', async () => {
    await onBookDetail();
    const ok = jest.fn();
    const cancel = jest.fn();
    act(() => Popup.show({ title: '订阅', type: 'text', text: '确认购买？', ok, cancel }));
    expect(screen.getByText('确认购买？')).toBeTruthy();

    pressBackKey();
    expect(screen.queryByText('确认购买？')).toBeNull();
    expect(cards()).toEqual(['Home', 'BookDetail']);
    // The close icon closes without cancelling: so does the key.
    expect(cancel).not.toHaveBeenCalled();
    expect(ok).not.toHaveBeenCalled();

    // With the panel gone no element has a back behaviour, so `backKeyAfterHide` has dropped the
    // overlay listener and the navigator gets this press.
    pressBackKey();
    await waitFor(() => expect(cards()).toEqual(['Home']));
  });

  it('does nothing while the loading box is up, also over a panel', async () => {
    await onBookDetail();
    act(() => {
      Popup.show({ title: '评价', type: 'text', text: '请评分' });
      LoadingOverlay.show();
    });
    // Two presses, to show that the box neither closes nor lets a later press through.
    pressBackKey();
    pressBackKey();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('请评分')).toBeTruthy();
    expect(cards()).toEqual(['Home', 'BookDetail']);

    act(() => LoadingOverlay.hide());
    pressBackKey();
    expect(screen.queryByText('请评分')).toBeNull();
    expect(cards()).toEqual(['Home', 'BookDetail']);
  });

  it('closes the topmost dimmed layer first; a confirm sheet answers with its cancel', async () => {
    await onBookDetail();
    // The sheet closes nothing by itself, so the mock has to hide it; otherwise the second press
    // would reach the sheet again instead of the card below.
    const cancel = jest.fn(() => BottomOverlay.hide());
    act(() => {
      CenterOverlay.show(() => <Text>提醒卡片</Text>);
      BottomOverlay.show(() => (
        <ConfirmSheet cancel={cancel} ok={jest.fn()}>
          <Text>删除这本书？</Text>
        </ConfirmSheet>
      ));
    });
    pressBackKey();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('删除这本书？')).toBeNull();
    expect(screen.getByText('提醒卡片')).toBeTruthy();

    pressBackKey();
    expect(screen.queryByText('提醒卡片')).toBeNull();
    expect(cards()).toEqual(['Home', 'BookDetail']);
    // Nothing of ours listens any more: the navigator has the key again.
    pressBackKey();
    await waitFor(() => expect(cards()).toEqual(['Home']));
  });
});
