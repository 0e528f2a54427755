import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { bookNamesIn } from '@/test/bookItems';
import { navigationRef } from '@/navigation/navigationRef';
import { CHANNEL_LISTS } from '../../../../server/seed/features';
import { scrollToEnd } from '@/test/scrollList';
import { frontBar, litLabel, route } from '@/test/channelBar';
import { until } from '@/test/until';

const t = setupScreenTest({
  screens: ['Home', 'NewUpdate', 'ChannelCity', 'ChannelAncient', 'ChannelPublish'],
});

/**
 * The id must be of a seeded work: an unknown one throws here instead of giving an empty name.
 */
const nameOf = (id: string) => t.standin.db().works.get(id)!.bookName;

/**
 * Names the bottom tab cells marked as selected. The channel tabs have no cell of their own, so on
 * them the result is empty.
 */
const tabCellsLit = () =>
  ['Home', 'BookStack', 'BookRoom', 'SelfCenter'].filter(
    name => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
  );

describe('the channel bar', () => {
  it('from every channel tab leads to the right tab with its params and highlight; the hidden tabs light no tab cell', async () => {
    t.renderRoute('Home');
    await screen.findAllByRole('button', { name: '最新' });
    // Each row is a tap and what must follow it. "出版" is reached twice, but the second visit has
    // the same `type` as the page's last load, so it asks nothing: four visits to `ChannelCity`
    // make the three requests awaited at the end.
    const walk: [tap: string, name: string, params: object | undefined, lit: string, cells: string[]][] = [
      ['最新', 'NewUpdate', undefined, '最新', []],
      ['都市', 'ChannelCity', { type: 'DSQC', activeIndex: 2 }, '都市', []],
      ['古风', 'ChannelCity', { type: 'GYGF', activeIndex: 3 }, '古风', []],
      ['出版', 'ChannelCity', { type: 'CB', activeIndex: 4 }, '出版', []],
      ['最新', 'NewUpdate', undefined, '最新', []],
      ['推荐', 'Home', undefined, '推荐', ['Home']],
      ['出版', 'ChannelCity', { type: 'CB', activeIndex: 4 }, '出版', []],
      ['推荐', 'Home', undefined, '推荐', ['Home']],
    ];
    // The steps depend on each other, as each tap starts from the page the last one led to.
    for (const [tap, name, params, lit, cells] of walk) {
      fireEvent.press(frontBar().getByRole('button', { name: tap }));
      // `tap` stands on both sides of the comparison only so that a failure shows which step it
      // was.
      await until(() => {
        expect({ tap, name: route()?.name, params: route()?.params }).toEqual({ tap, name, params });
        expect(litLabel()).toEqual([lit]);
        expect(tabCellsLit()).toEqual(cells);
      });
    }
    // The lists the channel pages asked on the way have all reached the site, so none is counted
    // by the next test.
    await until(async () =>
      expect((await t.paths()).filter(p => p.startsWith('/website/book/special'))).toHaveLength(3),
    );
    // Eight moves, each drawing the page it leads to: on a busy machine that takes a while.
  }, 60_000);
});

