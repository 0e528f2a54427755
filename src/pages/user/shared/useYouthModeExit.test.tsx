/*
 * Checks that the recharge and VIP screens turn a youth-mode user away. Each test signs in with
 * the mode on, opens a refused screen, and waits for the refusal text and for the route stack to
 * settle. The first group covers both screens as opened directly, the second a refused screen that
 * is already covered by another.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHost } from '@/native/testing';

const t = setupScreenTest({ screens: ['Recharge', 'BuyVip'] });
/**
 * The route names from bottom to top of the stack, read at call time so that waitFor sees each
 * change.
 */
const cards = () => navigationRef.getRootState()?.routes.map(r => r.name);

describe('the screens that spend money, opened in youth mode', () => {
  it.each([
    ['Recharge', 'android', '立即支付'],
    ['Recharge', 'ios', '立即支付'],
    ['BuyVip', 'android', '支付1000墨禾币'],
  ] as const)('%s (%s) says so and goes back, drawing no pay button', async (route, platform, button) => {
    fakeHost.setPlatform(platform);
    await t.signIn({ enableTeenagerMode: true });
    t.renderRoute(route);
    expect(await screen.findByText('青少年模式开启，禁止敏感操作')).toBeTruthy();
    // Leaving happens in an effect after the first draw, hence the wait; Home alone remains once
    // the refused card is gone.
    await waitFor(() => expect(cards()).toEqual(['Home']));
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    // An empty list of requested paths shows that the screen started no loading before it left.
    expect(await t.paths()).toEqual([]);
  });
});

describe('a refused screen with another card already over it', () => {
  it('takes only its own card away', async () => {
    await t.signIn({ enableTeenagerMode: true });
    t.renderRoute('Setting');
    // Both come in one turn: the refused card is drawn under the next one before it can leave.
    act(() => {
      navigationRef.dispatch(StackActions.push('Recharge'));
      navigationRef.dispatch(StackActions.push('BookDetail', { bookId: '1' }));
    });
    // The text is the literal and not YOUTH_MODE_REFUSAL, so a change to that constant must be
    // repeated in these tests.
    expect(await screen.findByText('青少年模式开启，禁止敏感操作')).toBeTruthy();
    // Recharge sat between the two remaining cards. A goBack that popped the top card would leave
    // Home, Setting and Recharge instead.
    await waitFor(() => expect(cards()).toEqual(['Home', 'Setting', 'BookDetail']));
  });
});
