import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeWork } from '../../../../server/db/factories';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';

const t = setupScreenTest({ screens: ['BookRackSetting'] });

const cells = () => screen.queryAllByTestId('shelf-cell');
const ticked = () => screen.queryAllByRole('checkbox', { checked: true });
/**
 * Queries the table anew at each call, so a check after a removal sees the rows that are left.
 */
const shelfOfDemo = () => t.standin.db().shelf.where(s => s.userId === '1001');

/** Twenty works more than the seeded five, added after them (so listed first). */
function fillShelf() {
  const db = t.standin.db();
  // Gives ids 90700 to 90719 with `addedSeq` 100 to 119, which makes 25 works together with the
  // seeded five.
  for (let k = 0; k < 20; k++) {
    const w = db.works.insert(fakeWork({ id: String(90700 + k) }));
    db.shelf.add({ userId: '1001', bookId: w.id, addedSeq: 100 + k, at: '' });
  }
}

async function openSetting() {
  // Signing in comes before rendering, so that the screen's first load already has a token.
  await t.signIn();
  t.renderRoute('BookRackSetting');
  await waitFor(() => expect(screen.getByTestId('shelf-grid')).not.toBeBusy());
}

describe('the shelf management', () => {
  it('shows the first 20 of 25; "全选" ticks all and then none; removing them leaves the other 5', async () => {
    fillShelf();
    await openSetting();
    await waitFor(() => expect(cells()).toHaveLength(20));
    fireEvent.press(screen.getByRole('button', { name: '全选' }));
    expect(ticked()).toHaveLength(20);
    expect(screen.getByText('删除（20)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '全选' }));
    expect(ticked()).toHaveLength(0);
    expect(screen.getByText('删除（0)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '全选' }));
    // The accessible name carries the count, so finding this button also proves that 20 works are
    // ticked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '删除（20)' })));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    // The removal is followed by a new read of the first page: 25 − 20 leaves the five seeded
    // works.
    await waitFor(() => expect(cells()).toHaveLength(5));
    expect(screen.getByText('删除（0)')).toBeTruthy();
    expect(
      shelfOfDemo()
        .map(s => s.bookId)
        .sort(),
    ).toEqual(['41', '42', '43', '44', '45']);
  });

  it('removes the ticked works only, once however often the label is tapped while it is on its way', async () => {
    await openSetting();
    await waitFor(() => expect(cells()).toHaveLength(5));
    fireEvent.press(screen.getByRole('checkbox', { name: '选择听雨眠·2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '选择海上明月·2' }));
    // Holds one reply for 300 ms, so the second press below lands while the first removal is still
    // running. With an instant reply the test could pass without a guard against double taps.
    await t.fault('/user/deleteMyBooks', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '删除（2)' }));
    fireEvent.press(screen.getByRole('button', { name: '删除（2)' }));
    // The held reply comes after the stand-in's delay, and the shelf is read again.
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(await t.callsTo('/user/deleteMyBooks')).toBe(1);
    expect(
      shelfOfDemo()
        .map(s => s.bookId)
        .sort(),
    ).toEqual(['43', '44', '45']);
  });

  it('sends nothing with nothing ticked, and keeps the ticks when the site refuses', async () => {
    await openSetting();
    await waitFor(() => expect(cells()).toHaveLength(5));
    // This press must end before any request, or the count at the end of the test would be 2.
    fireEvent.press(screen.getByRole('button', { name: '删除（0)' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '选择听雨眠·2' }));
    // The refusal sits in the body (code 400) under HTTP status 200, so the screen has to judge
    // the reply by its body.
    await t.fault('/user/deleteMyBooks', {
      status: 200,
      body: { code: 400, success: false, msg: '书架繁忙', data: null },
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '删除（1)' })));
    expect(await screen.findByText('书架繁忙')).toBeTruthy();
    // Rows and tick both survive the refusal, so the reader can press again without choosing anew.
    expect(ticked()).toHaveLength(1);
    expect(cells()).toHaveLength(5);
    expect(await t.callsTo('/user/deleteMyBooks')).toBe(1);
  });

  it('not signed in: the empty state, whose button opens the sign-in', async () => {
    t.renderRoute('BookRackSetting');
    const button = await screen.findByRole('button', { name: '去推荐找好书' });
    expect(screen.getByText('空空如也')).toBeTruthy();
    fireEvent.press(button);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  });
});
