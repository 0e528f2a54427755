import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { until } from '@/test/until';
import { NOTICE_INTERVAL_MS } from './AuthorNoticeTicker';

const t = setupScreenTest({ screens: ['AuthorCenter'] });

const route = () => navigationRef.getCurrentRoute();
/**
 * Header and card controls are buttons, while tools and notices are links, so both roles are
 * searched. A string name must match the whole label: "今日打卡" does not find "今日已打卡".
 */
const tap = (name: string) => fireEvent.press(screen.getByRole(/button|link/, { name }));

/** The demo reader as an author of the seeded works of author 501, applied on 1 September 2027. */
function makeAuthor() {
  // Call this before signing in and rendering, so that the first requests already find an author.
  // The returned database lets a test seed more rows.
  const db = t.standin.db();
  Object.assign(db.users.get('1001')!, { author: true, authorEnable: true, authorId: '501' });
  db.authorApplications.put({ id: '1001', userId: '1001', at: '2027-09-01 10:00:00', form: {} });
  return db;
}

/**
 * Read from the database at each call, so the tests do not repeat the seeded name.
 */
const penName = () => t.standin.db().authors.get('501')!.pseudonym;

// Months count from 0 in `Date`, so 8 is September.
beforeEach(() => {
  // Only the clock is faked: requests and the stand-in run on real timers, both on 14 September 2027.
  jest.useFakeTimers({
    now: new Date(2027, 8, 14, 9, 30),
    doNotFake: [
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
});
afterEach(() => {
  // Dismissing toasts changes what is rendered, hence `act`.
  act(() => dismissAllToasts());
  jest.useRealTimers();
});

describe('the author workbench', () => {
  it('shows the desk and opens each tool with the author’s id where it takes one', async () => {
    const db = makeAuthor();
    // The expected total is summed from the seeded works, so it follows the seed when that
    // changes.
    const words = db.works.where(w => w.author === '501').reduce((n, w) => n + w.totalWordCount, 0);
    await t.signIn({ author: true, authorEnable: true });
    t.renderRoute('AuthorCenter');
    expect(await screen.findByText(penName())).toBeTruthy();
    // From 1 September 10:00 to 14 September 9:30 is a little under 13 full days; 14 comes from
    // counting both end dates.
    expect(screen.getByLabelText('创作天数 14')).toBeTruthy();
    expect(screen.getByLabelText(`累计字数 ${words}`)).toBeTruthy();
    expect(screen.getByLabelText('作品粉丝 5')).toBeTruthy();
    expect(screen.getByTestId('author-photo')).toBeTruthy();

    for (const [label, name, params] of [
      ['作品管理', 'WorkManagement', { authorId: '501' }],
      ['数据中心', 'DataCenter', {}],
      ['稿酬收入', 'Remuneration', {}],
      ['互动管理', 'InteractionManagement', {}],
      ['咨询编辑', 'ConsultingEditor', { authorId: '501' }],
    ] as const) {
      tap(label);
      await waitFor(() => expect(route()).toMatchObject({ name, params }));
      // Each round returns to the workbench and waits for it, because the next tool can be tapped
      // only there.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(route()?.name).toBe('AuthorCenter'));
    }
    // A notice without an outside address opens the news page. The notices take turns every three
    // seconds: the one tapped is the one shown at the tap, once the turn is at such a notice.
    const notices = db.contents.where(c => c.contentCatalog.split(',').includes('2') && !c.outUrl);
    // A try that finds no matching notice throws at the `expect` and is repeated. The limit is 3 ×
    // 3000 = 9000 ms, time for about three turns of the ticker.
    const notice = await until(
      () => {
        const shown = notices.find(n => screen.queryByRole('link', { name: n.contentTitle }));
        expect(shown).toBeDefined();
        // Finding and tapping happen in one synchronous step, so the ticker cannot turn between
        // them.
        tap(shown!.contentTitle);
        return shown!;
      },
      { limitMs: 3 * NOTICE_INTERVAL_MS },
    );
    await waitFor(() => expect(route()).toMatchObject({ name: 'NewsDetail', params: { id: notice.id } }));
  });

  it('the calendar marks the month’s check-ins; a check-in sends once, closes the card and marks today', async () => {
    const db = makeAuthor();
    // The August row must leave no mark. The client keeps only the day part of a time, so "13"
    // from August could not be told from 13 September once it got that far.
    for (const time of ['2027-09-05 08:00:00', '2027-09-12 21:00:00', '2027-08-13 08:00:00']) {
      db.authorCheckIns.insert({
        id: `1001:${time.slice(0, 10)}`,
        userId: '1001',
        checkInTime: time,
        checkInChannel: 'APP',
      });
    }
    await t.signIn({ author: true, authorEnable: true });
    t.renderRoute('AuthorCenter');
    await screen.findByText(penName());
    // The card takes its marked days from the state held when it is opened, so the test first
    // waits for the request that fills that state.
    await waitFor(async () => expect(await t.callsTo('/website/author/checkInDetail')).toBe(1));

    tap('打卡日历');
    expect(screen.getByText('作者每日打卡')).toBeTruthy();
    // September 2027 begins on a Wednesday: two days of August lead, 30 days, ten of October trail.
    expect(screen.getAllByTestId('other-day')).toHaveLength(12);
    // Marked and unmarked days of the month carry different test ids, so both are counted to reach
    // 30.
    expect(screen.getAllByTestId(/month-day|checked-day/)).toHaveLength(30);
    expect(screen.getAllByTestId('checked-day').map(c => c.props.accessibilityLabel)).toEqual([
      '05 已打卡',
      '12 已打卡',
    ]);

    // The 300 ms delay keeps the first check-in under way while the second tap lands; without it
    // the second tap might meet a finished request.
    await t.fault('/website/author/checkIn', { delayMs: 300, times: 1 });
    tap('今日打卡');
    tap('今日打卡');
    expect(await screen.findByText('签到成功')).toBeTruthy();
    expect(screen.queryByText('作者每日打卡')).toBeNull();
    // Two taps, one request: the second was dropped, not queued.
    expect(await t.callsTo('/website/author/checkIn')).toBe(1);
    // Closing reloads the state; the next opening marks today and the button rests.
    await waitFor(async () => expect(await t.callsTo('/website/author/checkInDetail')).toBe(2));
    // The tap is inside the retry because every opening builds the cells anew. A card opened
    // before the reload answered would keep the old two marks even after its button changed.
    await waitFor(() => {
      tap('打卡日历');
      expect(screen.getByRole('button', { name: '今日已打卡' })).toBeTruthy();
    });
    expect(screen.getAllByTestId('checked-day').map(c => c.props.accessibilityLabel)).toEqual([
      '05 已打卡',
      '12 已打卡',
      '14 已打卡',
    ]);
    // The button has no press handler once today is checked in, so the count stays at 1.
    tap('今日已打卡');
    expect(await t.callsTo('/website/author/checkIn')).toBe(1);
    tap('关闭打卡');
    expect(screen.queryByText('作者每日打卡')).toBeNull();
  });

  it('a refused check-in shows the server’s reason and closes the card', async () => {
    makeAuthor();
    await t.signIn({ author: true, authorEnable: true });
    t.renderRoute('AuthorCenter');
    await screen.findByText(penName());
    // HTTP 200 with `success: false` is still a reply, so it takes the refusal path with the
    // server's message and not the path for no reply.
    await t.fault('/website/author/checkIn', {
      status: 200,
      body: { code: 400, success: false, msg: '今日已打卡' },
      times: 1,
    });
    tap('打卡日历');
    tap('今日打卡');
    // The same words label the button after a check-in, but here the card closes with the reply,
    // so the text found is the toast.
    expect(await screen.findByText('今日已打卡')).toBeTruthy();
    expect(screen.queryByText('作者每日打卡')).toBeNull();
  });

  it('failures: both toasts, the figures at 0 and no avatar', async () => {
    makeAuthor();
    await t.signIn({ author: true, authorEnable: true });
    // Neither fault has a `times` limit, so a repeated request would not quietly succeed.
    await t.fault('/website/author/authorInfo', { status: 500 });
    await t.fault('/website/author/checkInDetail', { status: 500 });
    t.renderRoute('AuthorCenter');
    expect(await screen.findByText('获取作者工作台信息失败')).toBeTruthy();
    expect(await screen.findByText('获取作者签到：失败')).toBeTruthy();
    // No desk was merged, so the value is undefined and is shown as "0".
    expect(screen.getByLabelText('创作天数 0')).toBeTruthy();
    // The picture waits for a successful desk load. Until then neither the photo nor the default
    // avatar is drawn, which differs from an author with an empty photo.
    expect(screen.queryByTestId('author-photo')).toBeNull();
    expect(screen.queryByTestId('default-avatar')).toBeNull();
  });

  it('a desk that failed is asked again when the check-in state comes; an empty photo shows the default avatar', async () => {
    const db = makeAuthor();
    db.users.get('1001')!.photo = '';
    await t.signIn({ author: true, authorEnable: true });
    await t.fault('/website/author/authorInfo', { status: 500, times: 1 });
    // The delay lets the first desk request fail before the check-in reply arrives and looks for a
    // pen name.
    await t.fault('/website/author/checkInDetail', { delayMs: 200, times: 1 });
    t.renderRoute('AuthorCenter');
    expect(await screen.findByText('获取作者工作台信息失败')).toBeTruthy();
    expect(await screen.findByText(penName())).toBeTruthy();
    // One failed request and one repeat started by the check-in reply.
    expect(await t.callsTo('/website/author/authorInfo')).toBe(2);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
  });
});
