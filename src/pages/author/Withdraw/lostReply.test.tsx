/*
 * Drives the withdrawal screen against a test site whose replies can be dropped, delayed or
 * refused. Each test loads the screen, types 60 and opens the sheet through `sheetFor60`, then
 * sets a fault on a path and confirms. What the screen shows is then compared with the calls the
 * site counted and the withdrawals in its ledger. A lost reply must close the sheet and read the
 * balance again, while a refusal must leave both as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { makeDemoAuthor } from '@/test/demoAuthor';

const t = setupScreenTest({ screens: ['Withdraw'] });
/**
 * The role matters: "提现记录" in the title bar is a link, so it is not among the buttons searched.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
afterEach(() => act(() => dismissAllToasts()));

/**
 * Spelled out here and not imported from the checks, so a change of wording there shows up as a
 * failure.
 */
const LOST = '网络异常，请稍后查看余额';
const QUESTION = '当前操作将提现60元，是否继续';
const MONEY = '/website/author/getMoneyInfo';
const CASH = '/website/author/cash';

/**
 * The label is one template string, so its `children` is a plain string and can be compared whole.
 */
const balanceText = async () => (await screen.findByText(/^可用余额 /)).props.children as string;
/**
 * Drops all but digits and the point: "可用余额 300.5元" gives 300.5.
 */
const shown = async () => Number((await balanceText()).replace(/[^0-9.]/g, ''));
/**
 * Rounds to two decimals, and the unary plus then drops trailing zeros: 240.50 becomes 240.5.
 */
const yuan = (n: number) => `可用余额 ${+n.toFixed(2)}元`;

/** The screen loaded, 60 typed and the sheet up; gives the balance shown and the site's money. */
async function sheetFor60() {
  const db = makeDemoAuthor(t);
  await t.signIn({ author: true });
  t.renderRoute('Withdraw');
  // The label reads 0 until the balance arrives, so this wait needs an author whose balance is not
  // 0.
  await waitFor(async () => expect(await balanceText()).not.toBe('可用余额 0元'));
  // The button stays disabled until the minimum is there too; a tap before that would open
  // nothing.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: '提现' }).props.accessibilityState.disabled).toBe(false),
  );
  fireEvent.changeText(screen.getByLabelText('提现金额'), '60');
  tap('提现');
  expect(await screen.findByText(QUESTION)).toBeTruthy();
  // A function, so that each call counts the ledger afresh; `applied` is the count before anything
  // is confirmed.
  const withdrawals = () => db.ledger.entries.where(e => e.kind === 'withdrawal').length;
  return { before: await shown(), withdrawals, applied: withdrawals() };
}

/** The author's balance as the site holds it now. */
async function siteBalance(): Promise<number> {
  // Asks the site directly, past the screen. This is itself a request to `MONEY`, so a test that
  // counts those calls does so before coming here.
  const [{ token }] = [await t.standin.signInDemo()];
  const res = await fetch(`${t.standin.url}${MONEY}`, { headers: { 'Blade-Auth': `bearer ${token}` } });
  return (await res.json()).data.currentMoney;
}

