/*
 * Checks the subscription figures and the two list modes against the demo server, then the case in
 * which the figures cannot be had. Expected numbers are computed from the demo store, so they
 * follow its seed data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { makeDemoAuthor } from '@/test/demoAuthor';

const t = setupScreenTest({ screens: ['DataCenter'] });
const tap = (name: string) => fireEvent.press(screen.getAllByRole(/button|radio/, { name }).at(-1)!);
afterEach(() => act(() => dismissAllToasts()));
/**
 * Returns the whole label, such as '总订阅数 1'; the caret and trailing space keep one label from
 * matching inside another.
 */
const figure = (label: string) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel;

describe('the data centre', () => {
  it('shows the figures, the subscriptions by count, and by publication time after a change of mode', async () => {
    const db = makeDemoAuthor(t);
    const mine = new Set(db.works.where(w => w.author === '501').map(w => w.id));
    const bought = db.purchases.where(p => mine.has(p.bookId));
    // A set counts a chapter once, however many readers bought it.
    const chapters = new Set(bought.map(p => p.chapterId)).size;
    await t.signIn({ author: true });
    t.renderRoute('DataCenter');
    // Read directly after rendering, before a reply can arrive, so these are the starting values.
    expect([figure('总订阅数'), figure('昨日新增'), figure('章节平均'), figure('单章订阅')]).toEqual([
      '总订阅数 1',
      '昨日新增 0',
      '章节平均 0',
      '单章订阅 1',
    ]);
    await waitFor(() => expect(figure('总订阅数')).toBe(`总订阅数 ${bought.length}`));
    expect(figure('单章订阅')).toBe(`单章订阅 ${chapters}`);
    // The first page holds at most 10 rows, whatever the number of chapters.
    expect(await screen.findAllByTestId('subscribe-row')).toHaveLength(Math.min(10, chapters));
    expect(screen.getByTestId('count-head')).toBeTruthy();

    tap('按订阅次数');
    expect(screen.getByText('筛选类型')).toBeTruthy();
    tap('发布时间');
    tap('确认');
    expect(screen.getByRole('button', { name: '按发布时间' })).toBeTruthy();
    expect(screen.queryByTestId('count-head')).toBeNull();
    await waitFor(async () => expect(await t.callsTo('/website/author/subscribeListForCreateDate')).toBe(1));
    expect((await screen.findAllByText('2026-11-10 08:00:00')).length).toBeGreaterThan(0);
  });

  it('asks for no list when the figures fail', async () => {
    makeDemoAuthor(t);
    await t.signIn({ author: true });
    // The HTTP status is 200 and the failure sits in the body's `code`, so the screen has to judge
    // the body.
    await t.fault('/website/author/statistics', {
      status: 200,
      body: { code: 500, msg: 'x', data: null },
      times: 1,
    });
    t.renderRoute('DataCenter');
    expect(await screen.findByText('获取用户信息失败')).toBeTruthy();
    // The toast has already appeared, so the load has passed the point where it would have asked
    // for the list.
    expect(await t.callsTo('/website/author/subscribeListForNum')).toBe(0);
    expect(screen.queryAllByTestId('subscribe-row')).toHaveLength(0);
  });
});
