/*
 * Tests the settings page with an in-memory file system and a mocked image picker: the cache size
 * and its clearing, the update check, the rows, the logout and the avatar change. The measuring
 * helpers are also called directly, while the other cases go through the rendered page and check
 * the screen, the route, the store and the server's call counts. The file system and the overlays
 * are shared by all tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readOauthText } from '@/storage/oauthStore';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { CenterOverlay } from '@/components/overlay/CenterOverlay';
import { Popup } from '@/components/Popup';
import { imagePicker } from '@/native/imagePicker';
import type { LocalUserInfo } from '@/storage/types';
import { setupScreenTest } from '@/test/screenTest';
import { runFor, until } from '@/test/until';
import { navigationRef } from '@/navigation/navigationRef';
import { cacheSizeText, cancelToken, LEFT_PAGE, walkSize } from './cacheFiles';
import type { memoryCache } from './memoryFs';
import { resetUpdateDialog } from './UpdateDialog';

const t = setupScreenTest({ screens: ['Setting'] });

// Jest lifts this call above the imports, so the factory has to require memoryFs itself.
jest.mock('@/native/cache', () => {
  // One instance serves both exports: the page works on cacheFiles while the tests add and inspect
  // files through testCache.
  const cache = require('./memoryFs').memoryCache();
  return { cacheFiles: cache.cacheFiles, testCache: cache };
});
// The bare mock returns undefined until a test queues a result for it.
jest.mock('@/native/imagePicker', () => ({ imagePicker: { pickCropped: jest.fn() } }));
// The browser's file part reads the picture's bytes, so that a real picture reaches the file store.
jest.mock('@/services/filePart', () => jest.requireActual('@/services/filePart.web'));
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The mocked module carries testCache in addition, and require gives it back untyped, hence the
 * type stated here.
 */
const cache: ReturnType<typeof memoryCache> = require('@/native/cache').testCache;

beforeEach(async () => {
  // The instance lives as long as the file, so files left by one test would count in the next
  // one's size.
  cache.reset();
});
// Each of these layers is closed through its own module, so one left open could still be found by
// the next test's queries.
afterEach(() =>
  act(() => {
    dismissAllToasts();
    Popup.destroy();
    CenterOverlay.hide();
    resetUpdateDialog();
  }),
);

const route = () => navigationRef.getCurrentRoute();
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Goes straight to the settings route without passing the tab. By default the user is signed in
 * with an empty record.
 */
async function openSettings(user: LocalUserInfo | null = {}, params?: { photo?: string }) {
  const { store } = await storeFor(user);
  t.renderRoute('Setting', params, { store });
  await screen.findByText('设置');
  return store;
}

