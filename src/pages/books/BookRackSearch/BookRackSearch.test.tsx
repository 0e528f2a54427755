/*
 * Exercises the shelf search on a rendered screen: typing in the panel, picking a suggestion,
 * confirming a text and leaving. Cases open the screen, then the panel, and compare the names left
 * in the grid. The panel goes away after a pick, a confirm or a close, so each new search has to
 * open it again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';

const t = setupScreenTest({ screens: ['BookRackSearch'] });

/**
 * Uses the `queryAll` form so that an empty grid gives an empty list instead of throwing.
 */
const gridNames = () =>
  screen.queryAllByTestId('shelf-cell').map(c => within(c).getByRole('button').props.accessibilityLabel);

async function openSearch() {
  await t.signIn();
  t.renderRoute('BookRackSearch');
  await waitFor(() => expect(screen.getAllByTestId('shelf-cell')).toHaveLength(5));
}

/**
 * Returns the panel just opened; one kept from an earlier opening would no longer be on screen.
 */
function openPanel() {
  fireEvent.press(screen.getByRole('search'));
  return screen.getByTestId('search-panel');
}

describe('the shelf search', () => {
  it('lists the works whose name holds the typed text, in shelf order; a pick shows only it and clears the field', async () => {
    await openSearch();
    const panel = openPanel();
    fireEvent.changeText(within(panel).getByLabelText('搜索关键词'), '雨');
    const suggestions = within(panel)
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel);
    // All buttons of the panel are listed, so the two matching names stand between its own
    // controls.
    expect(suggestions).toEqual(['返回', '搜索', '故园风雨·2', '听雨眠·2', '关闭搜索']);
    fireEvent.press(within(panel).getByRole('button', { name: '听雨眠·2' }));
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(gridNames()).toEqual(['听雨眠·2']);
    expect(screen.getByText('请输入搜索关键词...')).toBeTruthy();
    // Still the single call from opening the screen: typing and picking work on the shelf already
    // loaded.
    expect(await t.callsTo('/user/myBookPage')).toBe(1);
  });

  it('confirms a text that matches nothing with the empty state, and an empty text with the whole shelf', async () => {
    await openSearch();
    let panel = openPanel();
    fireEvent.changeText(within(panel).getByLabelText('搜索关键词'), '无此书');
    fireEvent.press(within(panel).getByRole('button', { name: '搜索' }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('没有搜到你想要的内容')).toBeTruthy();
    // The bar keeps the text.
    expect(screen.getByText('无此书')).toBeTruthy();
    panel = openPanel();
    fireEvent.changeText(within(panel).getByLabelText('搜索关键词'), '');
    fireEvent.press(within(panel).getByRole('button', { name: '搜索' }));
    expect(gridNames()).toHaveLength(5);
  });

  it('takes "(" and "*" as plain characters of a name', async () => {
    // Both works are put on the shelf before the screen renders, so its first load brings them:
    // five and two make seven.
    const db = t.standin.db();
    for (const [id, bookName] of [
      ['90901', '山海(上)'],
      ['90902', '星*火'],
    ]) {
      t.seed.work({ id, bookName });
      db.shelf.add({ userId: '1001', bookId: id, addedSeq: 50 + Number(id), at: '' });
    }
    await t.signIn();
    t.renderRoute('BookRackSearch');
    await waitFor(() => expect(screen.getAllByTestId('shelf-cell')).toHaveLength(7));
    for (const [text, name] of [
      ['(', '山海(上)'],
      ['*', '星*火'],
    ]) {
      const panel = openPanel();
      fireEvent.changeText(within(panel).getByLabelText('搜索关键词'), text);
      fireEvent.press(within(panel).getByRole('button', { name: '搜索' }));
      // Either text alone is an invalid regular expression, so a search that built a pattern from
      // it unescaped would throw here.
      expect(gridNames()).toEqual([name]);
    }
  });

  it('leaves the screen from the back icon of the open panel; the dimmed area only closes the panel', async () => {
    await openSearch();
    let panel = openPanel();
    fireEvent.changeText(within(panel).getByLabelText('搜索关键词'), '雨');
    fireEvent.press(within(panel).getByRole('button', { name: '关闭搜索' }));
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(screen.getByText('请输入搜索关键词...')).toBeTruthy();
    // Closing drops the typed "雨" without applying it, so all five works remain.
    expect(gridNames()).toHaveLength(5);
    panel = openPanel();
    await act(async () => fireEvent.press(within(panel).getByRole('button', { name: '返回' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('BookRackSearch'));
  });
});
