/*
 * Checks how the sign-in buttons look and react while a sign-in runs. Delayed replies hold the
 * attempt open long enough to inspect it: the tapped button is busy, the others are merely
 * disabled, and all three are dimmed. Once the attempt fails they are all free again; once it
 * succeeds they stay disabled.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HELD_OPACITY } from '@/components/a11y';
import { setupScreenTest } from '@/test/screenTest';

const t = setupScreenTest({ screens: ['Login'] });

const TOKEN = '/blade-auth/oauth/token';
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The style prop is an array, so it is flattened before the opacity is read.
 */
const dimmed = (name: string) => StyleSheet.flatten(button(name).props.style)?.opacity === HELD_OPACITY;

async function signInWith(password: string) {
  t.renderRoute('Login');
  await screen.findByLabelText('账号');
  fireEvent.changeText(screen.getByLabelText('账号'), 'demo');
  fireEvent.changeText(screen.getByLabelText('密码'), password);
  fireEvent.press(button('登录'));
}

describe('the sign-in buttons while a sign-in is out', () => {
  // An empty rule keeps the server's own refusal and just delays it; the other row turns the reply
  // into a 500. A null text means no message is checked for that row.
  it.each([
    ['the password is refused', 'wrong', {}, '账号或密码错误'],
    ['the token service fails', 'demo1234', { status: 500 }, null],
  ])(
    'the tapped one is busy and the others inert until the token reply ends it (%s)',
    async (_, password, rule, told) => {
      // The 800 ms delay is the window in which the held state is examined.
      await t.fault(TOKEN, { delayMs: 800, times: 1, ...rule });
      await signInWith(password);

      await waitFor(() => expect(button('登录')).toBeBusy());
      expect(button('登录')).toBeDisabled();
      expect(dimmed('登录')).toBe(true);
      for (const other of ['微信登录', 'QQ登录']) {
        expect(button(other)).toBeDisabled();
        expect(button(other)).not.toBeBusy();
        expect(dimmed(other)).toBe(true);
      }
      // A second tap while the first is out sends nothing.
      fireEvent.press(button('登录'));

      await waitFor(() => expect(button('登录')).not.toBeBusy());
      for (const name of ['登录', '微信登录', 'QQ登录']) {
        expect(button(name)).not.toBeDisabled();
        expect(dimmed(name)).toBe(false);
      }
      if (told) expect(screen.getByText(told)).toBeOnTheScreen();
      expect(await t.callsTo(TOKEN)).toBe(1);
    },
  );

  it('stays busy through the user record after the token, then inert while the screen is leaving', async () => {
    await t.fault('/user/info', { delayMs: 600, times: 1 });
    await signInWith('demo1234');
    // The user record is asked for after the token arrived, so a busy button here proves the hold
    // outlasts the token reply.
    await waitFor(async () => expect(await t.callsTo('/user/info')).toBe(1));
    expect(button('登录')).toBeBusy();
    expect(await screen.findByText('登录成功')).toBeOnTheScreen();
    // The attempt is over, so nothing is busy, yet the finished login keeps the button disabled
    // until the screen leaves.
    expect(button('登录')).not.toBeBusy();
    expect(button('登录')).toBeDisabled();
    expect(dimmed('登录')).toBe(true);
  });
});
