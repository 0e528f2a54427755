import { FEATURE_CATALOGS, ISLI_WORKS } from '../../../../server/seed/features';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { navigationRef } from '@/navigation/navigationRef';
import { ISLI_INTRO } from './texts';

const t = setupScreenTest({ screens: ['ISLI'] });

const route = () => navigationRef.getCurrentRoute();
const links = (testID: string) => within(screen.getByTestId(testID)).queryAllByRole('link');
const LIST_PATHS = [
  '/website/content/isliNewList',
  '/website/content/policyList',
  '/website/content/achieveList',
  '/website/book/isliList',
];

describe('the ISLI page', () => {
  it('shows the first ten news and policies, the fixed texts, the achievements and the coded works', async () => {
    t.renderRoute('ISLI');
    // The four lists arrive each on its own.
    await screen.findByRole('link', { name: 'ISLI标准应用推进会召开' });
    await screen.findByRole('link', { name: '数字出版管理办法' });
    await screen.findByText('首批作品完成ISLI编码');
    // The works are drawn as buttons and the news as links. Counting inside the section keeps
    // other buttons on the page out of the total.
    await waitFor(() =>
      expect(within(screen.getByTestId('isli-works')).getAllByRole('button')).toHaveLength(ISLI_WORKS.length),
    );
    // The page asks for ten items, so the count holds only while the seed has at least ten of
    // each.
    expect(links('isli-news')).toHaveLength(10);
    expect(links('isli-policies')).toHaveLength(10);
    expect(screen.getByText(ISLI_INTRO)).toBeOnTheScreen();
    // An item with an outside page opens it in the web view, the others the news page.
    const news = t.standin.db().contents.where(c => c.contentCatalog === FEATURE_CATALOGS.isliNews);
    const outside = news.find(c => c.outUrl)!;
    fireEvent.press(screen.getByRole('link', { name: outside.contentTitle }));
    expect(route()).toMatchObject({ name: 'WebView', params: { url: expect.stringMatching(/\/outside\//) } });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('link', { name: news[0].contentTitle }));
    expect(route()).toMatchObject({ name: 'NewsDetail', params: { id: news[0].id } });
  });

  it('reloads the four lists on coming back, not the carousel', async () => {
    t.renderRoute('ISLI');
    await screen.findByRole('link', { name: 'ISLI标准应用推进会召开' });
    fireEvent.press(screen.getByRole('link', { name: 'ISLI标准应用推进会召开' }));
    act(() => navigationRef.goBack());
    // Pairing the path with its count makes a failed comparison show which list was not asked
    // again.
    for (const path of LIST_PATHS) expect([path, await t.untilCalls(path, 2)]).toEqual([path, 2]);
    // The adverts load opts out of running on focus, so the first call stays the only one.
    expect(await t.callsTo('/website/advertisement/positions')).toBe(1);
  });

  it('keeps its titles and fixed texts with empty sections when the lists fail', async () => {
    for (const path of LIST_PATHS) await t.fault(path, { status: 500 });
    t.renderRoute('ISLI');
    // Each call must have gone out first, or empty sections would prove nothing about failure.
    for (const path of LIST_PATHS) await t.untilCalls(path, 1);
    // The failures draw nothing to wait for: a short run in which no row may appear.
    await runFor(50);
    expect(screen.getByText('政策法规')).toBeOnTheScreen();
    expect(screen.getByText(ISLI_INTRO)).toBeOnTheScreen();
    expect(links('isli-news')).toHaveLength(0);
  });
});
