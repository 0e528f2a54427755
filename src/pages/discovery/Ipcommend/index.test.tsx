/*
 * Runs the adaptation list against seeded works and checks paging, sorting and navigation. The
 * helpers read the rows the list holds, read the first name drawn, and scroll to the end while
 * waiting for an expected row count. Request counts for the list endpoint show when a page was
 * asked for and when the screen rightly stayed quiet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { runFor, until } from '@/test/until';
import { bookNamesIn } from '@/test/bookItems';
import { navigationRef } from '@/navigation/navigationRef';
import { IP_WORKS } from '../../../../server/seed/features';
import { scrollToEnd } from '@/test/scrollList';

const t = setupScreenTest({ screens: ['Ipcommend'] });

const route = () => navigationRef.getCurrentRoute();
const works = () => IP_WORKS.map(id => t.standin.db().works.get(id)!);
/**
 * Reads the list's data prop rather than the drawn rows, because a virtualized list may render
 * only part of what it holds.
 */
const rows = () => screen.UNSAFE_getAllByProps({ testID: 'ip-list' })[0].props.data as { id: string }[];
const firstShown = () => bookNamesIn(screen.getByTestId('ip-list'))[0];

/** The reader reaches the end of the list; the list then holds `count` rows. */
async function endOfList(count: number) {
  // Waiting for the new count before returning keeps two scrolls in a row from landing on the same
  // pending page.
  act(() => scrollToEnd(screen.getByTestId('ip-list')));
  await until(() => expect(rows()).toHaveLength(count));
}
const pagesAsked = () => t.callsTo('/website/book/ipList');

describe('the adaptation picks', () => {
  it('page ten at a time until the last page, then ask nothing; a sort change starts again at page 1', async () => {
    t.renderRoute('Ipcommend');
    await screen.findAllByText(/^类型：.+/);
    expect(rows()).toHaveLength(10);
    await endOfList(20);
    await endOfList(IP_WORKS.length);
    // One request came from opening the screen and two from reaching the end: 10 rows, then 20,
    // then all of them.
    expect(await pagesAsked()).toBe(3);
    act(() => scrollToEnd(screen.getByTestId('ip-list')));
    // After the last page the end is to ask nothing: a short run in which no page may be asked.
    await runFor(40);
    expect(await pagesAsked()).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: '点击量' }));
    await until(async () => expect(await pagesAsked()).toBe(4));
    // The count falls from the full list back to 10, so the new order replaces the old rows
    // instead of being added to them.
    await until(() => expect(rows()).toHaveLength(10));
    await endOfList(20);
    expect(await pagesAsked()).toBe(5);
  });

  it('orders by the button tapped, descending then ascending', async () => {
    const byClicks = [...works()].sort((a, b) => b.clickNum - a.clickNum);
    const byCollect = [...works()].sort((a, b) => b.collectNum - a.collectNum);
    t.renderRoute('Ipcommend');
    await screen.findAllByText(/^类型：.+/);
    fireEvent.press(screen.getByRole('button', { name: '点击量' }));
    expect(screen.getByRole('button', { name: '点击量' }).props.accessibilityValue).toEqual({ text: '降序' });
    await until(() => expect(firstShown()).toBe(byClicks[0].bookName));
    fireEvent.press(screen.getByRole('button', { name: '点击量' }));
    expect(screen.getByRole('button', { name: '点击量' }).props.accessibilityValue).toEqual({ text: '升序' });
    // Ascending order is checked by its first row, which is the last one of the descending order.
    await until(() => expect(firstShown()).toBe(byClicks[byClicks.length - 1].bookName));
    fireEvent.press(screen.getByRole('button', { name: '总收藏数' }));
    // Only one button sorts at a time: choosing another clears this one, and the new one starts
    // out descending.
    expect(screen.getByRole('button', { name: '点击量' }).props.accessibilityValue).toEqual({
      text: '不排序',
    });
    await until(() => expect(firstShown()).toBe(byCollect[0].bookName));
  });

  it('opens a work’s pitch page from its row and from "查看更多"', async () => {
    t.renderRoute('Ipcommend');
    await screen.findAllByText(/^类型：.+/);
    // Taken before leaving the screen, so both ways in are compared with the same work.
    const first = rows()[0];
    fireEvent.press(within(screen.getByTestId('ip-list')).getAllByRole('button', { name: '查看更多' })[0]);
    expect(route()).toMatchObject({ name: 'IpCommendDetail', params: { bookId: first.id } });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: firstShown() }));
    expect(route()).toMatchObject({ name: 'IpCommendDetail', params: { bookId: first.id } });
    // Coming back asks the category names again, not the rows.
    act(() => navigationRef.goBack());
    // Three calls: one on opening and one after each of the two returns. The row request stays at
    // one, so coming back keeps the loaded pages.
    await until(async () => expect(await t.callsTo('/website/book/getAllCatalogList')).toBe(3));
    expect(await pagesAsked()).toBe(1);
  });
});
