import { screen, waitFor, within } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';
import { HELD_OPACITY } from '@/components/a11y';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { imagePicker } from '@/native/imagePicker';
import { fakeQQ } from '@/native/qq/fake';
import { tap, type } from '@/test/accountSteps';

jest.mock('@/native/imagePicker', () => ({ imagePicker: { pickCropped: jest.fn() } }));
// The browser's file part reads the picture's bytes, so that a real picture reaches the file store.
jest.mock('@/services/filePart', () => jest.requireActual('@/services/filePart.web'));
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const t = setupScreenTest({ screens: ['SelfData'] });

beforeAll(() => fakeQQ.install());
afterEach(() => fakeQQ.reset());

const demo = () => t.standin.db().users.get('1001')!;

/** The page opened; its record may still be on the way. */
async function render(photo = '/route.png') {
  // The user record the store holds carries the site's current avatar.
  demo().photo = '/store.png';
  await t.signIn({ photo: '/store.png' });
  t.renderRoute('SelfData', { photo });
}

async function open(photo?: string) {
  await render(photo);
  await screen.findByText('墨客');
}

/** The value shown in a row. */
function rowText(label: string) {
  return within(screen.getByLabelText(label))
    .queryAllByText(/.*/)
    .map(node => node.props.children)
    .filter(text => text !== label);
}

async function saveInPopup(row: string, text: string) {
  tap(row);
  type('输入内容', text);
  tap('确认');
}

