import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import { fakeHost } from '@/native/testing';
import { navigationRef } from '@/navigation/navigationRef';
import { authStorage } from '@/storage/useAuthStorage';
import type { LocalUserInfo } from '@/storage/types';
import { setupScreenTest } from '@/test/screenTest';

const t = setupScreenTest({ screens: ['BookMenu'] });

/** A fresh store, signed in as the demo reader (with the record given), or signed out for null. */
async function storeFor(user: LocalUserInfo | null = {}) {
  // An omitted user becomes `{}` and still signs in; a default parameter does not replace null, so
  // an explicit null is what skips `signIn`.
  const token = user === null ? '' : (await t.signIn(user)).token;
  return { token };
}

/** A call of the stand-in as the demo reader, past the app. */
async function api(path: string, token: string) {
  // The screen goes on meanwhile (its list, the tab host): inside act, as the harness's own waits.
  let body: any;
  await act(async () => {
    const res = await fetch(`${t.standin.url}${path}`, { headers: { 'Blade-Auth': `bearer ${token}` } });
    body = await res.json();
  });
  return body;
}

/**
 * Gives undefined while no route is current, so a `waitFor` around it retries instead of failing
 * on a missing object.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The bodies of the purchases that reached the stand-in. */
const purchases = async () => (await t.calls()).filter(c => c.path === '/user/subscribe').map(c => c.body);
/**
 * One argument list for each reader call, in call order: the work's id, the chapter's id, then the
 * start flag as a string.
 */
const readerCalls = () => fakeHost.callsOf('startReaderIOS', 'TVRNRouter');
/**
 * The label joins mark, title and "VIP" in one string, so a single comparison covers all three.
 * Order is display order: index 0 is the top row.
 */
const rowTexts = () => screen.getAllByTestId('chapter-row').map(r => r.props.accessibilityLabel as string);

// Work 10: all chapters paid; volume 1 holds chapters 100001–100006 (the first bought by the
// demo reader), volume 2 chapters 100007–100011.
const BOUGHT_WORK = SPECIAL_WORKS.vipStartBought;
// Work 1: ten free chapters, then two paid ones.
const FREE_WORK = SPECIAL_WORKS.freeStart;

/**
 * Resolves once chapter rows are drawn, so a case may press one straight away. It would time out
 * on a menu without rows, so a case about a failed or slow load must render the route itself.
 */
async function openMenu(bookId: string) {
  t.renderRoute('BookMenu', { bookId, authorId: '502' });
  await screen.findAllByTestId('chapter-row');
}

describe('the table of contents', () => {
  it('lists the volumes with their chapters and marks', async () => {
    await storeFor();
    await openMenu(BOUGHT_WORK);
    expect(screen.getByText('目录')).toBeTruthy();
    expect(screen.getAllByTestId('volume-header')).toHaveLength(2);
    expect(rowTexts().slice(0, 2)).toEqual(['[已购]第1章 夜雨 VIP', '[未购]第2章 重逢 VIP']);
    // Six chapters in volume 1 and five in volume 2, all paid, make eleven. The list draws up to
    // 20 items at first, headers included, so no scrolling is needed to find them.
    expect(screen.getAllByTestId('vip-badge')).toHaveLength(11);
  });

  it('signed out, marks every paid chapter "[未购]" and sends a tap on one to sign in', async () => {
    await storeFor(null);
    await openMenu(BOUGHT_WORK);
    // The demo reader owns this chapter, but `chapterMark` asks for a signed-in reader as well
    // before it says "[已购]".
    expect(rowTexts()[0]).toBe('[未购]第1章 夜雨 VIP');
    fireEvent.press(screen.getAllByTestId('chapter-row')[0]);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // `gateStart` answers `login` before `askPurchase` is reached, so the purchase check must not
    // have been called.
    expect(await t.callsTo('/website/book/isSubcribe')).toBe(0);
  });

  it('opens a free chapter in the reader at once, signed out too', async () => {
    await storeFor(null);
    await openMenu(FREE_WORK);
    fireEvent.press(screen.getByRole('button', { name: '第3章 试剑' }));
    // A free chapter gets its `read` step from `gateStart` alone, so neither a sign-in nor a
    // purchase check stands between tap and reader.
    await waitFor(() => expect(readerCalls()).toEqual([[FREE_WORK, '10003', '0']]));
  });

  it('opens a bought chapter after asking the server', async () => {
    await storeFor();
    await openMenu(BOUGHT_WORK);
    fireEvent.press(screen.getByRole('button', { name: '[已购]第1章 夜雨 VIP' }));
    await waitFor(() => expect(readerCalls()).toEqual([[BOUGHT_WORK, '100001', '0']]));
    // The check answers "bought", which ends the tap at the `read` step before a bill is made, so
    // no balance is asked for.
    expect(await t.callsTo('/user/info')).toBe(0);
  });

  it('in youth mode offers no whole volume and refuses paid chapters, bought or not', async () => {
    await storeFor({ enableTeenagerMode: true });
    await openMenu(BOUGHT_WORK);
    expect(screen.queryByText('订阅全卷')).toBeNull();
    // Youth mode does not change the mark, so the row is still found as "[已购]"; the refusal comes
    // from the gate, before the server is asked.
    fireEvent.press(screen.getByRole('button', { name: '[已购]第1章 夜雨 VIP' }));
    expect(await screen.findByText('青少年模式开启，禁止敏感操作')).toBeTruthy();
    expect(readerCalls()).toEqual([]);
    expect(await t.callsTo('/website/book/isSubcribe')).toBe(0);
  });

  it('keeps the reversed order and its icon across a reload', async () => {
    await storeFor();
    await openMenu(BOUGHT_WORK);
    fireEvent.press(screen.getByRole('button', { name: '排序' }));
    // Reversing turns round both the volumes and the chapters in each, so the last chapter of
    // volume 2 comes to the top.
    expect(rowTexts()[0]).toBe('[未购]第11章 归途 VIP');
    expect(screen.getByTestId('sort-descending')).toBeTruthy();
    // Counted before leaving, so the later check asks for exactly one more load, however many came
    // before.
    const loads = await t.callsTo('/website/book/getVolumeList');
    // The menu stays mounted under the pushed screen, so its `reversed` state survives. Coming
    // back triggers the `resume` load, whose new volumes must be shown in the order already
    // chosen.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Login' } }));
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await t.callsTo('/website/book/getVolumeList')).toBe(loads + 1));
    await waitFor(() => expect(rowTexts()[0]).toBe('[未购]第11章 归途 VIP'));
    expect(screen.getByTestId('sort-descending')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '排序' }));
    expect(rowTexts()[0]).toBe('[已购]第1章 夜雨 VIP');
    expect(screen.getByTestId('sort-ascending')).toBeTruthy();
  });
});

