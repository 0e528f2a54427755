import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { runFor, until } from '@/test/until';
import { navigationRef } from '@/navigation/navigationRef';
import { scrollToEnd } from '@/test/scrollList';

const t = setupScreenTest({ screens: ['MoreSpecial'] });

const route = () => navigationRef.getCurrentRoute();
const rows = () => screen.UNSAFE_getAllByProps({ testID: 'subject-entries' })[0].props.data as unknown[];
const pagesAsked = () => t.callsTo('/blade-tolvan/specialsubjectcontent/list');

const endOfList = () => act(() => scrollToEnd(screen.getByTestId('subject-entries')));

describe('a curated list', () => {
  it('shows its entries by kind, and "立即阅读" opens the news page, the work or the outside page', async () => {
    t.renderRoute('MoreSpecial', { id: '1', title: '夏日书单：清凉一夏', banner: '' });
    await screen.findByText('夏日的第一本书');
    expect(screen.getByText('夏日书单：清凉一...')).toBeOnTheScreen();
    // The first page repeats the four kinds of entry twice.
    // A work: its link's parts on two lines; of its description's two pictures only the http one shows.
    expect(screen.getAllByText('山河故人')).toHaveLength(2);
    expect(screen.getAllByText('林清远 作品')).toHaveLength(2);
    expect(screen.getAllByTestId('rich-picture')).toHaveLength(2);
    // A work without "-" in its link: the whole link first, the label alone second.
    expect(screen.getAllByText('星河万里')).toHaveLength(2);
    expect(screen.getAllByText(' 作品')).toHaveLength(2);
    expect(screen.getAllByText('编辑部资讯')).toHaveLength(2);
    expect(screen.getAllByText('外部')).toHaveLength(2);

    const read = () => screen.getAllByRole('button', { name: '立即阅读' });
    fireEvent.press(read()[0]);
    expect(route()).toMatchObject({ name: 'BookDetail', params: { bookId: '3' } });
    act(() => navigationRef.goBack());
    fireEvent.press(read()[1]);
    expect(route()).toMatchObject({ name: 'NewsDetail', params: { id: '3001' } });
    act(() => navigationRef.goBack());
    fireEvent.press(read()[2]);
    expect(route()).toMatchObject({
      name: 'WebView',
      params: { url: expect.stringMatching(/\/outside\/interview$/) },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: '返回上一页' }));
    expect(route()?.name).toBe('Home');
  });

  it('pages eight at a time and asks nothing after the last page', async () => {
    t.renderRoute('MoreSpecial', { id: '1', title: '书单' });
    await screen.findByText('夏日的第一本书');
    expect(rows()).toHaveLength(8);
    endOfList();
    await until(() => expect(rows()).toHaveLength(10));
    endOfList();
    // The last page is in: a short run in which the end may ask nothing more.
    await runFor(40);
    expect(await pagesAsked()).toBe(2);
  });

  it('with exactly one page asks nothing at the end of the list', async () => {
    t.renderRoute('MoreSpecial', { id: '2', title: '古风佳作' });
    await screen.findByText('夏日的第一本书');
    expect(rows()).toHaveLength(8);
    endOfList();
    // One page only: a short run in which the end may ask nothing.
    await runFor(40);
    expect(await pagesAsked()).toBe(1);
    expect(
      within(screen.getByTestId('subject-entries')).getByTestId('subject-banner').props.source,
    ).not.toHaveProperty('uri');
  });
});
