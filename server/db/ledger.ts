import { Table } from './table';
import type { LedgerEntry, LedgerKind, User } from './types';
import { dayOf, timestamp } from './time';

/**
 * The one place where coins move. Purchases, rewards, VIP, recharge, author
 * income and withdrawals each debit or credit a balance here, and every move
 * is kept as an entry (day, kind, signed amount, balance after) for the bills.
 */
export class Ledger {
  readonly entries = new Table<LedgerEntry>('ledger');

  constructor(private readonly users: Table<User>) {}

  /**
   * Takes `amount` coins from a user. Null, and nothing taken, when the user
   * is unknown or the balance is short.
   */
  debit(
    userId: string,
    amount: number,
    kind: LedgerKind,
    meta: Record<string, unknown> = {},
  ): LedgerEntry | null {
    checkAmount(amount);
    const user = this.users.get(userId);
    if (!user || user.tolvanPrice < amount) return null;
    user.tolvanPrice -= amount;
    return this.record(user, -amount, kind, meta);
  }

  /** Gives `amount` coins to a user; null when the user is unknown. */
  credit(
    userId: string,
    amount: number,
    kind: LedgerKind,
    meta: Record<string, unknown> = {},
  ): LedgerEntry | null {
    checkAmount(amount);
    const user = this.users.get(userId);
    if (!user) return null;
    user.tolvanPrice += amount;
    return this.record(user, amount, kind, meta);
  }

  /** A user's entries, newest first. */
  entriesOf(userId: string, kind?: LedgerKind): LedgerEntry[] {
    return this.entries.where(e => e.userId === userId && (!kind || e.kind === kind)).reverse();
  }

  clear() {
    this.entries.clear();
  }

  private record(user: User, amount: number, kind: LedgerKind, meta: Record<string, unknown>) {
    const now = new Date();
    return this.entries.add({
      userId: user.id,
      day: dayOf(now),
      at: timestamp(now),
      kind,
      amount,
      balanceAfter: user.tolvanPrice,
      meta: { ...meta },
    });
  }
}

/** Amounts reach the ledger already checked; anything else is a fault of the route. */
function checkAmount(amount: number) {
  if (!Number.isSafeInteger(amount) || amount <= 0) {
    throw new Error(`ledger: amount must be a whole number above zero, got ${amount}`);
  }
}