describe('cache measurement', () => {
  it.each([
    ['no directories', [], '0.00MB'],
    [
      '1,572,864 bytes in files, some in sub-directories',
      [
        ['/data/cache/a', 524288],
        ['/data/cache/img/b', 524288],
        ['/sdcard/cache/x/y/c', 524288],
      ],
      '1.50MB',
    ],
  ] as const)('%s', async (_case, files, shown) => {
    for (const [path, size] of files) cache.file(path, size);
    const { fs, caches, externalCaches } = cache.cacheFiles;
    // cacheSizeText takes kilobytes: 3 × 524288 = 1,572,864 bytes, divided by 1024 is 1536, shown
    // as 1.50MB.
    const bytes = (await walkSize(fs!, caches!)) + (await walkSize(fs!, externalCaches!));
    expect(cacheSizeText(bytes / 1024)).toBe(shown);
  });

  it('stops at the next entry once its token is cancelled', async () => {
    cache.file('/data/cache/a', 10);
    const token = cancelToken();
    // Cancelled before the walk begins, so the first entry it meets makes it reject with this
    // reason.
    token.cancel(LEFT_PAGE);
    await expect(walkSize(cache.cacheFiles.fs!, '/data/cache', token)).rejects.toThrow(LEFT_PAGE);
    // The token is looked at per entry: a directory without entries ends with 0 even though the
    // token is cancelled.
    expect(await walkSize(cache.cacheFiles.fs!, '/data/cache/none', token)).toBe(0);
  });

  it('shows the size, clears both directories after the question, and measures again', async () => {
    cache.file('/data/cache/a', 1048576);
    // One file in each directory, 1.00MB and 0.50MB, so the 1.50MB below appears only if both are
    // measured.
    cache.file('/sdcard/cache/b', 524288);
    await openSettings();
    expect(await screen.findByText('1.50MB')).toBeTruthy();
    tap('清理缓存');
    expect(screen.getByText('确定要清理缓存吗？')).toBeTruthy();
    tap('确认');
    expect(await screen.findByText('清理完成')).toBeTruthy();
    expect(await screen.findByText('0.00MB')).toBeTruthy();
    expect(screen.queryByText('确定要清理缓存吗？')).toBeNull();
    // Looks at the file system itself, since a zero on the screen alone would not prove that the
    // files are gone.
    expect(cache.paths.filter(p => p.includes('/cache'))).toEqual([]);
  });

  it('drops a measurement that started before the clearing', async () => {
    cache.file('/data/cache/a', 1048576);
    // Keeps the measurement begun on mount unfinished until the release below, so that the
    // clearing overtakes it.
    cache.hold();
    await openSettings();
    tap('清理缓存');
    tap('确认');
    await screen.findByText('清理完成');
    expect(screen.getByText('0.00MB')).toBeTruthy();
    // The mount's measurement ends only now, with the size from before the clearing.
    await act(async () => cache.release());
    // Nothing marks the late measurement's end: a short run in which the old size must not return.
    await runFor(20);
    expect(screen.getByText('0.00MB')).toBeTruthy();
    expect(screen.queryByText('1.00MB')).toBeNull();
  });
});

