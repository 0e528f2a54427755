import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { bookNamesIn } from '@/test/bookItems';
import { navigationRef } from '@/navigation/navigationRef';

const t = setupScreenTest({ screens: ['Match'] });

/**
 * The `!` means that an unknown id throws here instead of comparing against undefined.
 */
const nameOf = (id: string) => t.standin.db().works.get(id)!.bookName;
const route = () => navigationRef.getCurrentRoute();
/**
 * Uses the `queryAll` form so that a section with no matches gives an empty list rather than an
 * error.
 */
const labels = (testID: string, role: 'button' | 'link') =>
  within(screen.getByTestId(testID))
    .queryAllByRole(role)
    .map(e => e.props.accessibilityLabel);

/**
 * Waits for a contest's title, so the cards can be read at once afterwards; the news and adverts
 * may still be on their way.
 */
async function openMatch() {
  t.renderRoute('Match');
  await screen.findByText('第三届墨禾文学大赛');
}

describe('the literature contests page', () => {
  it('shows seven news items, the banner, and each contest’s prizes apart from its excellence awards', async () => {
    await openMatch();
    // Each section's reply comes on its own.
    await screen.findByTestId('poster-banner');
    await waitFor(() => expect(labels('news-grid', 'link')).toHaveLength(7));
    expect(screen.getAllByText('优秀奖获奖作品')).toHaveLength(2);
    expect(bookNamesIn(screen.getByTestId('prized-0'))).toEqual(['5', '13', '21'].map(nameOf));
    expect(labels('excellence-0', 'link')).toEqual(['29', '37', '45'].map(nameOf));

    // The prose group of the first contest has excellence awards only; the second card keeps its novels.
    fireEvent.press(screen.getAllByRole('tab', { name: '散文组' })[0]);
    // No waiting is needed: the tab regroups works already held, without a new request.
    expect(bookNamesIn(screen.getByTestId('prized-0'))).toEqual([]);
    expect(labels('excellence-0', 'link')).toEqual(['7', '15'].map(nameOf));
    expect(bookNamesIn(screen.getByTestId('prized-1'))).toEqual([nameOf('8')]);
    fireEvent.press(screen.getByRole('link', { name: nameOf('15') }));
    expect(route()).toMatchObject({ name: 'BookDetail', params: { bookId: '15' } });
    act(() => navigationRef.goBack());
    // Still one call after the trip to the work and back, because the page loads with `focus:
    // false`.
    expect(await t.callsTo('/website/literaturecontest/oldList')).toBe(1);
  });

  it('has no banner at all when its advert position is empty', async () => {
    const db = t.standin.db();
    // Removed before the page opens, since the adverts are asked for as it loads.
    for (const ad of db.adverts.where(a => a.advertPosition === '22_a')) db.adverts.remove(ad.id);
    await openMatch();
    // The carousel comes in the same reply as the banner.
    await screen.findAllByRole('imagebutton', { name: '广告1' });
    expect(screen.queryByTestId('poster-banner')).toBeNull();
  });

  it('ends after the news when there are no contests, or the contest reply fails', async () => {
    // Only this path fails; the news must still appear.
    await t.fault('/website/literaturecontest/oldList', { status: 500 });
    t.renderRoute('Match');
    await screen.findByRole('link', { name: '第三届墨禾文学大赛获奖名单揭晓' });
    expect(screen.queryByText('优秀奖获奖作品')).toBeNull();
  });
});
