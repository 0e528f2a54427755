import { screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';

const t = setupScreenTest({ screens: ['Home'] });

/** Every call the home tab makes for what it draws. */
const PATHS = [
  '/website/index/index',
  '/website/advertisement/positions?positions=21_a,22_a,1_a,4_a,5_a,18_a,32_a,36_a',
  '/website/content/list?current=1&size=10&contentCatalog=2',
  '/website/index/dictionary-tree-by-codes?codes=content_catalog',
  '/website/book/recommendedPage?current=1&size=8',
  '/website/book/signedPage?current=1&size=4',
  '/website/book/goodPage?current=1&size=4',
  '/website/book/guessBookPage?current=1&size=8',
];

/** The reply with every field of every record (rows, adverts, authors, dictionary entries) set to `wrong`. */
function spoil(value: unknown, wrong: unknown, inRecord = false): unknown {
  if (Array.isArray(value)) return value.map(v => spoil(v, wrong, true));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      v !== null && typeof v === 'object' ? spoil(v, wrong, inRecord) : inRecord ? wrong : v,
    ]),
  );
}

describe('home tab fed wrongly typed fields', () => {
  it.each([
    ['an object', { text: '对象' }],
    ['a list', [{ text: '列表' }]],
    ['a flag', true],
    ['null', null],
  ])('draws every widget with %s in every field, and no made-up text', async (_kind, wrong) => {
    for (const path of PATHS) {
      const reply = (await (await fetch(t.standin.url + path)).json()) as { data: unknown };
      expect(reply.data).toBeTruthy();
      await t.fault(path.split('?')[0], { status: 200, body: { ...reply, data: spoil(reply.data, wrong) } });
    }
    t.renderApp();
    // Every widget has been drawn from its reply: the batches, the ranking, the posters
    // and the ticker (whose call goes last).
    await until(() => {
      for (const batch of ['recommended', 'signed', 'good', 'guess']) screen.getByTestId(`batch-${batch}`);
      screen.getByTestId('ranking-list');
      expect(screen.getAllByLabelText('广告1').length).toBeGreaterThan(0);
      expect(screen.getAllByRole('link', { name: /\|/ }).length).toBeGreaterThan(0);
    });
    expect(screen.queryByText('页面出错了')).toBeNull();
    const made = /\[object|^true$|^false$|对象|列表/;
    expect(screen.queryAllByText(made)).toEqual([]);
    expect(screen.queryAllByLabelText(made)).toEqual([]);
  });
});
