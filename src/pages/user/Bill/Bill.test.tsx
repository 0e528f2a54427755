import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Popup } from '@/components/Popup';
import { FlatList } from 'react-native';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { dayText } from './bill';
import { scrollToEnd } from '@/test/scrollList';

const choice = (name: string) => screen.getByRole('radio', { name });
const t = setupScreenTest({ screens: ['Bill'] });

afterEach(() => act(() => Popup.destroy()));

const PATH = '/user/getComsumeList';
/**
 * One string for each drawn row, its non-empty texts joined by spaces. Rows the list holds but has
 * not drawn are not in it.
 */
const rowTexts = () =>
  screen.queryAllByTestId('bill-row').map(r =>
    within(r)
      .queryAllByText(/./)
      .map(n => n.props.children)
      .join(' '),
  );

/** Movements of the demo reader made today, through the ledger. */
function spend(times: number) {
  const { ledger } = t.standin.db();
  // The credit comes first and equals the sum of the debits, so the balance covers them: spend(3)
  // credits 30, then debits 10 three times.
  ledger.credit('1001', times * 10, 'recharge', { orderId: 'CZ-seed', paymentType: 21 });
  for (let i = 0; i < times; i++) ledger.debit('1001', 10, 'purchase', { bookId: '1' });
}

async function open() {
  await t.signIn();
  t.renderRoute('Bill');
  // The type names arrive with the dictionary.
  await screen.findByText('消费');
}

describe('the bill', () => {
  it('pages the day’s spending in 20s as the end comes near: 20, 20, 5, and no fourth page', async () => {
    // 45 rows make two full pages of 20 and a last one of 5, so three calls fetch them all.
    spend(45);
    await open();
    // The list draws its first rows only; its data is what it holds.
    const held = () => screen.UNSAFE_getByType(FlatList).props.data.length;
    await waitFor(() => expect(held()).toBe(20));
    const toEnd = () => scrollToEnd(screen.UNSAFE_getByType(FlatList));
    toEnd();
    await waitFor(() => expect(held()).toBe(40));
    toEnd();
    await waitFor(() => expect(held()).toBe(45));
    // The end is reached twice more, so a repeated event is covered as well as a single one.
    toEnd();
    toEnd();
    // Every row is in: a short run in which the end of the list must ask nothing more.
    await runFor(50);
    expect(await t.callsTo(PATH)).toBe(3);
    expect(rowTexts()[0]).toMatch(/^订阅《.*》 .* - 10 墨禾币$/);
    // This counts drawn rows, ten, not the 45 the list holds.
    expect(screen.getAllByTestId('icon_bill_4')).toHaveLength(10);
  });

  it('a type chosen while a page of the old type is on the way shows no row of the old type', async () => {
    spend(3);
    await t.signIn();
    // Only the first call waits 400 ms. The call for 收入 is made later but can answer sooner, so
    // the replies arrive in the reverse order.
    await t.fault(PATH, { delayMs: 400, times: 1 });
    t.renderRoute('Bill');
    await screen.findByText('消费');
    fireEvent.press(screen.getByRole('button', { name: /^账单类型/ }));
    fireEvent.press(screen.getByRole('radio', { name: '收入' }));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    // spend(3) makes a single credit of 30, so the income type has exactly one row.
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    expect(rowTexts()[0]).toContain('+ 30');
    // The slow page of spending lands and is dropped.
    await t.untilAnswered(PATH, 2);
    // Checked again after both replies, since the late one is the one that could overwrite the
    // rows.
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('+ 30');
    expect(screen.getByRole('button', { name: /^账单类型/ })).toHaveTextContent('收入');
  });

  it('a row’s detail: the order number and the channel under the screen’s type; one open at a time', async () => {
    spend(2);
    await open();
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    const more = () => screen.getAllByRole('button', { name: '详情' });
    fireEvent.press(more()[0]);
    expect(within(screen.getByTestId('bill-detail')).getByText('消费类型 订阅章节')).toBeTruthy();
    // Only the shape of the number is checked: LS and at least nine digits.
    expect(within(screen.getByTestId('bill-detail')).getByText(/^订单号 LS\d{9,}$/)).toBeTruthy();
    // Opening the second row must close the first; pressing the open row again closes it too.
    fireEvent.press(more()[1]);
    expect(screen.getAllByTestId('bill-detail')).toHaveLength(1);
    fireEvent.press(more()[1]);
    expect(screen.queryByTestId('bill-detail')).toBeNull();
  });

  it('another day from the picker asks that day; a day without movements shows an empty list', async () => {
    spend(1);
    await open();
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: /^账单日期/ }));
    fireEvent.press(screen.getByRole('button', { name: '上个月' }));
    // Every month has a day 1, so the case works whatever today's date is.
    fireEvent.press(choice('1日'));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    const now = new Date();
    // In January the month here is -1, which Date turns into December of the year before.
    const day = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    expect(await screen.findByText(day)).toBeTruthy();
    await waitFor(() => expect(rowTexts()).toHaveLength(0));
    expect(screen.queryByTestId('day-picker')).toBeNull();
    // One call for the first day and one for the chosen day: turning the month asks nothing.
    expect(await t.callsTo(PATH)).toBe(2);
  });
});
