/*
 * Drives the first application step through one long scenario: each failing check in turn, the
 * rules panel, the consent box, the push to the second step and the way back. The order matters,
 * as each step leaves the form in the state the next one starts from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { Popup } from '@/components/Popup';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { route, tap, toast, type } from '@/test/authorApplication';

const t = setupScreenTest({ screens: ['AuthorRegister', 'AuthorRegisterComplete'] });

afterEach(() => {
  act(() => Popup.destroy());
  act(() => dismissAllToasts());
});

describe('the first step', () => {
  it('checks in order, fills the member’s e-mail on every focus and pushes the form with both fields', async () => {
    await t.signIn();
    t.renderRoute('AuthorRegister');
    await waitFor(() => expect(screen.getByLabelText('作者邮箱')).toHaveProp('value', 'demo@example.com'));

    // The member's e-mail has to be in the field before it is emptied, as a later reply would fill
    // it again and the empty case would be lost.
    type('作者邮箱', '');
    tap('下一步');
    expect(await toast('请输入作者姓名')).toBeTruthy();
    type('作者姓名', '墨池');
    tap('下一步');
    expect(await toast('请输入作者邮箱')).toBeTruthy();
    type('作者邮箱', 'demo@localhost');
    tap('下一步');
    expect(await toast('请输入正确的邮箱信息')).toBeTruthy();
    type('作者邮箱', 'pen@example.com');
    // Opening and closing the rules does not tick the box.
    fireEvent.press(screen.getByRole('link', { name: '《墨禾文学网登载规则》' }));
    expect(screen.getByText('五、免责声明')).toBeTruthy();
    tap('关闭');
    expect(screen.queryByText('五、免责声明')).toBeNull();
    act(() => dismissAllToasts());
    tap('下一步');
    expect(await toast('请阅读并同意条款')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: '同意条款' }));
    tap('下一步');
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: 'AuthorRegisterComplete',
        params: { pseudonym: '墨池', email: 'pen@example.com' },
      }),
    );

    // Back from the second step: the name stays, the e-mail is the member's again.
    await waitFor(() => expect(screen.getByLabelText('手机号')).toHaveProp('value', '13800000000'));
    // The second step fetches the member too. Its phone number has arrived by now, so that call is
    // in the count and the one extra call belongs to the first step's new focus.
    const before = await t.callsTo('/blade-tolvan/member/detail');
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await t.callsTo('/blade-tolvan/member/detail')).toBe(before + 1));
    await waitFor(() => expect(screen.getByLabelText('作者邮箱')).toHaveProp('value', 'demo@example.com'));
    expect(screen.getByLabelText('作者姓名')).toHaveProp('value', '墨池');
  });
});
