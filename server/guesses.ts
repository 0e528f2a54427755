import type { Ctx } from './context';

/**
 * Guessing limits. Each secret that a caller can try again and again (the
 * youth PIN, an account's password, the SMS codes of a phone) keeps its
 * wrong tries: `guessLimit` of them within `guessWindowMs` lock it for
 * `guessLockMs`, during which every try is refused, the right one too. A
 * right try clears the count.
 *
 * A password has one count per account, whichever route proves it (the
 * token service, the old password of a change, binding an identity by
 * account and password). SMS codes count per phone and purpose, across
 * every code sent: asking for a fresh code starts no new count.
 */

export type GuessKind = 'teenagerPin' | 'password' | 'smsCode';

/**
 * The key of an account's password count: the account's user id, or, for a
 * name that is no account, the name (kept apart from user ids).
 */
export function accountKey(user: { id: string } | undefined, name: string): string {
  return user ? user.id : `name:${name}`;
}

/** The key of the SMS code count of a phone (without country prefix) and purpose. */
export function smsKey(phone: string, purpose: string): string {
  return `${purpose}:${phone}`;
}

function idOf(kind: GuessKind, key: string) {
  return `${kind}:${key}`;
}

/** The refusal while a secret is locked. */
export function lockedText(ctx: Ctx): string {
  return `尝试次数过多，请${Math.max(1, Math.ceil(ctx.settings.guessLockMs / 60000))}分钟后再试`;
}

/** Whether tries at the secret are refused now. */
export function guessLocked(ctx: Ctx, kind: GuessKind, key: string): boolean {
  const row = ctx.db.guesses.get(idOf(kind, key));
  return row !== undefined && row.lockedUntil > Date.now();
}

/** Counts a wrong try; the last one allowed locks the secret. */
export function wrongGuess(ctx: Ctx, kind: GuessKind, key: string): void {
  const { guessLimit, guessWindowMs, guessLockMs } = ctx.settings;
  const now = Date.now();
  const id = idOf(kind, key);
  const row = ctx.db.guesses.get(id) ?? ctx.db.guesses.insert({ id, wrongAt: [], lockedUntil: 0 });
  row.wrongAt = [...row.wrongAt.filter(at => now - at < guessWindowMs), now];
  if (row.wrongAt.length >= guessLimit) {
    row.lockedUntil = now + guessLockMs;
    row.wrongAt = [];
  }
}

/** A right try: the count starts again. */
export function rightGuess(ctx: Ctx, kind: GuessKind, key: string): void {
  ctx.db.guesses.remove(idOf(kind, key));
}
