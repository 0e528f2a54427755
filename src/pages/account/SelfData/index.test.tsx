import { act, screen, waitFor, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { setupScreenTest } from '@/test/screenTest';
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

async function open(photo = '/route.png') {
  // The user record the store holds carries the site's current avatar.
  demo().photo = '/store.png';
  await t.signIn({ photo: '/store.png' });
  t.renderRoute('SelfData', { photo });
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
    await waitFor(async () => expect(await t.callsTo('/blade-tolvan/member/submit')).toBe(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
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
});
