import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { fakeHost } from '@/native/testing';
import { scrollToEnd } from '@/test/scrollList';

const t = setupScreenTest({ screens: ['Record'] });

/**
 * Reads the list's data prop, not the drawn rows, so rows the FlatList has not rendered yet count
 * too.
 */
const heldIds = () =>
  (screen.getByTestId('record-list').props.data as { bookId?: string }[]).map(r => String(r.bookId));
/**
 * The screen puts its loading flag into the list's busy state; checking rows earlier could see
 * those from before the reply.
 */
const settled = () => waitFor(() => expect(screen.getByTestId('record-list')).not.toBeBusy());

async function open() {
  await t.signIn();
  t.renderRoute('Record');
  await settled();
}

/**
 * Order matters here: the tests compare this list unsorted with what the read tab holds.
 */
const READ = ['44', '43', '41', '30'];

describe('my records', () => {
  it('shows nothing bought, then the read works, then again nothing bought', async () => {
    const db = t.standin.db();
    // Done before the screen opens, so that its first page of purchases is already empty.
    for (const p of db.purchases.where(x => x.userId === '1001')) db.purchases.remove(p.id);
    await open();
    expect(heldIds()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '浏览记录' })));
    await settled();
    expect(heldIds()).toEqual(READ);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '订阅记录' })));
    await settled();
    expect(heldIds()).toEqual([]);
  });

  it('drops a late reply of the tab left behind, so its rows never land in the other tab', async () => {
    await open();
    // Sorted as text, so this checks which works are held and not their order.
    expect(heldIds().sort()).toEqual(['10', '41', '43', '60']);
    // Only the next answer is held back, by 300 ms, which leaves time to change tabs while it is
    // out.
    await t.fault('/user/getSubscribePage', { delayMs: 300, times: 1 });
    // Page 1 of the bought works again (a tap on the active tab), then the read works at once.
    fireEvent.press(screen.getByRole('tab', { name: '订阅记录' }));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '浏览记录' })));
    await settled();
    expect(heldIds()).toEqual(READ);
    // The left tab's page lands and is dropped.
    await t.untilAnswered('/user/getSubscribePage');
    // One call came from opening the screen and one from the tap on the active tab. The count
    // shows that the delayed request really went out, so the unchanged rows below mean its reply
    // was dropped.
    expect(await t.callsTo('/user/getSubscribePage')).toBe(2);
    expect(heldIds()).toEqual(READ);
  });

  it('asks the next page while there is one and nothing after the last', async () => {
    const db = t.standin.db();
    // 25 more works join the four already read, giving 29 rows.
    for (let k = 1; k <= 25; k++) {
      db.chapterReads.insert({
        id: `${k}0001:1001`,
        userId: '1001',
        bookId: String(k),
        chapterId: `${k}0001`,
        at: '2026-12-30 10:00:00',
        seq: 100 + k,
      });
    }
    await open();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '浏览记录' })));
    await settled();
    const end = async () => {
      await act(async () => scrollToEnd(screen.getByTestId('record-list')));
      await settled();
    };
    await end();
    await end();
    expect(heldIds()).toHaveLength(29);
    await end();
    expect(heldIds()).toHaveLength(29);
    // Page one comes with the tab and two more from the first two scrolls; the third scroll adds
    // no call.
    expect(await t.callsTo('/user/lookDetaillist')).toBe(3);
  });

  it('hands a record’s work to the reader without a chapter', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '浏览记录' })));
    await settled();
    // The newest read first: work 44.
    fireEvent.press(screen.getByRole('button', { name: '长安十二时·2' }));
    await waitFor(() =>
      expect(fakeHost.callsOf('startReaderIOS', 'TVRNRouter')).toEqual([['44', null, '0']]),
    );
  });
});
