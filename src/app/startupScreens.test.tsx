/*
 * Checks that a slow token renewal at start-up does not hold up a reader whose sign-in is stored.
 * The test stores the pair, delays the token path, starts the app without awaiting the renewal,
 * and presses the shelf button while that promise is still pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { TOKEN_PATH } from '@/services/createApiClient';
import { navigationRef } from '@/navigation/navigationRef';
import { runStartup } from './startup';

const t = setupScreenTest({ screens: ['BookDetail'] });

it('while the start-up renewal is on its way, a user with a stored pair is signed in: "加书架" adds the work instead of opening the sign-in', async () => {
  await t.storedSignIn();
  await t.fault(TOKEN_PATH, { delayMs: 2000, times: 1 });

  let renewal!: Promise<void>;
  await act(async () => {
    renewal = runStartup(t.store).renewal;
  });
  // The flag turns true only once the renewal resolves, so reading it as false just before the
  // press proves the two overlap.
  let renewed = false;
  renewal.then(() => (renewed = true));
  t.renderRoute('BookDetail', { bookId: '3' });
  const addToShelf = await screen.findByRole('button', { name: '加书架' }, { timeout: 5000 });
  // The button is live once the work is in, which does not wait for the renewal.
  await waitFor(() => expect(addToShelf).toBeEnabled());
  expect(renewed).toBe(false);
  fireEvent.press(addToShelf);
  expect(await screen.findByText('添加成功')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('BookDetail');
  // A count of one shows that the press did not send a second renewal.
  expect(await t.callsTo(TOKEN_PATH)).toBe(1);

  await act(() => renewal);
  expect(t.store.getState().systemInfo.isLogin).toBe(true);
});
