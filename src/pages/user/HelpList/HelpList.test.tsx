/*
 * Tests the help centre through its screen and the feedback rules as plain functions. The screen
 * tests open it signed out, tap chips, articles or the feedback button, and read either the list's
 * data or the visible text. Faults set on single paths stand for refused, failed or slow replies,
 * and call counts show what was really sent.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { Popup } from '@/components/Popup';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { cutFeedback, feedbackProblem } from './feedback';

const t = setupScreenTest({ screens: ['HelpList'] });

// Toasts and the popup are closed by module-level calls, not through the rendered tree. Clearing
// them after each test keeps an old message from answering the next test's text queries.
afterEach(() =>
  act(() => {
    dismissAllToasts();
    Popup.destroy();
  }),
);

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the list's data, not its rows: a FlatList renders only part of a long list, so counting
 * rows could miss some of the 100.
 */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { contentTitle: string }[]).map(a => a.contentTitle);

async function open() {
  // Null skips the sign-in, so these tests also show that the help centre works without an
  // account.
  const { store } = await storeFor(null);
  t.renderRoute('HelpList', undefined, { store });
  await screen.findByText('1. 如何注册账号？');
}

describe('help articles', () => {
  it('opens on "热门话题" numbered from 1; a chip shows its catalogue, at most 100 of it', async () => {
    await open();
    expect(screen.getAllByText('热门话题').length).toBeGreaterThan(0);
    expect(screen.getByText('2. 忘记密码怎么办？')).toBeTruthy();
    tap('签到');
    expect(await screen.findByText('1. 签到规则说明')).toBeTruthy();
    expect(listed()).toEqual(['签到规则说明', '连续签到中断了怎么办？']);
    tap('购买');
    await waitFor(() => expect(listed()).toHaveLength(100));
    tap('关于我们');
    await waitFor(() => expect(listed()).toEqual(['关于墨禾文学网']));
  });

  it('a refused load shows its message, keeps the articles and shows the new caption', async () => {
    await open();
    // The HTTP status is fine and the refusal sits in the body's code, which is the case that
    // carries a message to show.
    await t.fault('/website/content/list', { status: 200, body: { code: 500, msg: '服务繁忙' } });
    tap('会员问题');
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(listed()[0]).toBe('如何注册账号？');
    // Twice, because the chip always shows the name and the caption now shows it too, although the
    // articles are still those of the former category.
    expect(screen.getAllByText('会员问题').length).toBe(2);
  });

  it('after a failed first load, a tap on the chip already chosen loads its catalogue again', async () => {
    const { store } = await storeFor(null);
    // Only the first call fails, so the tap's own call gets through and the count ends at 2.
    await t.fault('/website/content/list', { status: 500, times: 1 });
    t.renderRoute('HelpList', undefined, { store });
    await waitFor(async () => expect(await t.callsTo('/website/content/list')).toBe(1));
    expect(listed()).toEqual([]);
    tap('热门话题');
    expect(await screen.findByText('1. 如何注册账号？')).toBeTruthy();
    expect(await t.callsTo('/website/content/list')).toBe(2);
  });

  it.each([
    [
      'with an outside address: the web page',
      '1. 如何注册账号？',
      'WebView',
      { url: expect.stringContaining('/outside/help-') },
    ],
    ['without: the article page by id', '2. 忘记密码怎么办？', 'NewsDetail', { id: expect.any(String) }],
  ])('an article %s', async (_case, title, target, params) => {
    // The first article has an outside address and the second has none, so the two rows cover both
    // targets.
    await open();
    fireEvent.press(screen.getByRole('link', { name: title }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: target, params }));
  });
});

describe('feedback', () => {
  // White space alone counts as no text, while " a " passes. The category is tested with a text
  // present and the text with a category present, so each message has one cause.
  it.each([
    [null, 'x', '请选择问题分类'],
    ['1', undefined, '请输入要反馈的内容'],
    ['1', ' \t\n', '请输入要反馈的内容'],
    ['1', ' a ', null],
  ])('type %j, text %j: %j', (type, text, problem) => {
    expect(feedbackProblem(type, text)).toBe(problem);
  });

  it('cuts the text to 50 code units', () => {
    expect(cutFeedback('字'.repeat(60))).toHaveLength(50);
  });

  it('checks the form, then sends once per tap while on the way, and closes when accepted', async () => {
    await open();
    tap('意见反馈');
    // The categories must have been asked for before the form is used; the later steps pick one of
    // them.
    await waitFor(async () => expect(await t.callsTo('/api/blade-system/dict-biz/dictionary')).toBe(1));
    tap('确认');
    // The toast beside the field's own placeholder.
    await waitFor(() => expect(screen.getAllByText('请选择问题分类')).toHaveLength(2));
    tap('请选择问题分类');
    // Waits until the option is on show, then hands its name to tap, which finds it by role.
    tap(await screen.findByText('其他建议').then(() => '其他建议'));
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '  \n');
    tap('确认');
    expect(await screen.findByText('请输入要反馈的内容')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '好'.repeat(60));
    // The 60 characters typed are cut to 50 on the way into the state, so the counter can reach
    // the limit but not pass it.
    expect(screen.getByText('50 / 50')).toBeTruthy();

    // The delay keeps the first send on its way while the second tap arrives; a count of 1 at the
    // end proves that the second was dropped.
    await t.fault('/website/index/addFeedback', { delayMs: 150, times: 1 });
    tap('确认');
    tap('确认');
    expect(await screen.findByText('提交成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('popup-layer')).toBeNull());
    expect(await t.callsTo('/website/index/addFeedback')).toBe(1);
  });

  it('a refused feedback shows the message and keeps the panel with its input', async () => {
    await open();
    await t.fault('/website/index/addFeedback', {
      status: 200,
      body: { code: 400, msg: '今日反馈次数已达上限' },
    });
    tap('意见反馈');
    await waitFor(async () => expect(await t.callsTo('/api/blade-system/dict-biz/dictionary')).toBe(1));
    tap('请选择问题分类');
    tap(await screen.findByText('功能异常').then(() => '功能异常'));
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '闪退');
    tap('确认');
    expect(await screen.findByText('今日反馈次数已达上限')).toBeTruthy();
    // The text is still there because the panel closes only when submit returns true.
    expect(screen.getByLabelText('反馈内容').props.value).toBe('闪退');
  });
});

/** The test's store: signed in as the demo reader with the record given, or signed out for null. */
async function storeFor(user?: Record<string, unknown> | null) {
  // Only null stays signed out; leaving the argument out signs in with an empty record.
  if (user !== null) await t.signIn(user ?? {});
  return { store: t.store };
}
