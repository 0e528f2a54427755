/** What the withdrawal screen knows when "提现" is tapped. */
export interface WithdrawState {
  /** The amount box, as typed. */
  amount: string;
  /** The withdrawable balance in yuan; undefined until it has loaded. */
  currentMoney?: number | string;
  /** The smallest withdrawal, as the dictionary writes it; undefined until it has loaded. */
  minimum?: string;
}

/** Yuan as typed on the number pad: whole yuan with at most two decimals. */
const YUAN = /^(0|[1-9][0-9]*)(\.[0-9]{1,2})?$/;

/** Hundredths of a yuan, so that comparisons are exact; null when not a finite amount. */
export function fenOf(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : null;
}

const BAD_AMOUNT = '请输入正确的提现金额';

export type WithdrawCheck =
  /** The balance or the minimum has not loaded yet: the tap does nothing. */
  { kind: 'wait' } | { kind: 'refuse'; toast: string } | { kind: 'confirm' };

/**
 * The checks of "提现", in order; the first that fails is the one reported.
 * Equal to the balance or to the minimum passes.
 */
export function checkWithdraw({ amount, currentMoney, minimum }: WithdrawState): WithdrawCheck {
  if (currentMoney === undefined || minimum === undefined) return { kind: 'wait' };
  if (amount === '') return { kind: 'refuse', toast: '请输入提现金额' };
  const fen = YUAN.test(amount) ? fenOf(amount) : null;
  if (fen === null) return { kind: 'refuse', toast: BAD_AMOUNT };
  if (fen > (fenOf(currentMoney) ?? 0)) return { kind: 'refuse', toast: '提现金额不得超过可用余额' };
  const min = fenOf(minimum);
  if (min !== null && fen < min) return { kind: 'refuse', toast: `提现金额不得少于${minimum}元` };
  // Zero passes the balance and a zero minimum, but is no application.
  if (fen <= 0) return { kind: 'refuse', toast: BAD_AMOUNT };
  return { kind: 'confirm' };
}

/** Shown when the application got no reply: the site may have taken it all the same. */
export const LOST_REPLY = '网络异常，请稍后查看余额';
