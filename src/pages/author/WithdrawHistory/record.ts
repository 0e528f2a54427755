import type { WithdrawRecord } from '@/services/authorRecords';

export type WithdrawStatus = 1 | 2 | null;

/** 1 not paid yet (also when absent), 2 paid; any other value has no status. */
export function statusOf(record: WithdrawRecord): WithdrawStatus {
  const s = record.orderStatus;
  if (s === undefined || s === null || s === 1) return 1;
  return s === 2 ? 2 : null;
}

export const STATUS_TEXT: Record<1 | 2, string> = { 1: '未支付', 2: '已支付' };