describe('profile page', () => {
  it('shows the member record with the security record over it', async () => {
    await open();
    expect(rowText('我的昵称')).toEqual(['墨客']);
    expect(rowText('电子邮箱')).toEqual(['demo@example.com']);
    expect(screen.getByText('13800000000')).toBeOnTheScreen();
    // The demo reader has both identities linked.
    expect(rowText('QQ')).not.toEqual(['去授权']);
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: '/store.png' });
  });

  it('cuts a nickname to 50 characters, saves it and shows "修改成功"', async () => {
    await open();
    await saveInPopup('我的昵称', '字'.repeat(60));
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    // The rest of the record travels unchanged: the real name and the e-mail stay.
    expect(demo()).toMatchObject({
      nickName: '字'.repeat(50),
      realName: '演示读者',
      email: 'demo@example.com',
    });
    await waitFor(() => expect(screen.queryByLabelText('输入内容')).toBeNull());
    expect(rowText('我的昵称')).toEqual(['字'.repeat(50)]);
  });

  it('refuses a bad e-mail without a request, and saves an empty one', async () => {
    await open();
    await saveInPopup('电子邮箱', 'me@localhost');
    expect(await screen.findByText('请输入正确的电子邮箱')).toBeOnTheScreen();
    expect(await t.callsTo('/blade-tolvan/member/submit')).toBe(0);
    expect(screen.getByLabelText('输入内容')).toBeOnTheScreen();
    type('输入内容', '');
    tap('确认');
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    expect(demo().email).toBe('');
  });

  it('keeps the pop-up open without a message when the nickname save is refused', async () => {
    await open();
    await t.fault('/blade-tolvan/member/submit', { status: 200, body: { code: 400, msg: '失败' } });
    await saveInPopup('我的昵称', '新名');
    await t.untilCalls('/blade-tolvan/member/submit', 1);
    // The refusal marks nothing on screen: a short run in which the pop-up must stay and say nothing.
    await runFor(20);
    expect(screen.getByLabelText('输入内容')).toBeOnTheScreen();
    expect(screen.queryByText('失败')).toBeNull();
    expect(demo().nickName).toBe('墨客');
  });

  it('changes the avatar, and a later save sends the new address, not the one the page was opened with', async () => {
    (imagePicker.pickCropped as jest.Mock).mockResolvedValueOnce({ path: PNG });
    await open();
    tap('更换头像');
    await waitFor(() =>
      expect(screen.getByTestId('profile-avatar').props.source).toEqual({
        uri: expect.stringMatching(/\/oss\/[0-9a-f]{32}\//),
      }),
    );
    const link = t.store.getState().systemInfo.userInfo.photo;
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: link });
    // Another picture of the reader's comes back with the save unless the new address goes.
    demo().photo = '/store.png';
    await saveInPopup('真实名字', '王五');
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    expect(demo()).toMatchObject({ realName: '王五', photo: link });
  });

  it('unbinds QQ after the confirmation and binds it again', async () => {
    await open();
    tap('QQ');
    expect(await screen.findByText('此操作将解除绑定已关联的QQ')).toBeOnTheScreen();
    tap('确认');
    expect(await screen.findByText('解绑成功')).toBeOnTheScreen();
    await waitFor(() => expect(rowText('QQ')).toEqual(['去授权']));
    fakeQQ.answer({ access_token: 'qq-token-demo', expires_in: 7776000 });
    tap('QQ');
    expect(await screen.findByText('绑定成功！')).toBeOnTheScreen();
    await waitFor(() => expect(rowText('QQ')).not.toEqual(['去授权']));
    expect(fakeQQ.scopes).toEqual(['get_simple_userinfo']);
    expect(t.standin.db().identities.get('qq-oauth-1001')?.userId).toBe('1001');
  });

  it('binds WeChat with the state the site gave; an identity the site cannot resolve says "绑定失败！"', async () => {
    await open();
    tap('微信');
    tap('确认');
    await waitFor(() => expect(rowText('微信')).toEqual(['去授权']));
    const asked: unknown[][] = [];
    NativeModules.WechatModule = {
      ...NativeModules.WechatModule,
      sendAuthRequest: (scope: string, state: string) => {
        asked.push([scope, state]);
        return Promise.resolve({ code: 'wx-code-unknown', state });
      },
    };
    tap('微信');
    expect(await screen.findByText('绑定失败！')).toBeOnTheScreen();
    expect(asked[0]?.[0]).toBe('snsapi_userinfo');
    expect(await t.callsTo('/user/bindThird')).toBe(0);
  });

  describe('before the profile record is in', () => {
    const SECURITY = '/user/security';
    const HELD_ROWS = ['我的昵称', '真实名字', 'QQ', '微信', '电子邮箱'];
    const SENDS = [
      '/blade-tolvan/member/submit',
      '/blade-auth/oauth/app/wechat_open',
      '/blade-auth/oauth/app/callback/qq',
    ];
    const held = (label: string) => {
      const row = screen.getByLabelText(label);
      return [
        row.props.accessibilityState?.disabled === true,
        StyleSheet.flatten(row.props.style)?.opacity === HELD_OPACITY,
      ];
    };
    const sent = async () => Promise.all(SENDS.map(path => t.callsTo(path)));

    it.each([
      ['a slow read', { delayMs: 600, times: 1 }, false],
      ['a failed read', { status: 500 }, true],
    ])('the rows that save or bind take no tap and are drawn held during %s', async (_case, rule, fails) => {
      await t.fault(SECURITY, rule);
      fakeQQ.answer({ access_token: 'qq-token-demo', expires_in: 7776000 });
      await render();
      await waitFor(async () => expect(await t.callsTo(SECURITY)).toBe(1));
      expect(HELD_ROWS.map(held)).toEqual(HELD_ROWS.map(() => [true, true]));
      expect(held('修改密码')).toEqual([false, false]);
      for (const row of HELD_ROWS) tap(row);
      // No pop-up with an empty box opens over a profile the page never read.
      expect(screen.queryByLabelText('输入内容')).toBeNull();
      // A slow read frees the rows once it lands; a failed one keeps them held, with nothing to mark
      // its handling: a bounded run in which the taps must open and send nothing.
      if (fails) await runFor(300);
      else
        await waitFor(() => expect(HELD_ROWS.map(held)).toEqual(HELD_ROWS.map(() => [false, false])), {
          timeout: 3000,
        });
      expect(screen.queryByLabelText('输入内容')).toBeNull();
      expect(fakeQQ.scopes).toEqual([]);
      expect(await sent()).toEqual([0, 0, 0]);
      expect(HELD_ROWS.map(held)).toEqual(HELD_ROWS.map(() => [fails, fails]));
      if (fails) return;
      expect(rowText('我的昵称')).toEqual(['墨客']);
      await saveInPopup('我的昵称', '新名');
      expect(await screen.findByText('修改成功')).toBeOnTheScreen();
      expect(demo()).toMatchObject({ nickName: '新名', realName: '演示读者', email: 'demo@example.com' });
    });
  });
});
