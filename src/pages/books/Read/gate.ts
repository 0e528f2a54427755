import type { ChapterSubscribeState } from '@/services/bookRecords';
import { YOUTH_MODE_REFUSAL, type PurchaseState } from '@/pages/books/shared';

/**
 * The reading screen's chapter gate. Every chapter it opens is first asked
 * about; a paid one is asked about again once the reader is known to hold a
 * token, and that second answer decides between reading and a bill.
 */

export interface ReadGateUser {
  /** Youth mode is on: paid chapters are refused, bought or not. */
  youthMode: boolean;
  /** A token is stored on the device. */
  hasToken: boolean;
}

/** What the screen does after the first purchase check. */
export type GateAfterCheck =
  | { kind: 'stay' }
  | { kind: 'read' }
  | { kind: 'leave'; text: string }
  | { kind: 'login' }
  | { kind: 'recheck' };

/** What the screen does after asking again about a paid chapter. */
export type GateAfterRecheck =
  { kind: 'read' } | { kind: 'toast'; text: string } | { kind: 'buy'; check: ChapterSubscribeState };

/**
 * A failed check leaves the chapter shown as it is; a free chapter opens; a
 * paid one is refused in youth mode (the screen closes), sends a reader
 * without a token to sign in, and is otherwise asked about again.
 */
export function gateAfterCheck(state: PurchaseState, user: ReadGateUser): GateAfterCheck {
  if (!state.ok) return { kind: 'stay' };
  if (state.check.vip !== true) return { kind: 'read' };
  if (user.youthMode) return { kind: 'leave', text: YOUTH_MODE_REFUSAL };
  if (!user.hasToken) return { kind: 'login' };
  return { kind: 'recheck' };
}

/** Whether the first check's answer turns on a stored token: only a paid chapter's does. */
export function gateNeedsToken(state: PurchaseState): boolean {
  return state.ok && state.check.vip === true;
}

/** A failed second check shows its message; a bought chapter opens; any other needs a bill. */
export function gateAfterRecheck(state: PurchaseState): GateAfterRecheck {
  if (!state.ok) return { kind: 'toast', text: state.msg };
  if (state.check.subscribe === true) return { kind: 'read' };
  return { kind: 'buy', check: state.check };
}
