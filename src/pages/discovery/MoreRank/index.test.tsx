/*
 * Drives the ranking screen through its requests and its numbered badges. One case switches
 * rankings and pages on, checking that numbers continue across pages; the other feeds the list
 * made-up heights to check when it asks for more by itself. Both wait for the first ten badges
 * before touching the end of the list, since there is nothing to page from until then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { runFor, until } from '@/test/until';
import { moreListSteps } from '@/test/moreLists';
import { LIST_READS_MS, measureList } from '@/test/scrollList';

const t = setupScreenTest({ screens: ['MoreRank'] });
const { queries, open, endOf, pagesAsked, settle } = moreListSteps(t);

describe('MoreRank', () => {
  it('numbers the second page of the other ranking 11 to 20', async () => {
    open('MoreRank', { type: 'sellWellPage' });
    await until(async () => expect(await queries('/website/book/sellWellPage')).toHaveLength(1));
    expect(screen.getByRole('tab', { name: '图书畅销榜' })).toHaveProperty(
      'props.accessibilityState.selected',
      true,
    );
    // The route opened the other ranking, so this press is what causes the first popularPage
    // request, and it must start from page 1.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '人气榜' })));
    await until(async () =>
      expect(await queries('/website/book/popularPage')).toEqual([{ current: '1', size: '10' }]),
    );
    await until(async () => expect(screen.getAllByTestId('rank-badge')).toHaveLength(10));
    await settle();
    await endOf('more-rank');
    await until(async () => expect(screen.getAllByTestId('rank-badge').length).toBeGreaterThan(10));
    expect((await queries('/website/book/popularPage'))[1]).toEqual({ current: '2', size: '10' });
    // The badge's child is compared as a number, not as text. Ranks come out as 10 × (page − 1) +
    // k + 1, so page 2 starts at 11.
    const ranks = screen.getAllByTestId('rank-badge').map(b => within(b).getByText(/^\d+$/).props.children);
    // Only the first twenty are compared, so further badges would not matter.
    expect(ranks.slice(0, 20)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('asks the next ranking page while its rows fit the window, and stops once they fill it', async () => {
    const path = '/website/book/sellWellPage';
    open('MoreRank', { type: 'sellWellPage' });
    await until(async () => expect(screen.getAllByTestId('rank-badge')).toHaveLength(10));
    // Ten works fit a tall window: the end is already in view.
    act(() => measureList(screen.getByTestId('more-rank'), 700, 844));
    await until(async () => expect(await pagesAsked(path)).toEqual(['1', '2']));
    await until(async () => expect(screen.getAllByTestId('rank-badge').length).toBeGreaterThan(10));
    // Now the content, at 1400, is taller than the 844 window, so its end is out of view and page
    // 3 must not be requested.
    act(() => measureList(screen.getByTestId('more-rank'), 1400, 844));
    // Rows that fill the window are to ask nothing: a run past the list's reading of the size.
    await runFor(LIST_READS_MS);
    expect(await pagesAsked(path)).toEqual(['1', '2']);
  });
});
