/*
 * Checks the withdrawal screen against the test site: an application that goes through, refusals
 * by the screen's own checks, a refusal by the site, and failed loads of the minimum and the
 * balance. Faults set on a path delay, replace or drop its answer. Balance and minimum count as 0
 * until they load, so a test first waits for the load its next step relies on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { makeDemoAuthor } from '@/test/demoAuthor';

/**
 * The history is registered too, because the first test moves on to it.
 */
const t = setupScreenTest({ screens: ['Withdraw', 'WithdrawHistory'] });
/**
 * A string name has to match in full, so 提现 does not also hit 提现记录. getByRole throws when several
 * match, so each name pressed has to be unique at that moment.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole(/button|link/, { name }));
afterEach(() => act(() => dismissAllToasts()));

/**
 * Reads the raw children, so the balance line has to be rendered as one string and not in pieces.
 */
const balanceText = async () => (await screen.findByText(/^可用余额 /)).props.children as string;

describe('the withdrawal', () => {
  it('applies once per tap, reloads the balance, keeps the amount and shows the record in the history', async () => {
    makeDemoAuthor(t);
    await t.signIn({ author: true });
    t.renderRoute('Withdraw');
    // The line reads 0 until the balance is in; taken earlier, before would be 0 and the sum below
    // would go negative.
    await waitFor(async () => expect(await balanceText()).not.toBe('可用余额 0元'));
    // Drops everything but digits and the point: "可用余额 123.5元" gives 123.5.
    const before = Number((await balanceText()).replace(/[^0-9.]/g, ''));
    // "0" at first, with the minimum loaded: the minimum toast.
    await waitFor(async () => expect(await t.callsTo('/website/index/dictionary-tree-by-codes')).toBe(1));
    tap('提现');
    expect(await screen.findByText('提现金额不得少于50元')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('提现金额'), '60');
    tap('提现');
    expect(await screen.findByText('当前操作将提现60元，是否继续')).toBeTruthy();
    // The delay keeps the first application under way while 确认 is pressed again, so the single
    // call counted below shows that the second press sent nothing.
    await t.fault('/website/author/cash', { delayMs: 300, times: 1 });
    tap('确认');
    tap('确认');
    expect(await screen.findByText('申请提交成功')).toBeTruthy();
    expect(await t.callsTo('/website/author/cash')).toBe(1);
    expect(screen.queryByText('当前操作将提现60元，是否继续')).toBeNull();
    // Rounding removes binary remainders: 100.1 - 60 is slightly under 40.1, toFixed(2) gives
    // "40.10", and the plus sign turns it into 40.1 without the trailing zero.
    await waitFor(async () => expect(await balanceText()).toBe(`可用余额 ${+(before - 60).toFixed(2)}元`));
    expect(screen.getByLabelText('提现金额').props.value).toBe('60');

    tap('提现记录');
    expect(navigationRef.getCurrentRoute()?.name).toBe('WithdrawHistory');
    expect(await screen.findByText('提现60元')).toBeTruthy();
    const rows = screen.getAllByTestId('withdraw-row');
    // The new application stands beside one that was there before. getByText below also demands
    // that each status shows exactly once.
    expect(rows).toHaveLength(2);
    expect(screen.getByText('未支付')).toBeTruthy();
    expect(screen.getByText('已支付')).toBeTruthy();
  });

  it('does not apply before the minimum has loaded, and keeps the sheet up when the site refuses', async () => {
    makeDemoAuthor(t);
    await t.signIn({ author: true });
    // Holds the minimum back for 800 ms, so that the first tap on 提现 falls while it is still
    // loading.
    await t.fault('/website/index/dictionary-tree-by-codes', { delayMs: 800, times: 1 });
    t.renderRoute('Withdraw');
    fireEvent.changeText(screen.getByLabelText('提现金额'), '60');
    tap('提现');
    expect(screen.queryByText('当前操作将提现60元，是否继续')).toBeNull();
    await waitFor(async () => expect(await t.callsTo('/website/index/dictionary-tree-by-codes')).toBe(1));
    // The button is enabled once loading has ended. The longer timeout is needed because the
    // default of 1000 ms leaves little room beyond the 800 ms delay.
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: '提现' }).props.accessibilityState.disabled).toBe(false),
      {
        timeout: 3000,
      },
    );
    // The refusal is in the body: the HTTP status is 200, while code is 400.
    await t.fault('/website/author/cash', {
      status: 200,
      body: { code: 400, msg: '提现通道维护中', data: null },
      times: 1,
    });
    tap('提现');
    tap('确认');
    expect(await screen.findByText('提现通道维护中')).toBeTruthy();
    expect(screen.getByText('当前操作将提现60元，是否继续')).toBeTruthy();
  });

  it('toasts the message, never a record, when the balance fails with data that is no text', async () => {
    makeDemoAuthor(t);
    await t.signIn({ author: true });
    // With an object as data, the test shows that the toast takes its text from msg.
    await t.fault('/website/author/getMoneyInfo', {
      status: 200,
      body: { code: 500, msg: '余额查询失败', data: { a: 1 } },
      times: 1,
    });
    t.renderRoute('Withdraw');
    expect(await screen.findByText('余额查询失败')).toBeTruthy();
  });

  // A toast of null means that none is looked for in that case, not that its absence is checked.
  it.each([
    ['refused', { status: 200, body: { code: 400, msg: 'x', data: null } }, '获取字典信息失败'],
    ['dropped', { drop: true }, null],
  ])('with the minimum %s it stays 0: the sheet opens on the other checks', async (_name, fault, toast) => {
    makeDemoAuthor(t);
    await t.signIn({ author: true });
    await t.fault('/website/index/dictionary-tree-by-codes', fault);
    t.renderRoute('Withdraw');
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    // The balance has to be in first, or the 10 entered below would be refused as more than the 0
    // available.
    await waitFor(async () => expect(await balanceText()).not.toBe('可用余额 0元'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提现' }).props.accessibilityState.disabled).toBe(false),
    );
    tap('提现');
    // "0" is no application, minimum or not.
    expect(await screen.findByText('请输入正确的提现金额')).toBeTruthy();
    // 10 is under the minimum of 50 seen in the first test, so the sheet opens only because the
    // minimum is still 0.
    fireEvent.changeText(screen.getByLabelText('提现金额'), '10');
    tap('提现');
    expect(await screen.findByText('当前操作将提现10元，是否继续')).toBeTruthy();
  });

  it('with the balance dropped it stays 0: "提现" refuses above it, and sends nothing', async () => {
    makeDemoAuthor(t);
    await t.signIn({ author: true });
    await t.fault('/website/author/getMoneyInfo', { drop: true });
    t.renderRoute('Withdraw');
    // A dropped call ends the loading as well, so the button becomes enabled although no balance
    // came.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提现' }).props.accessibilityState.disabled).toBe(false),
    );
    // 60 clears the minimum of 50, which leaves the balance of 0 as the check that refuses.
    fireEvent.changeText(screen.getByLabelText('提现金额'), '60');
    tap('提现');
    expect(await screen.findByText('提现金额不得超过可用余额')).toBeTruthy();
    expect(screen.queryByText('当前操作将提现60元，是否继续')).toBeNull();
    expect(await t.callsTo('/website/author/cash')).toBe(0);
  });
});
