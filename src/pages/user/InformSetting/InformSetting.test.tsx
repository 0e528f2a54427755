/*
 * Checks the notification settings on two levels. A table runs masterTap and kindTap on plain
 * records and compares the Tap they return. The other tests render the screen against the faked
 * endpoints, press switches by their label, and compare the on/off states and the number of
 * submits. Faults that concern the first read are set before the screen opens, because that read
 * starts with it; faults on a save can follow the load.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HELD_OPACITY } from '@/components/a11y';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { kindTap, masterTap, type MessageSetting } from './settings';

const t = setupScreenTest({ screens: ['InformSetting'] });

afterEach(() => act(() => dismissAllToasts()));

const switchOf = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchOf(name).props.accessibilityState.checked as boolean;
/**
 * Master first, then the kinds in screen order, so [true, true, false, true] means that only 作品更新
 * (bookPublish) is off.
 */
const states = () => ['接受推送通知', '新消息通知', '作品更新', '评论回复'].map(isOn);

/**
 * Returns once the title is drawn, which may be before the record has arrived; tests that need the
 * loaded switches wait for states() themselves.
 */
async function open() {
  const { store } = await storeFor({ userId: '1001' });
  t.renderRoute('InformSetting', undefined, { store });
  await screen.findByText('通知设置');
}

describe('notification switches', () => {
  it.each([
    [
      'master on: all four off',
      { status: 1, newMsg: 1, x: 'kept' },
      masterTap,
      { save: { status: 0, commentPublish: 0, newMsg: 0, bookPublish: 0 } },
    ],
    [
      'master off: on, kinds kept',
      { status: 0, newMsg: 1, x: 'kept' },
      masterTap,
      { save: { status: 1, newMsg: 1, x: 'kept' } },
    ],
    [
      'a kind while off: the hint',
      { status: 0 },
      (r: MessageSetting) => kindTap(r, 'newMsg'),
      { toast: '请先打开总开关' },
    ],
    [
      'a kind of another value: set to 1',
      { status: 1, bookPublish: 7 },
      (r: MessageSetting) => kindTap(r, 'bookPublish'),
      { save: { status: 1, bookPublish: 1 } },
    ],
    [
      'a kind on: off',
      { status: 1, commentPublish: 1 },
      (r: MessageSetting) => kindTap(r, 'commentPublish'),
      { save: { status: 1, commentPublish: 0 } },
    ],
  ])('%s', (_case, record, tap, expected) => {
    // The comparison covers the whole record: the extra field x has to be gone when the master
    // goes off and still there when it goes on.
    expect(tap(record)).toEqual(expected);
  });

  it('turns the master switch off with the kinds, and on again with the kinds still off', async () => {
    await open();
    // The master switch is disabled until the record is in, so a press before this point would do
    // nothing.
    await waitFor(() => expect(states()).toEqual([true, true, false, true]));
    fireEvent.press(switchOf('接受推送通知'));
    expect(await screen.findByText('设置成功')).toBeTruthy();
    // The success toast comes before the new read, so the switches may change only some time after
    // it.
    await waitFor(() => expect(states()).toEqual([false, false, false, false]));
    // Taken as the baseline: the same count after the next press proves that a kind pressed under
    // a closed master sends nothing.
    const sent = await t.callsTo('/blade-tolvan/msgsetting/submit');
    fireEvent.press(switchOf('新消息通知'));
    expect(await screen.findByText('请先打开总开关')).toBeTruthy();
    expect(await t.callsTo('/blade-tolvan/msgsetting/submit')).toBe(sent);
    fireEvent.press(switchOf('接受推送通知'));
    // Turning the master off saved 0 for the three kinds, and turning it on sends those zeros
    // back, so only the first state changes.
    await waitFor(() => expect(states()).toEqual([true, false, false, false]));
    fireEvent.press(switchOf('作品更新'));
    await waitFor(() => expect(states()).toEqual([true, false, true, false]));
  });

  it('a failed read says so and leaves every switch off', async () => {
    await t.fault('/blade-tolvan/msgsetting/detail', { status: 500, times: 1 });
    await open();
    expect(await screen.findByText('获取设置信息失败')).toBeTruthy();
    // The record is still the empty object, and an undefined field is not exactly 1.
    expect(states()).toEqual([false, false, false, false]);
  });

  it('a refused save says so, hides the overlay and keeps the switches', async () => {
    await open();
    await waitFor(() => expect(states()).toEqual([true, true, false, true]));
    // The refusal sits in the body's code while the HTTP status is 200, so the screen has to look
    // past the status.
    await t.fault('/blade-tolvan/msgsetting/submit', { status: 200, body: { code: 500, msg: 'x' } });
    fireEvent.press(switchOf('接受推送通知'));
    expect(await screen.findByText('设置推送信息失败')).toBeTruthy();
    // Can be checked without waiting, because the screen hides the overlay before it shows this
    // failure toast.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(states()).toEqual([true, true, false, true]);
  });
});

describe('the master switch before the settings are in', () => {
  const DETAIL = '/blade-tolvan/msgsetting/detail';
  const SUBMIT = '/blade-tolvan/msgsetting/submit';
  // A pair: disabled for accessibility, and drawn at the held opacity. Both are compared so that
  // the look and the behaviour cannot drift apart.
  const held = (name: string) => [
    switchOf(name).props.accessibilityState.disabled === true,
    StyleSheet.flatten(switchOf(name).props.style)?.opacity === HELD_OPACITY,
  ];

  // The last value tells whether the read fails for good. The slow rule applies to one call; the
  // failing one has no such limit.
  it.each([
    ['a slow read', { delayMs: 600, times: 1 }, false],
    ['a failed read', { status: 500 }, true],
  ])('takes no tap and is drawn held during %s', async (_case, rule, fails) => {
    await t.fault(DETAIL, rule);
    await open();
    await waitFor(async () => expect(await t.callsTo(DETAIL)).toBe(1));
    expect(held('接受推送通知')).toEqual([true, true]);
    // Pressed while held; the submit count of 0 further down shows that this press was dropped.
    fireEvent.press(switchOf('接受推送通知'));
    // A kind only says that the master switch is off, as it does once the record is in.
    expect(held('新消息通知')).toEqual([false, false]);
    fireEvent.press(switchOf('新消息通知'));
    expect(await screen.findByText('请先打开总开关')).toBeTruthy();
    if (fails) {
      expect(await screen.findByText('获取设置信息失败')).toBeTruthy();
      // The failed load changes no switch and sends nothing: a bounded run in which neither may happen.
      await runFor(300);
    } else {
      await waitFor(() => expect(states()).toEqual([true, true, false, true]));
    }
    // After the slow read both parts are false, as the switch is released; after the failed read
    // both stay true.
    expect(held('接受推送通知')).toEqual([fails, fails]);
    expect(await t.callsTo(SUBMIT)).toBe(0);
    if (fails) return;
    fireEvent.press(switchOf('接受推送通知'));
    expect(await screen.findByText('设置成功')).toBeTruthy();
    // Exactly one submit: the press made while the switch was held was not kept and sent later.
    expect(await t.callsTo(SUBMIT)).toBe(1);
  });
});

/** The test's store: signed in as the demo reader with the record given, or signed out for null. */
async function storeFor(user?: Record<string, unknown> | null) {
  if (user !== null) await t.signIn(user ?? {});
  return { store: t.store };
}
