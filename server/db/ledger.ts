import { Table } from './table';
import type { LedgerEntry, LedgerKind, LedgerPurse, User } from './types';
import { dayOf, timestamp } from './time';

/**
 * The one place where money moves. Purchases, rewards, VIP, recharge and
 * check-ins debit or credit a user's coins here; an author's withdrawals
 * debit the remuneration (in fen) that readers' purchases and rewards of the
 * author's works earned. Every move is kept as an entry (purse, day, kind,
 * signed amount, balance after) for the bills.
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
    return this.record(user, 'coins', -amount, user.tolvanPrice, kind, meta);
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
    return this.record(user, 'coins', amount, user.tolvanPrice, kind, meta);
  }

  /**
   * Pays `fen` out of an author's remuneration, of which `availableFen` is
   * left (earned less what was withdrawn). Null, and nothing taken, when the
   * user is unknown or the remuneration is short.
   */
  withdraw(
    userId: string,
    fen: number,
    availableFen: number,
    meta: Record<string, unknown> = {},
    at = new Date(),
  ): LedgerEntry | null {
    checkAmount(fen);
    const user = this.users.get(userId);
    if (!user || availableFen < fen) return null;
    return this.record(user, 'remuneration', -fen, availableFen - fen, 'withdrawal', meta, at);
  }

  /** A user's coin entries (the bill), newest first. */
  entriesOf(userId: string, kind?: LedgerKind): LedgerEntry[] {
    return this.purseOf(userId, 'coins').filter(e => !kind || e.kind === kind);
  }

  /** A user's entries of one purse, newest first. */
  purseOf(userId: string, purse: LedgerPurse): LedgerEntry[] {
    return this.entries.where(e => e.userId === userId && e.purse === purse).reverse();
  }

  clear() {
    this.entries.clear();
  }

  private record(
    user: User,
    purse: LedgerPurse,
    amount: number,
    balanceAfter: number,
    kind: LedgerKind,
    meta: Record<string, unknown>,
    now = new Date(),
  ) {
    return this.entries.add({
      userId: user.id,
      purse,
      day: dayOf(now),
      at: timestamp(now),
      kind,
      amount,
      balanceAfter,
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
