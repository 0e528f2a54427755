/*
 * Runs `checkWithdraw` over a table of states and compares the whole result, so a row pins both
 * the kind and the exact toast. The function reads nothing but its argument, which is why no
 * screen, site or cleanup is set up here.
 */
import { checkWithdraw, type WithdrawState } from './checks';

/**
 * Shared by the rows that vary just the amount. In hundredths the balance is 30050 and the minimum
 * 5000, so 300.51 (30051) is refused and 300.5 passes, while 49.99 (4999) falls one short.
 */
const loaded = { currentMoney: 300.5, minimum: '50' };

describe('the withdrawal checks', () => {
  // Zero appears twice because the order matters: against a minimum of 50 it fails as too small,
  // and with a minimum of 0 it gets as far as the last check.
  it.each<[string, WithdrawState, ReturnType<typeof checkWithdraw>]>([
    ['before the minimum has loaded', { amount: '60', currentMoney: 300 }, { kind: 'wait' }],
    ['before the balance has loaded', { amount: '60', minimum: '50' }, { kind: 'wait' }],
    ['an emptied box', { amount: '', ...loaded }, { kind: 'refuse', toast: '请输入提现金额' }],
    ['not a number', { amount: 'abc', ...loaded }, { kind: 'refuse', toast: '请输入正确的提现金额' }],
    [
      'zero, with a minimum above 0',
      { amount: '0', ...loaded },
      { kind: 'refuse', toast: '提现金额不得少于50元' },
    ],
    [
      'zero while the minimum is 0',
      { amount: '0', currentMoney: 10, minimum: '0' },
      { kind: 'refuse', toast: '请输入正确的提现金额' },
    ],
    ['three decimals', { amount: '60.125', ...loaded }, { kind: 'refuse', toast: '请输入正确的提现金额' }],
    ['an exponent', { amount: '1e2', ...loaded }, { kind: 'refuse', toast: '请输入正确的提现金额' }],
    [
      'above the balance',
      { amount: '300.51', ...loaded },
      { kind: 'refuse', toast: '提现金额不得超过可用余额' },
    ],
    ['below the minimum', { amount: '49.99', ...loaded }, { kind: 'refuse', toast: '提现金额不得少于50元' }],
    [
      'the minimum as the dictionary writes it',
      { amount: '5', currentMoney: 300, minimum: '50.0' },
      { kind: 'refuse', toast: '提现金额不得少于50.0元' },
    ],
    ['equal to the balance', { amount: '300.5', ...loaded }, { kind: 'confirm' }],
    ['equal to the minimum', { amount: '50', ...loaded }, { kind: 'confirm' }],
    ['two decimals', { amount: '0.10', currentMoney: '1', minimum: '0' }, { kind: 'confirm' }],
  ])('%s', (_name, state, expected) => {
    expect(checkWithdraw(state)).toEqual(expected);
  });
});