describe('a channel page', () => {
  it('shows its weekly picks, new books and the cards that have works, and reloads for another channel', async () => {
    t.renderRoute('Home');
    // More than one button can carry the label, hence the first of those found.
    fireEvent.press((await screen.findAllByRole('button', { name: '都市' }))[0]);
    const page = within(await screen.findByTestId('channel-DSQC'));
    const city = CHANNEL_LISTS.DSQC;
    await page.findByText(nameOf(city.weekBookVOList[0]));
    // Reads a block's works in drawn order: the book name inside an item, or the accessibility
    // label for an item without one, such as a text link.
    const shown = (testID: string) =>
      within(page.getByTestId(testID))
        .queryAllByRole(/button|link/)
        .map(b => bookNamesIn(b)[0] ?? b.props.accessibilityLabel);
    // The slices repeat the cuts of `channelParts`: three covers, the next six links, eight new
    // books at most.
    expect(shown('channel-covers')).toEqual(city.weekBookVOList.slice(0, 3).map(nameOf));
    expect(shown('channel-links')).toEqual(city.weekBookVOList.slice(3, 9).map(nameOf));
    expect(shown('channel-card-频道新书')).toEqual(city.specialBookVOList.slice(0, 8).map(nameOf));
    expect(shown('channel-card-猜你喜欢')).toEqual(city.guessBookVOList.map(nameOf));
    expect(shown('channel-card-版权推荐')).toEqual(city.copyrightBookVOList.map(nameOf));
    expect(within(page.getByTestId('channel-card-版权推荐')).getAllByTestId('rank-badge')).toHaveLength(3);

    // A text link opens the work; "更多" opens the full list of the channel's section.
    fireEvent.press(page.getByRole('link', { name: nameOf(city.weekBookVOList[3]) }));
    expect(route()).toMatchObject({ name: 'BookDetail', params: { bookId: city.weekBookVOList[3] } });
    // The pushed page has to go before the next press, so that each route check starts from the
    // channel page.
    act(() => navigationRef.goBack());
    fireEvent.press(page.getByRole('button', { name: '版权推荐更多' }));
    expect(route()).toMatchObject({
      name: 'MoreList',
      params: { title: '版权推荐', type: 'ip', bookType: 'DSQC' },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(page.getByRole('button', { name: '本周强推更多' }));
    expect(route()).toMatchObject({
      name: 'MoreList',
      params: { title: '本周强推', type: 'weekly', bookType: 'DSQC' },
    });
    act(() => navigationRef.goBack());

    // Another channel: the merged publishing channel, with its own shape.
    fireEvent.press(frontBar().getByRole('button', { name: '出版' }));
    // The page's testID follows the `type` param, so finding it shows the params changed; the
    // lists come later, with the reply, hence the wait for a name.
    const cb = within(await screen.findByTestId('channel-CB'));
    await cb.findByText(nameOf(CHANNEL_LISTS.CB.weekBookVOList[0]));
    // The links begin at the fourth weekly pick, so a channel with three or fewer has none.
    expect(within(cb.getByTestId('channel-links')).queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(frontBar().getByRole('button', { name: '古风' }));
    const gy = within(await screen.findByTestId('channel-GYGF'));
    await gy.findByText(nameOf(CHANNEL_LISTS.GYGF.weekBookVOList[0]));
    // These two cards are made only for a list with works in it, unlike the new-books card.
    expect(gy.queryByTestId('channel-card-猜你喜欢')).toBeNull();
    expect(gy.queryByTestId('channel-card-版权推荐')).toBeNull();

    // One request for each channel, in the order visited: city, publishing by the merged path,
    // ancient.
    const paths = (await t.paths()).filter(p => p.startsWith('/website/book/special'));
    expect(paths).toEqual(['/website/book/special', '/website/book/specialMerge', '/website/book/special']);
  });

  it('keeps its lists when the reply fails', async () => {
    await t.fault('/website/book/special', { status: 500, times: 1 });
    t.renderRoute('Home');
    fireEvent.press((await screen.findAllByRole('button', { name: '都市' }))[0]);
    const page = within(await screen.findByTestId('channel-DSQC'));
    // Without this wait the checks below could pass on the page as it stood before the failed
    // reply.
    await t.untilAnswered('/website/book/special');
    // The lists are still the empty ones the page began with, and the new-books card is drawn even
    // so.
    expect(page.getByText('频道新书')).toBeOnTheScreen();
    expect(within(page.getByTestId('channel-card-频道新书')).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the latest updates', () => {
  it('ask the next page at each end of the list, past the last one too, and keep the list on an empty page', async () => {
    // A site of 25 works: three pages, the last one part full.
    const db = t.standin.db();
    // Removes everything after the first 25 works, so at ten a page the pages hold 10, 10 and 5.
    for (const work of db.works.all().slice(25)) db.works.remove(work.id);
    t.renderRoute('Home');
    fireEvent.press((await screen.findAllByRole('button', { name: '最新' }))[0]);
    const list = await screen.findByTestId('new-update-list');
    // Counts the list's data, not the drawn rows, because a virtualised list draws only part of
    // them.
    const rows = () => screen.UNSAFE_getAllByProps({ testID: 'new-update-list' })[0].props.data.length;
    const works = db.works.size;
    const pages = Math.ceil(works / 10);
    await within(list).findAllByText(/./);
    const calls = () => t.callsTo('/website/book/lastUpdateBookList');
    // Call 1 came with the page, so `n` is the total after each scroll. With three pages it runs
    // from 2 to 5; calls 4 and 5 lie past the end, and the row count must still be 25 after them.
    for (let n = 2; n <= pages + 2; n++) {
      act(() => scrollToEnd(list));
      await until(async () => expect(await calls()).toBe(n));
    }
    await until(() => expect(rows()).toBe(works));
    // The category names were asked once, with the first page.
    expect(await t.callsTo('/website/book/getAllCatalogList')).toBe(1);
  });
});
