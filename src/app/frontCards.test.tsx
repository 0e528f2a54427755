/*
 * Checks that a panel closes when the card that owns it leaves the front or gets different params,
 * while the loading box and toasts stay. Each test signs in and renders a BookDetail card through
 * `onWork`, opens a panel over it, then moves the stack with the real host event handlers or the
 * navigation ref and waits for the panel's text to go. Panels are shown by calls that no rendered
 * component owns, so they are hidden after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { Text } from '@/components/Text';
import Popup from '@/components/Popup';
import { BottomOverlay } from '@/components/overlay/BottomOverlay';
import { CenterOverlay } from '@/components/overlay/CenterOverlay';
import { ConfirmSheet } from '@/components/overlay/ConfirmSheet';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { Toast } from '@/components/overlay/Toast';
import { navigationRef } from '@/navigation/navigationRef';
import { push, type NavigationLike } from '@/navigation/navigation';
import { onHostNavigate, onHostPush } from './hostEvents';

const t = setupScreenTest({ screens: ['BookDetail'] });

const nav = navigationRef as unknown as NavigationLike;
/**
 * Missing params become null, so that whole stacks compare as plain name and params pairs. The
 * navigator has to be mounted before this is called.
 */
const stack = () => navigationRef.getRootState()!.routes.map(r => [r.name, r.params ?? null]);

async function onWork(bookId: string) {
  await t.signIn();
  t.renderRoute('BookDetail', { bookId });
  // Waits for the work's dated update line, so that no test opens its panel before the page has
  // drawn its data.
  await screen.findByText(/^更新于 \d{4}-/);
}

afterEach(() =>
  act(() => {
    Popup.destroy();
    BottomOverlay.hide();
    CenterOverlay.hide();
    LoadingOverlay.hide();
  }),
);

describe('a panel belongs to the card that opened it', () => {
  it('the reward dialog closes when a notification gives its page another work, and rewards nothing', async () => {
    await onWork('1');
    fireEvent.press(screen.getByRole('button', { name: '打赏' }));
    fireEvent.changeText(await screen.findByLabelText('打赏金额'), '10');

    // The stack has two cards before and after, and only bookId goes from '1' to 2: the dialog has
    // to close on new params, not just on a card added or removed.
    act(() => onHostPush({ type: 'bookUpdate', bookId: 2 }));
    await waitFor(() => expect(screen.queryByLabelText('打赏金额')).toBeNull());
    expect(stack()).toEqual([
      ['Home', null],
      ['BookDetail', { bookId: 2 }],
    ]);
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    // The typed 10 is dropped with the dialog, not sent for either work.
    expect(await t.callsTo('/user/reward')).toBe(0);
  });

  it.each([
    ['a pop-up panel', () => Popup.show({ type: 'text', text: '问题' })],
    ['a bottom sheet', () => BottomOverlay.show(() => <Text>问题</Text>)],
    ['a centre card', () => CenterOverlay.show(() => <Text>问题</Text>)],
  ])(
    '%s closes when a host event pushes a card over its own; the loading box and toasts stay',
    async (_kind, show) => {
      await onWork('1');
      act(() => {
        show();
        LoadingOverlay.show();
        Toast.showInfo('一条消息');
      });
      act(() => onHostNavigate({ name: 'BookMenu', data: { bookId: 1 } }));
      await waitFor(() => expect(screen.queryByText('问题')).toBeNull());
      expect(stack().map(([name]) => name)).toEqual(['Home', 'BookDetail', 'BookMenu']);
      // Checked once the panel has gone, so the closing has already run and these two have
      // outlived it.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(screen.getByText('一条消息')).toBeTruthy();
    },
  );

  it('stays up for a move that gives its card the params it has, and for one its own button makes', async () => {
    await onWork('1');
    act(() => Popup.show({ type: 'text', text: '问题', ok: () => push(nav, 'BookMenu', { bookId: 1 }) }));
    act(() => onHostNavigate({ name: 'BookDetail', data: { bookId: '1' } }));
    // Lets pending effects and promises run first; without this the next check could pass before a
    // late close took the panel down.
    await act(async () => {});
    expect(screen.getByText('问题')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(stack().map(([name]) => name)).toEqual(['Home', 'BookDetail', 'BookMenu']));
    expect(screen.getByText('问题')).toBeTruthy();
    // Now it belongs to the card its button opened: leaving that one closes it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('问题')).toBeNull());
  });

  it('a confirm sheet opened by a card closes when the card is popped from outside', async () => {
    await onWork('1');
    act(() =>
      BottomOverlay.show(() => (
        <ConfirmSheet cancel={() => BottomOverlay.hide()} ok={() => {}}>
          <Text>确认提现？</Text>
        </ConfirmSheet>
      )),
    );
    // Home lies under BookDetail, so going there pops the card that owns the sheet and leaves one
    // card.
    act(() => onHostNavigate({ name: 'Home' }));
    await waitFor(() => expect(screen.queryByText('确认提现？')).toBeNull());
    expect(stack()).toEqual([['Home', null]]);
  });
});