describe('update check', () => {
  it('shows one dialog for another version, with the default text for an empty description', async () => {
    await openSettings();
    tap('检查更新');
    expect(await screen.findByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('新版本进行了一些优化...')).toBeTruthy();
    tap('检查更新');
    // The second reply has to be on its way before the dialogs are counted; counted earlier, a
    // single dialog would prove nothing.
    await waitFor(async () => expect(await t.callsTo('/website/index/appCatalog')).toBe(2));
    expect(screen.getAllByTestId('update-dialog')).toHaveLength(1);
    tap('关闭');
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  // The check is for a different version and not for a newer one, so v0.9.0 opens the dialog as
  // well. A reply without a version opens none.
  it.each([
    ['the same version: nothing', { appVersion: 'v1.0.0' }, false],
    ['an older version: the dialog too', { appVersion: 'v0.9.0', description: '修复问题' }, true],
    ['no version: nothing', {}, false],
  ])('%s', async (_case, data, shown) => {
    await t.fault('/website/index/appCatalog', { status: 200, body: { code: 200, data } });
    await openSettings();
    tap('检查更新');
    await t.untilCalls('/website/index/appCatalog', 1);
    if (shown) await screen.findByTestId('update-dialog');
    // No dialog: nothing marks the reply's handling, so a short run in which none may open.
    else await runFor(20);
    expect(screen.queryByTestId('update-dialog') !== null).toBe(shown);
  });
});

describe('rows and logout', () => {
  // Only an explicit true leads to TeenagerOpen; false and an absent flag both lead to the
  // introduction.
  it.each([
    [{ enableTeenagerMode: true }, 'TeenagerOpen'],
    [{ enableTeenagerMode: false }, 'TeenagerIntroduce'],
    [{}, 'TeenagerIntroduce'],
  ])('youth mode %j opens %s', async (user, target) => {
    await openSettings(user);
    tap('青少年守护模式');
    await waitFor(() => expect(route()?.name).toBe(target));
  });

  it.each([
    [{ photo: '/a.png' }, '/a.png'],
    [undefined, undefined],
  ])('hands the photo param %j on to the profile page', async (params, photo) => {
    await openSettings({}, params);
    tap('个人资料');
    await waitFor(() => expect(route()?.name).toBe('SelfData'));
    // The optional chain covers the second case, where the route may have no params at all.
    expect((route()?.params as { photo?: string } | undefined)?.photo).toBe(photo);
  });

  it('logs out: the toast first, then the stored sign-in emptied, the store signed out, and the tab shown', async () => {
    const store = await openSettings({ nickName: '墨客' });
    tap('退出登录');
    // Checked right after the tap without waiting, so the toast has to come before any awaited
    // storage work.
    expect(screen.getByText('退出成功！')).toBeTruthy();
    // Arrival on the tab marks the end of the logout; the storage and the store are read only
    // after it.
    await waitFor(() => expect(route()?.name).toBe('SelfCenter'));
    expect(JSON.parse((await readOauthText()) ?? 'null')).toEqual({ token: '', refresh_token: '' });
    expect(await AsyncStorage.getItem('_userinfo')).toBe('""');
    expect(store.getState().systemInfo).toMatchObject({ isLogin: false, userInfo: {} });
  });
});

describe('avatar', () => {
  const pick = imagePicker.pickCropped as jest.Mock;

  it('uploads the picked picture, saves its address and shows it from the store', async () => {
    pick.mockResolvedValueOnce({ path: PNG });
    const store = await openSettings({ nickName: '墨客' });
    tap('更换头像');
    // The server chooses the address, so only its form can be matched: a part of 32 hex digits
    // below /oss/.
    await waitFor(() => expect(store.getState().systemInfo.userInfo.photo).toMatch(/\/oss\/[0-9a-f]{32}\//));
    const link = store.getState().systemInfo.userInfo.photo;
    // The same address has to end up in three places: the server's user, the store and the picture
    // on the page.
    expect(t.standin.db().users.get('1001')?.photo).toBe(link);
    // The new photo must be merged into the record; replacing the record would lose the nickname.
    expect(store.getState().systemInfo.userInfo.nickName).toBe('墨客');
    expect(pick).toHaveBeenCalledWith({ width: 300, height: 400 });
    expect(screen.getByTestId('setting-avatar').props.source).toEqual({ uri: link });
    expect(await t.callsTo('/user/uploadPhoto')).toBe(1);
  });

  it('keeps the old avatar when the picker is cancelled or the upload refused', async () => {
    // The queued results are used in order: the first pick is cancelled, the second yields a
    // picture whose upload is then refused by the code 400 in the reply's body.
    pick.mockRejectedValueOnce(new Error('User cancelled image selection'));
    pick.mockResolvedValueOnce({ path: PNG });
    await t.fault('/api/blade-resource/oss/endpoint/put-file', {
      status: 200,
      body: { code: 400, msg: '失败' },
    });
    const store = await openSettings({ photo: '/old.png' });
    // The mock may still carry calls of the test before, so the count below is relative to this
    // one.
    const picked = pick.mock.calls.length;
    tap('更换头像');
    // A tap while a change is out starts nothing: tapping again opens the picker once the cancelled one is done.
    await until(() => {
      tap('更换头像');
      // One call for the cancelled pick and one for the picture; as long as this fails, until runs
      // the tap again.
      expect(pick).toHaveBeenCalledTimes(picked + 2);
    });
    await t.untilCalls('/api/blade-resource/oss/endpoint/put-file', 1);
    // The refused upload marks nothing on screen: a short run in which the photo must not change.
    await runFor(20);
    expect(store.getState().systemInfo.userInfo.photo).toBe('/old.png');
    // A refused upload has to end the change before any address is saved to the user.
    expect(await t.callsTo('/user/uploadPhoto')).toBe(0);
  });
});

/** The test's store: signed in as the demo reader with the record given, or signed out for null. */
async function storeFor(user?: Record<string, unknown> | null) {
  // A record left out still signs in, with an empty one; only null skips this step.
  if (user !== null) await t.signIn(user ?? {});
  return { store: t.store };
}
