import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { moreListSteps } from '@/test/moreLists';

const t = setupScreenTest({ screens: ['MoreList'] });
const { queries, peek, route, open, endOf, pagesAsked, settle } = moreListSteps(t);

describe('MoreList', () => {
  it('pages a home batch of 8 and asks nothing after the last page; a return shows page 1 again', async () => {
    const path = '/website/book/recommendedPage';
    open('MoreList', { title: '编辑强推', type: 1 });
    expect(await screen.findByText('编辑强推')).toBeOnTheScreen();
    await until(async () => expect(await pagesAsked(path)).toEqual(['1']));
    expect((await queries(path))[0]).toEqual({ current: '1', size: '8' });
    // The pages asked after each scroll to the end. The batch has three pages, so the third scroll
    // adds nothing.
    for (const asked of [
      ['1', '2'],
      ['1', '2', '3'],
      ['1', '2', '3'],
    ]) {
      // Rows must be there before the scroll, since the end of an empty list says nothing about
      // paging.
      await until(async () =>
        expect(within(screen.getByTestId('more-list')).getAllByRole('button').length).toBeGreaterThan(0),
      );
      await settle();
      await endOf('more-list');
      await until(async () => expect(await pagesAsked(path)).toEqual(asked));
    }
    // Away to a work and back: page 1 is asked again.
    await settle();
    await act(async () => fireEvent.press(within(screen.getByTestId('more-list')).getAllByRole('button')[0]));
    expect(route()?.name).toBe('BookDetail');
    await act(async () => navigationRef.goBack());
    await until(async () => expect(await pagesAsked(path)).toEqual(['1', '2', '3', '1']));
  });

  // The merged CB path is asked without a `bookType`; the other path carries it in the query.
  it.each([
    ['CB', '/website/book/specialMerge/new', { current: '1' }],
    ['GYGF', '/website/book/special/new', { current: '1', bookType: 'GYGF' }],
  ])('asks a channel section of %s and always goes on to the next page', async (bookType, path, query) => {
    // Looks up the first work's name for the check below; the reset then removes this request from
    // the record.
    const first = await peek<{ specialBookVOList: { bookName: string }[] }>(path, query);
    await t.standin.reset();
    open('MoreList', { title: '新书', type: 'new', bookType });
    await until(async () =>
      expect(screen.getByRole('button', { name: first.specialBookVOList[0].bookName })).toBeOnTheScreen(),
    );
    expect(await queries(path)).toEqual([query]);
    // Compares only the latest page asked: a section's reply has no page count, so each scroll
    // must ask for one page more.
    for (const next of ['2', '3', '4']) {
      await settle();
      await endOf('more-list');
      await until(async () => expect((await pagesAsked(path)).at(-1)).toBe(next));
    }
  });

  it('shows a ready list without asking a source, and "测试标题" without a title', async () => {
    open('MoreList', { data: [{ id: '7', bookName: '现成的书' }, 'not a record'] });
    expect(screen.getByText('测试标题')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '现成的书' })).toBeOnTheScreen();
    // The dictionary request comes from the same load that would start the paged list, and after
    // that point in it. Once it is seen, the zeros below mean that the list was skipped, not that
    // it was still to come.
    await until(async () => expect(await queries('/website/index/dictionary-tree-by-codes')).toHaveLength(1));
    await endOf('more-list');
    await settle();
    const paths = [
      '/website/book/recommendedPage',
      '/website/book/special/new',
      '/website/book/specialMerge/new',
    ];
    expect(await Promise.all(paths.map(async p => (await queries(p)).length))).toEqual([0, 0, 0]);
  });
});
