/*
 * Tests the two switches of the privacy screen, which get their state from different places. The
 * recommendation switch is driven through faked server answers, with call counts to show what was
 * sent. The storage switch is driven through a mock of the permission module, so no device dialog
 * is involved and each test chooses what the system answers.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HELD_OPACITY } from '@/components/a11y';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { storagePermission } from '@/native/storagePermission';
import { setupScreenTest } from '@/test/screenTest';

const t = setupScreenTest({ screens: ['Privacy'] });

// Jest lifts this call above the imports, so the screen receives the mock too. The answers of
// check and request are left to the tests.
jest.mock('@/native/storagePermission', () => ({
  storagePermission: {
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(async () => {}),
    explainsWithdrawal: false,
  },
}));

/**
 * Types the import as its mock, with explainsWithdrawal as a plain boolean that tests can set to
 * either value.
 */
const permission = storagePermission as jest.Mocked<typeof storagePermission> & {
  explainsWithdrawal: boolean;
};

beforeEach(async () => {
  // Clears the recorded calls but not the answers given with mockResolvedValue, so the default for
  // check is set again below; a true from one test would otherwise reach the next.
  jest.clearAllMocks();
  permission.check.mockResolvedValue(false);
  permission.explainsWithdrawal = false;
});
afterEach(() => act(() => dismissAllToasts()));

const isOn = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState.checked as boolean;
const tap = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));

/**
 * Waits for the title only; the setting and the permission may still be on their way.
 */
async function open() {
  const { store } = await storeFor({});
  t.renderRoute('Privacy', undefined, { store });
  await screen.findByText('隐私设置');
}

describe('personalised recommendations', () => {
  it('off on the server: a tap sends true and shows on after the new read', async () => {
    // Holds for one call: the first read says false, and the read after the save gets the normal
    // answer, true.
    await t.fault('/user/isPersonalizedRecommend', {
      status: 200,
      body: { code: 200, data: false },
      times: 1,
    });
    await open();
    await waitFor(async () => expect(await t.callsTo('/user/isPersonalizedRecommend')).toBe(1));
    expect(isOn('个性化推荐')).toBe(false);
    tap('个性化推荐');
    expect(await screen.findByText('设置成功')).toBeTruthy();
    await waitFor(() => expect(isOn('个性化推荐')).toBe(true));
    // The new value is part of the path, so this count also proves which value was sent.
    expect(await t.callsTo('/user/personalizedRecommend/true')).toBe(1);
  });

  it('a refused change keeps the switch and says so; a failed read says so', async () => {
    await t.fault('/user/personalizedRecommend/false', { status: 200, body: { code: 500 } });
    await open();
    await waitFor(() => expect(isOn('个性化推荐')).toBe(true));
    tap('个性化推荐');
    expect(await screen.findByText('设置个性化信息失败')).toBeTruthy();
    // The switch moves only after a successful save and a new read, so a refusal leaves it on
    // without any undoing.
    expect(isOn('个性化推荐')).toBe(true);
    await t.fault('/user/isPersonalizedRecommend', { status: 500 });
    // The save is now accepted while the read fails, which brings the flow to the second read and
    // its own error text.
    await t.fault('/user/personalizedRecommend/false', { status: 200, body: { code: 200 } });
    tap('个性化推荐');
    expect(await screen.findByText('获取设置信息失败')).toBeTruthy();
  });

  // The last value says whether the switch stays held: the slow answer arrives in the end, the
  // failed one does not.
  it.each([
    ['slow', { delayMs: 600, times: 1 }, false],
    ['failed', { status: 500 }, true],
  ])('takes no tap and is drawn dimmed while the setting is not in (%s read)', async (_, rule, stays) => {
    await t.fault('/user/isPersonalizedRecommend', rule);
    await open();
    // Looked up anew on each use, so that held() sees the props of the latest render.
    const row = () => screen.getByRole('switch', { name: '个性化推荐' });
    // The double negation turns an absent disabled state into false, so the pair can be compared
    // with plain booleans.
    const held = () => [
      !!row().props.accessibilityState.disabled,
      StyleSheet.flatten(row().props.style)?.opacity === HELD_OPACITY,
    ];
    expect(held()).toEqual([true, true]);
    tap('个性化推荐');
    await waitFor(async () => expect(await t.callsTo('/user/isPersonalizedRecommend')).toBe(1));
    if (stays) expect(await screen.findByText('获取设置信息失败')).toBeTruthy();
    else await waitFor(() => expect(isOn('个性化推荐')).toBe(true));
    expect(held()).toEqual([stays, stays]);
    // The setting would load as on, so a tap that got through late would have sent false.
    expect(await t.callsTo('/user/personalizedRecommend/false')).toBe(0);
  });
});

describe('storage permission', () => {
  it('granted at mount: on, and a tap opens the system settings', async () => {
    // Has to come before open(), because the screen asks for the permission once, as it mounts.
    permission.check.mockResolvedValue(true);
    await open();
    await waitFor(() => expect(isOn('允许墨禾文学访问存储权限')).toBe(true));
    tap('允许墨禾文学访问存储权限');
    await waitFor(() => expect(permission.openSettings).toHaveBeenCalledTimes(1));
    // A permission already granted has nothing to ask for; the tap leads to the system settings
    // instead.
    expect(permission.request).not.toHaveBeenCalled();
  });

  it('not granted: a tap asks, and the answer sets the switch', async () => {
    permission.request.mockResolvedValue(true);
    await open();
    expect(isOn('允许墨禾文学访问存储权限')).toBe(false);
    tap('允许墨禾文学访问存储权限');
    // Here check has answered false, so the switch can only have been turned on by the answer to
    // the request.
    await waitFor(() => expect(isOn('允许墨禾文学访问存储权限')).toBe(true));
  });

  it('where the system keeps it (iOS): the hint, then the settings', async () => {
    permission.check.mockResolvedValue(true);
    permission.explainsWithdrawal = true;
    await open();
    await waitFor(() => expect(isOn('允许墨禾文学访问存储权限')).toBe(true));
    tap('允许墨禾文学访问存储权限');
    expect(await screen.findByText('关闭权限请到系统设置页')).toBeTruthy();
    // Needs no waiting: the screen opens the settings right after showing the hint, with no pause
    // between the two.
    expect(permission.openSettings).toHaveBeenCalledTimes(1);
  });
});

/** The test's store: signed in as the demo reader with the record given, or signed out for null. */
async function storeFor(user?: Record<string, unknown> | null) {
  if (user !== null) await t.signIn(user ?? {});
  return { store: t.store };
}
