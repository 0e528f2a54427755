/*
 * Checks that a change of type, year or work reloads the summary and the list and gives the chart
 * a new address, and that records unfold one at a time. The chart is watched through the uri
 * handed to the mocked web view, so no page is loaded. The first test is one walk through the
 * selects, where each step starts from the state the last one left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { makeDemoAuthor } from '@/test/demoAuthor';

// The platform web view is native only: a plain view that keeps its props stands in.
jest.mock('react-native-webview', () => {
  // jest.mock is hoisted above the imports, so the factory requires what it needs itself.
  const mockReact = require('react');
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => mockReact.createElement(View, props) };
});

const t = setupScreenTest({ screens: ['Remuneration'] });
/**
 * Several buttons may carry the same name, and the last one rendered is pressed. With no match
 * getAllByRole throws, so at(-1) has an element here.
 */
const tap = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
afterEach(() => act(() => dismissAllToasts()));

const chart = () => String(screen.getByTestId('income-chart').props.source?.uri ?? '');
const listCalls = async () =>
  (await t.calls()).filter(c => c.path === '/website/author/getRewardForAuthorList').length;

describe('the remuneration', () => {
  it('loads the chart with the stored token and reloads the summary, list and chart when a filter changes', async () => {
    const db = makeDemoAuthor(t);
    const { token } = await t.signIn({ author: true });
    t.renderRoute('Remuneration');
    // The address starts with an empty token and is complete only when the stored one has been
    // read, hence the wait.
    await waitFor(() => expect(chart()).toContain(`token=${token}&type=book&key=`));
    // No work is chosen yet, so the key is empty and the address ends right after it.
    expect(chart()).toMatch(/key=$/);
    expect((await screen.findAllByTestId('income-row')).length).toBeGreaterThan(0);
    await waitFor(async () => expect(await t.callsTo('/website/author/getMoneyInfo')).toBe(1));

    // By year: the current year.
    tap('请选择类型');
    tap('时间');
    const thisYear = new Date().getFullYear();
    await waitFor(() => expect(chart()).toMatch(new RegExp(`type=year&key=${thisYear}$`)));
    // The change from "book:" to "year:" with the year is one new load key, so the summary and the
    // list are each called once more.
    await waitFor(async () => expect(await t.callsTo('/website/author/getMoneyInfo')).toBe(2));
    expect(await listCalls()).toBe(2);

    // Back to works, then a work: its id is the key of the list and the chart.
    tap(`${thisYear}年`);
    await waitFor(() => expect(screen.getAllByRole('button', { name: '2026年' }).length).toBeGreaterThan(0));
    // Needs 2026 to be among the ten years the select offers.
    tap('2026年');
    await waitFor(() => expect(chart()).toMatch(/type=year&key=2026$/));
    tap('时间');
    tap('作品');
    const work = db.works.find(w => w.author === '501')!;
    tap('请选择作品');
    tap(work.bookName);
    await waitFor(() => expect(chart()).toMatch(new RegExp(`type=book&key=${work.id}$`)));
    // The list holds only that work's income now.
    await waitFor(() => {
      // getAllByTestId throws on an empty list, so every() cannot pass just because there are no
      // rows.
      const rows = screen.getAllByTestId('income-row');
      expect(rows.every(row => within(row).queryByText(work.bookName) !== null)).toBe(true);
    });
    // No other work's name may be left on the screen, neither in a row nor in a select.
    const others = db.works.where(w => w.author === '501' && w.id !== work.id).map(w => w.bookName);
    expect(others.some(name => screen.queryAllByText(name).length > 0)).toBe(false);
  });

  it('keeps at most one record open', async () => {
    makeDemoAuthor(t);
    await t.signIn({ author: true });
    t.renderRoute('Remuneration');
    await screen.findAllByTestId('income-row');
    // Looked up anew at each use, because a row's label changes as it unfolds; the pattern takes
    // both labels, so the indexes hold.
    const toggles = () => screen.getAllByRole('button', { name: /展开明细|收起明细/ });
    fireEvent.press(toggles()[0]);
    expect(screen.getAllByTestId('income-details')).toHaveLength(1);
    // Opening the second record has to close the first: the count stays at one, and the label
    // below shows which one is open.
    fireEvent.press(toggles()[1]);
    expect(screen.getAllByTestId('income-details')).toHaveLength(1);
    expect(toggles()[1].props.accessibilityLabel).toBe('收起明细');
    fireEvent.press(toggles()[1]);
    expect(screen.queryByTestId('income-details')).toBeNull();
  });
});
