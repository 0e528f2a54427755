import { FEATURE_CATALOGS, QC_LISTS } from '../../../../server/seed/features';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { bookNamesIn } from '@/test/bookItems';
import { navigationRef } from '@/navigation/navigationRef';
import { useFakeClock } from '@/test/fakeClock';

const t = setupScreenTest({ screens: ['QcAuthor'] });

/**
 * The non-null assertion means an id missing from the seed throws here instead of comparing
 * undefined names.
 */
const nameOf = (id: string) => t.standin.db().works.get(id)!.bookName;
const route = () => navigationRef.getCurrentRoute();
/**
 * Uses queryAll so that a genre without works gives an empty array; getAll would throw. Order is
 * kept, so the comparisons also check the sequence.
 */
const newWorks = () =>
  within(screen.getByTestId('qc-new-works'))
    .queryAllByRole('link')
    .map(l => l.props.accessibilityLabel);

describe('the regional writers page', () => {
  it('shows news, banner and works by genre; a genre without a list shows none; "获奖作品" are the award list', async () => {
    t.renderRoute('QcAuthor');
    await screen.findByRole('link', { name: nameOf(QC_LISTS.newBookList[0]) });
    expect(newWorks()).toEqual(QC_LISTS.newBookList.map(nameOf));
    // Each section's reply comes on its own.
    await screen.findByTestId('poster-banner');
    const news = await within(screen.getByTestId('news-grid')).findAllByRole('link');
    expect(news[0].props.accessibilityLabel).toBe('青岑作家协会年度会议召开');
    expect(screen.getByTestId('poster-banner')).toBeOnTheScreen();
    expect(bookNamesIn(screen.getByTestId('qc-awarded'))).toEqual(QC_LISTS.recommendList.map(nameOf));

    fireEvent.press(screen.getByRole('tab', { name: '剧本' }));
    // Read straight after the press with no wait, as the lists of all genres are already on the
    // page.
    expect(newWorks()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: '散文' }));
    expect(newWorks()).toEqual(QC_LISTS.proseList.map(nameOf));
    fireEvent.press(screen.getByRole('link', { name: nameOf(QC_LISTS.proseList[1]) }));
    expect(route()).toMatchObject({ name: 'BookDetail', params: { bookId: QC_LISTS.proseList[1] } });
  });

  it('coming back keeps the genre and shows its fresh list; the carousel is asked once', async () => {
    t.renderRoute('QcAuthor');
    await screen.findByRole('link', { name: nameOf(QC_LISTS.newBookList[0]) });
    fireEvent.press(screen.getByRole('tab', { name: '诗歌' }));
    // Opening a work puts its page on top, so the later goBack is a return to the same screen and
    // not a new one.
    fireEvent.press(screen.getByRole('link', { name: nameOf(QC_LISTS.poetryList[0]) }));
    // Written while the page is covered, so the names read after going back tell a fresh list from
    // a kept one.
    t.standin.db().lists.put({ id: 'qc:poetryList', workIds: ['44', '45'] });
    act(() => navigationRef.goBack());
    await screen.findByRole('link', { name: nameOf('45') });
    expect(newWorks()).toEqual([nameOf('44'), nameOf('45')]);
    expect(screen.getByRole('tab', { name: '诗歌' }).props.accessibilityState.selected).toBe(true);
    // One request for the first showing and one for the return. The carousel's count stays at 1
    // over the same two showings.
    expect(await t.callsTo('/website/book/qcAuthorBookList')).toBe(2);
    expect(await t.callsTo('/website/advertisement/positions')).toBe(1);
  });

  it('shows no banner frame when the centre banner is empty, and one news item full width', async () => {
    const db = t.standin.db();
    // Empties position 36_a before rendering, so the page's first banner request already finds
    // nothing.
    for (const ad of db.adverts.where(a => a.advertPosition === '36_a')) db.adverts.remove(ad.id);
    // slice(1) spares the first news item, leaving exactly one for the full-width case.
    for (const item of db.contents.where(c => c.contentCatalog === FEATURE_CATALOGS.qcNews).slice(1))
      db.contents.remove(item.id);
    t.renderRoute('QcAuthor');
    await screen.findByRole('link', { name: nameOf(QC_LISTS.newBookList[0]) });
    const news = await within(screen.getByTestId('news-grid')).findAllByRole('link');
    // The absence of a banner proves something only after its request has been made; checked
    // earlier, it would hold simply because nothing had loaded.
    await t.untilCalls('/website/advertisement/list', 1);
    // The empty banner draws nothing to wait for: a short run in which no frame may appear.
    await runFor(50);
    expect(await t.callsTo('/website/advertisement/list')).toBe(1);
    expect(screen.queryByTestId('poster-banner')).toBeNull();
    expect(news).toHaveLength(1);
    // The link's style is an array, so the width is looked for in any one of its parts.
    expect(news[0].props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%' })]));
  });

  it('pull-to-refresh spins for a second and asks nothing', async () => {
    t.renderRoute('QcAuthor');
    await screen.findByRole('link', { name: nameOf(QC_LISTS.newBookList[0]) });
    await screen.findByTestId('poster-banner');
    // Counted after the works and the banner are in, so their requests do not fall between the two
    // counts.
    const before = (await t.paths()).length;
    // The clock is faked only now, so the loading above ran on real time. The finally block
    // restores it even when an expectation throws, which keeps it out of later tests.
    useFakeClock();
    try {
      // Looked up afresh on each call, because the props change with every render.
      const spinner = () => screen.UNSAFE_getByType(RefreshControl);
      act(() => spinner().props.onRefresh());
      expect(spinner().props.refreshing).toBe(true);
      // Checks both sides of the limit: at 999 ms it still spins, and one more millisecond makes
      // 1000 and stops it.
      act(() => jest.advanceTimersByTime(999));
      expect(spinner().props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(spinner().props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    // An unchanged total covers every path, so no section was asked again by the pull.
    expect((await t.paths()).length).toBe(before);
  });
});
