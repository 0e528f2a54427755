import type { User } from '../db';
import { fail } from '../reply';

/** What the site answers a spending call from an account in youth mode. */
export const YOUTH_MODE_REFUSAL = '青少年模式开启，禁止敏感操作';

/**
 * The refusal of a call that spends money (rewards, purchases, VIP months,
 * new recharge orders) while the account is in youth mode; nothing otherwise.
 * Confirming a payment already taken is no such call.
 */
export function youthRefusal(user: Pick<User, 'enableTeenagerMode'>) {
  return user.enableTeenagerMode ? fail(YOUTH_MODE_REFUSAL) : undefined;
}