describe('buying from the table of contents', () => {
  it('buys one chapter with the screen’s dialog; the row turns "[已购]" and the balance falls', async () => {
    const { token } = await storeFor();
    await openMenu(BOUGHT_WORK);
    // Asked before the purchase, because the balance check at the end subtracts this quote from
    // the starting 500.
    const price = (await api('/website/book/isSubcribe?id=100002', token)).data.tolvanPoint;
    fireEvent.press(screen.getByRole('button', { name: '[未购]第2章 重逢 VIP' }));
    expect(await screen.findByText('还需支付')).toBeTruthy();
    expect(screen.getByText('500墨禾币')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    // The mark comes from the loaded chapter, so it turns only after the reload that
    // `afterSuccess` starts; hence the wait.
    expect(await screen.findByRole('button', { name: '[已购]第2章 重逢 VIP' })).toBeTruthy();
    expect((await api('/user/info', token)).data.tolvanPrice).toBe(500 - price);
    // The purchase names the work's author from the route.
    expect(await purchases()).toEqual([{ authorId: '502', bookId: BOUGHT_WORK, chapterIds: '100002' }]);
  });

  it('quotes and buys the rest of a volume; its button goes away', async () => {
    const { token } = await storeFor();
    await openMenu(BOUGHT_WORK);
    // The server's quote for the first volume supplies the expected sum and chapter ids below. It
    // must be read before buying, while those chapters are still unbought.
    const quote = (await api('/website/book/getSubcribeByVolumeId?volumeId=1001', token)).data;
    // The label goes on with the volume's name, so the pattern fixes only its beginning. Both
    // volumes offer the button at this point; the first belongs to volume 1.
    const [first] = screen.getAllByRole('button', { name: /^订阅全卷/ });
    fireEvent.press(first);
    const dialog = await screen.findByText('订阅章节');
    expect(dialog).toBeTruthy();
    // The sum appears in two places in the dialog, and `getByText` would throw on a double match.
    expect(screen.getAllByText(`${quote.tolvanPoint}墨禾币`)).toHaveLength(2);
    // Volume 1 has six chapters and one is already bought, which leaves five to pay for.
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    // After the reload `canBuyVolume` finds no unbought paid chapter in volume 1, so only volume 2
    // keeps its button.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^订阅全卷/ })).toHaveLength(1));
    const headers = screen.getAllByTestId('volume-header');
    expect(within(headers[0]).queryByText('订阅全卷')).toBeNull();
    expect(
      rowTexts()
        .slice(0, 6)
        .every(label => label.startsWith('[已购]')),
    ).toBe(true);
    expect((await api('/user/info', token)).data.tolvanPrice).toBe(500 - quote.tolvanPoint);
    expect(await purchases()).toEqual([{ authorId: '502', bookId: BOUGHT_WORK, chapterIds: quote.ids }]);
  });

  it('shows its own failure text and keeps the dialog when the purchase is refused', async () => {
    await storeFor({ tolvanPrice: 0 });
    // The refusal travels in the body: the HTTP status is 200 and `code` is 400. The server's text
    // differs from the screen's `failText`, so the case can tell which of the two is shown.
    await t.fault('/user/subscribe', { status: 200, body: { code: 400, msg: '余额不足' }, times: 1 });
    await openMenu(BOUGHT_WORK);
    fireEvent.press(screen.getByRole('button', { name: '[未购]第2章 重逢 VIP' }));
    fireEvent.press(await screen.findByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('vip章节订阅失败，墨禾币不足')).toBeTruthy();
    expect(screen.getByText('还需支付')).toBeTruthy();
  });

  it('"订阅全卷" follows the stored token, not the store’s flag', async () => {
    await storeFor();
    await openMenu(BOUGHT_WORK);
    // Clears the stored token while the store's `isLogin` stays as it was. `buyVolume` reads the
    // token from storage at the tap, so it must go to sign-in without asking for a quote.
    await act(() => authStorage.saveOauth({ token: '', refresh_token: '' }));
    fireEvent.press(screen.getAllByRole('button', { name: /^订阅全卷/ })[0]);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(await t.callsTo('/website/book/getSubcribeByVolumeId')).toBe(0);
  });
});

describe('loading the table of contents', () => {
  const VOLUMES = '/website/book/getVolumeList';

  it('draws no empty state for a failed load, and a pull loads it again', async () => {
    await storeFor();
    // Queued before the render because the first load starts with the screen. With `times: 1` the
    // fault is used up by that load, so the pull further down gets the real volumes.
    await t.fault(VOLUMES, { status: 500, body: { code: 500, msg: '目录暂不可用' }, times: 1 });
    t.renderRoute('BookMenu', { bookId: BOUGHT_WORK, authorId: '502' });
    expect(await screen.findByText('目录暂不可用')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('first-load')).toBeNull());
    expect(await t.callsTo(VOLUMES)).toBe(1);
    expect(screen.queryAllByTestId('volume-header')).toHaveLength(0);
    const list = screen.getByTestId('menu-list');
    // Calls the refresh control's handler through the list's props, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findAllByTestId('volume-header')).toHaveLength(2);
  });

  it('shows the loading look while the first load is out', async () => {
    await storeFor();
    // Holds the reply for 300 ms so that the loading look can be seen before the volumes replace
    // it.
    await t.fault(VOLUMES, { delayMs: 300, times: 1 });
    t.renderRoute('BookMenu', { bookId: BOUGHT_WORK, authorId: '502' });
    expect(await screen.findByTestId('first-load')).toBeTruthy();
    expect(screen.queryAllByTestId('volume-header')).toHaveLength(0);
    expect(await screen.findAllByTestId('volume-header')).toHaveLength(2);
    expect(screen.queryByTestId('first-load')).toBeNull();
  });

  it('a chapter tap whose purchase check answers after the screen closed opens nothing', async () => {
    await storeFor();
    await openMenu(BOUGHT_WORK);
    const balanceAsked = await t.callsTo('/user/info');
    // The delay has to outlast the closing of the screen; a quicker answer would reach a screen
    // that is still open and test something else.
    await t.fault('/website/book/isSubcribe', { delayMs: 1500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '[未购]第2章 重逢 VIP' }));
    // Leaves only once the check is on its way. Going back sooner could close the screen before
    // there is an answer to drop.
    await waitFor(async () => expect(await t.callsTo('/website/book/isSubcribe')).toBe(1));
    await act(async () => navigationRef.goBack());
    // The card slides away and is gone before the check answers.
    await waitFor(() => expect(screen.queryAllByTestId('chapter-row')).toHaveLength(0));
    // The check answers a closed screen.
    await t.untilAnswered('/website/book/isSubcribe');
    // Compared with the count taken before the tap: the late answer must not go on to make a bill.
    expect(await t.callsTo('/user/info')).toBe(balanceAsked);
    expect(screen.queryByText('还需支付')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });
});

describe('chapter rows tapped in turn', () => {
  it('the newest tap wins: the row still out opens neither the reader nor its purchase dialog', async () => {
    await storeFor();
    await openMenu(BOUGHT_WORK);
    // Only the first check is held back; the second row's check goes past the used-up fault and
    // answers first.
    await t.fault('/website/book/isSubcribe', { delayMs: 1500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '[未购]第2章 重逢 VIP' }));
    // Makes sure the first row has taken the delayed reply before the second is tapped; otherwise
    // the delay could fall on the wrong row.
    await waitFor(async () => expect(await t.callsTo('/website/book/isSubcribe')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: '[已购]第1章 夜雨 VIP' }));
    await waitFor(() => expect(readerCalls()).toEqual([[BOUGHT_WORK, '100001', '0']]));
    // The first row's late answer comes and is dropped.
    await t.untilAnswered('/website/book/isSubcribe');
    expect(screen.queryByText('还需支付')).toBeNull();
    expect(readerCalls()).toHaveLength(1);
    expect(await t.callsTo('/user/info')).toBe(0);
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'BookMenu']);
  });
});