describe('an application whose reply is lost', () => {
  // `before` runs once the sheet is up, `reread` is the fault for the second balance read, and
  // `took` says whether the site records the withdrawal despite the missing reply.
  it.each<{ name: string; cash: object; before?: () => Promise<unknown>; reread?: object; took: boolean }>([
    { name: 'a plain lost reply', cash: { dropReply: true }, took: true },
    {
      name: 'a balance grown meanwhile from readers’ purchases',
      cash: { dropReply: true },
      // Moves the site's balance while the sheet is open, so the figure expected later has to be
      // read from the site and cannot be worked out as the old one less 60.
      before: () => t.standin.control('more-rows'),
      took: true,
    },
    {
      name: 'the balance read failing: the old figure stays',
      cash: { dropReply: true },
      reread: { status: 500, body: { code: 500, msg: '余额查询失败' }, times: 1 },
      took: true,
    },
    { name: 'a connection dropped before the site took it', cash: { drop: true }, took: false },
  ])('$name: the sheet closes, the balance is read again, one application reaches the site', async c => {
    const { before, withdrawals, applied } = await sheetFor60();
    await c.before?.();
    // Set after the first balance read is over, so its single use falls on the read that follows
    // the lost reply.
    if (c.reread) await t.fault(MONEY, c.reread);
    await t.fault(CASH, { ...c.cash, times: 1 });
    tap('确认');
    // A second tap with the first still unanswered; the count of one `CASH` call below shows that
    // it sent nothing.
    tap('确认');
    expect(await screen.findByText(LOST)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    // One read when the screen loaded and one after the lost reply.
    await waitFor(async () => expect(await t.callsTo(MONEY)).toBe(2));
    const now = await siteBalance();
    await waitFor(async () => expect(await balanceText()).toBe(c.reread ? yuan(before) : yuan(now)));
    // Shows that the old and new figures differ, without which the comparison above could pass on
    // a stale label.
    if (c.took) expect(now).not.toBe(before);
    // The button is freed when the second balance read has ended, since that read is part of the
    // guarded submission.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提现' }).props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    // Tapping again may bring up the question, but nothing goes out until it is confirmed, so the
    // call count stays at one.
    tap('提现');
    expect(await t.callsTo(CASH)).toBe(1);
    expect(withdrawals()).toBe(applied + (c.took ? 1 : 0));
    expect(screen.queryByText('申请提交成功')).toBeNull();
  });

  it('while the balance is read again (slowly), "提现" is held and opens no sheet to send from', async () => {
    const { withdrawals, applied } = await sheetFor60();
    // Holds the second read for 1.5 seconds, which leaves time to look at the button while it is
    // out.
    await t.fault(MONEY, { delayMs: 1500, times: 1 });
    await t.fault(CASH, { dropReply: true, times: 1 });
    tap('确认');
    expect(await screen.findByText(LOST)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    const button = screen.getByRole('button', { name: '提现' });
    // Both figures have loaded by now, so it is the running submission alone that disables the
    // button.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    tap('提现');
    expect(screen.queryByText(QUESTION)).toBeNull();
    // Waits longer than the 1500 ms for which the balance reply is held back.
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: '提现' }).props.accessibilityState).toMatchObject({
          busy: false,
        }),
      { timeout: 4000 },
    );
    expect(await balanceText()).toBe(yuan(await siteBalance()));
    expect(await t.callsTo(CASH)).toBe(1);
    expect(withdrawals()).toBe(applied + 1);
  });
});

describe('a refused application is an answer', () => {
  // The last column is the toast expected; with null the row checks just that the lost-reply text
  // is absent.
  it.each([
    [
      'a 500 with a msg: its msg once',
      { status: 500, body: { code: 500, msg: '服务器繁忙，请稍后再试' } },
      '服务器繁忙，请稍后再试',
    ],
    ['a 502 without a body: nothing', { status: 502, body: '', contentType: 'text/plain' }, null],
  ])('%s; the sheet stays and the balance is not read again', async (_name, fault, toast) => {
    await sheetFor60();
    // The delay keeps the application out long enough for the held OK to be seen.
    await t.fault(CASH, { ...fault, delayMs: 300, times: 1 });
    tap('确认');
    // While it is out the sheet's OK is held.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '确认' }).props.accessibilityState).toMatchObject({
        busy: true,
      }),
    );
    await waitFor(async () => expect(await t.callsTo(CASH)).toBe(1));
    // Once the refusal is in, OK is free again and the author can retry from the same sheet.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '确认' }).props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    if (toast) expect(await screen.findAllByText(toast)).toHaveLength(1);
    expect(screen.queryByText(LOST)).toBeNull();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // The one read is that of the screen's load.
    expect(await t.callsTo(MONEY)).toBe(1);
  });
});
