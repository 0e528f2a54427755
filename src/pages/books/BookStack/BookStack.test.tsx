import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';

const t = setupScreenTest({ screens: ['BookStack'] });

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function openShelf() {
  t.renderApp();
  await act(async () => fireEvent.press(await screen.findByTestId('tab-BookStack')));
  await waitFor(() => expect(screen.getByTestId('shelf-grid')).not.toBeBusy());
}

const cells = () => screen.queryAllByTestId('shelf-cell');
/**
 * The cells are counted, not matched as a list: a failed match prints the
 * cells, host instances whose fibers it walks for seconds, and a `waitFor`
 * that fails once holds the event loop (and the stand-in's reply) that long.
 */
const cellCount = () => cells().length;

describe('the bookshelf tab', () => {
  it('signed out: asks nothing, leads to sign-in, and both icons say the shelf is empty', async () => {
    await openShelf();
    expect(await screen.findByText('登录查看书架内容')).toBeTruthy();
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(await t.callsTo('/user/myBookPage')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '搜索书架' }));
    fireEvent.press(screen.getByRole('button', { name: '管理书架' }));
    expect(screen.getAllByText('您的书架空空如也')).toHaveLength(2);
    expect(currentRoute()).toBe('BookStack');
    fireEvent.press(screen.getByRole('button', { name: '登录查看书架内容' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('shows the works with their unread lines and opens the search, the management and a work', async () => {
    await t.signIn();
    await openShelf();
    await waitFor(() => expect(cellCount()).toBe(5));
    // Newest first: 45 44 43 42 41; 42 is not read yet, 41 has 3 of 13 read.
    const cell42 = cells()[3];
    expect(within(cell42).getByText('未读过')).toBeTruthy();
    expect(within(cell42).getByTestId('unread-dot')).toBeTruthy();
    expect(within(cells()[4]).getByText('10章未读')).toBeTruthy();
    expect(within(cells()[4]).queryByTestId('unread-dot')).toBeNull();
    expect(screen.queryByText('空空如也')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '搜索书架' }));
    await waitFor(() => expect(currentRoute()).toBe('BookRackSearch'));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: '管理书架' }));
    await waitFor(() => expect(currentRoute()).toBe('BookRackSetting'));
    act(() => navigationRef.goBack());
    fireEvent.press(within(cells()[0]).getByRole('button'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BookDetail', params: { bookId: '45' } }),
    );
  });

  it('names each work’s status from the status entries, and leaves a status without an entry blank', async () => {
    // The status dictionary as the site sends it (entries only for 完结 and 连载).
    await t.fault('/blade-system/dict-biz/dictionary', {
      status: 200,
      body: {
        code: 200,
        data: [
          { dictKey: '1', dictValue: '完结' },
          { dictKey: '2', dictValue: '连载' },
        ],
      },
    });
    await t.signIn();
    await openShelf();
    await waitFor(() => expect(within(cells()[1]).getByText('连载')).toBeTruthy());
    // 45 is status 3, 44 status 2, 43 status 1.
    expect(within(cells()[2]).getByText('完结')).toBeTruthy();
    expect(within(cells()[0]).queryByText(/完结|连载/)).toBeNull();
  });

  it('shows neither the empty state nor a cell before the first load has settled', async () => {
    await t.fault('/user/myBookPage', { delayMs: 600, times: 1 });
    await t.signIn();
    t.renderApp();
    await act(async () => fireEvent.press(await screen.findByTestId('tab-BookStack')));
    await waitFor(async () => expect(await t.callsTo('/user/myBookPage')).toBe(1));
    expect(screen.queryByText('空空如也')).toBeNull();
    expect(cellCount()).toBe(0);
    await waitFor(() => expect(cellCount()).toBe(5));
  });

  it('spins the pull-down for a second and asks nothing', async () => {
    await t.signIn();
    await openShelf();
    const spinner = () => screen.getByTestId('shelf-grid').props.refreshControl.props;
    act(() => spinner().onRefresh());
    expect(spinner().refreshing).toBe(true);
    // Timed on purpose: the pull-down is meant to spin for a second, whatever the list does.
    await act(async () => new Promise(r => setTimeout(r, 1100)));
    expect(spinner().refreshing).toBe(false);
    expect(await t.callsTo('/user/myBookPage')).toBe(1);
  });

  it('signed in with an empty shelf: the button selects the library tab', async () => {
    for (const s of t.standin.db().shelf.all()) t.standin.db().shelf.remove(s.id);
    await t.signIn();
    await openShelf();
    fireEvent.press(await screen.findByRole('button', { name: '去推荐找好书' }));
    await waitFor(() => expect(currentRoute()).toBe('BookRoom'));
  });

  it('holds the first 200 of a larger shelf, and mounts only the cells near the window', async () => {
    const db = t.standin.db();
    for (let k = 0; k < 250; k++) {
      const w = t.seed.work({ id: String(91000 + k) });
      db.shelf.add({ userId: '1001', bookId: w.id, addedSeq: 100 + k, at: '' });
    }
    await t.signIn();
    await openShelf();
    await waitFor(() => expect(screen.getByTestId('shelf-grid').props.data).toHaveLength(200));
    expect(cells().length).toBeLessThanOrEqual(60);
  });

  it('reloads when it comes back into view, and keeps the shelf on a failed reload', async () => {
    await t.signIn();
    await openShelf();
    await waitFor(() => expect(cellCount()).toBe(5));
    await t.fault('/user/myBookPage', { status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-BookStack')));
    // The stand-in counts a call when it arrives, before the app has its reply:
    // wait for the failed reload to settle (the grid is busy until its run ends),
    // or the next focus would replace it unsent and take the failure itself.
    await waitFor(async () => expect(await t.callsTo('/user/myBookPage')).toBe(2));
    await waitFor(() => expect(screen.getByTestId('shelf-grid')).not.toBeBusy());
    expect(cellCount()).toBe(5);
    t.standin.db().shelf.remove(t.standin.db().shelf.all()[0].id);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-BookStack')));
    await waitFor(async () => expect(await t.callsTo('/user/myBookPage')).toBe(3));
    await waitFor(() => expect(cellCount()).toBe(4), { timeout: 5000 });
  });
});
