import type { Call, ClientDeps, RenewalOutcome, StoredPair } from './clientTypes';
import { FORM_CONTENT_TYPE } from './formEncoding';
import { EMPTY_REPLY, renewalReplyOutcome } from './replyReading';
import type { RequestSteps } from './requestSteps';
import type { OauthTokenReply } from './signInRecords';

export const TOKEN_PATH = '/blade-auth/oauth/token';
export const SESSION_ENDED_MESSAGE = '登录已失效，请重新登录';
/** How long a client waits for a pair renewed elsewhere to reach its own store, and how often it looks. */
export const CATCH_UP_MS = 5000;
const CATCH_UP_STEP_MS = 50;

interface Waiting {
  release(token: string): void;
  end(outcome: RenewalOutcome): void;
}

type Outcome = RenewalOutcome;

export interface Renewal {
  /** True while a renewal runs. */
  readonly renewing: boolean;
  /** A call refused for its token: renewed and re-sent, caught up with a settled renewal, or ended. */
  renewOrCatchUp(call: Call, sentToken: string): Promise<unknown>;
  /** Joins the running renewal, or starts one. */
  renewSignIn(staleToken?: string): Promise<Outcome>;
}

/**
 * The renewal of the stored pair: one at a time in this client (the calls that
 * meet a running one wait for it and are released in their order), and one at
 * a time across the clients that share the pair (`deps.exclusive`).
 * `resend` sends a call again with a renewed token.
 */
export function createRenewal(
  deps: ClientDeps,
  steps: RequestSteps,
  resend: (call: Call, token: string) => Promise<unknown>,
): Renewal {
  const { readPair, send } = steps;
  let refreshInFlight = false;
  let waitingRequests: Waiting[] = [];

  /**
   * A call refused with a token that is no longer the stored one was sent
   * before a renewal that has settled since: it is re-sent with the stored
   * token instead of renewing again, or, when the sign-in has ended
   * meanwhile, it ends like the calls that waited for that renewal.
   */
  async function renewOrCatchUp(call: Call, sentToken: string): Promise<unknown> {
    if (!refreshInFlight) {
      const stored = (await readPair())?.token ?? '';
      if (!refreshInFlight && stored !== sentToken) {
        return stored ? resend(call, stored) : EMPTY_REPLY;
      }
    }
    return renew(call, sentToken);
  }

  async function renew(call: Call, sentToken: string): Promise<unknown> {
    if (refreshInFlight) {
      return new Promise((resolve, reject) => {
        waitingRequests.push({
          release: token => resend(call, token).then(resolve, reject),
          end: () => resolve(EMPTY_REPLY),
        });
      });
    }
    const outcome = await renewal(sentToken);
    return outcome.kind === 'renewed' ? resend(call, outcome.token) : EMPTY_REPLY;
  }

  function renewSignIn(staleToken?: string): Promise<Outcome> {
    if (refreshInFlight) {
      return new Promise(resolve => {
        waitingRequests.push({
          release: token => resolve({ kind: 'renewed', token }),
          end: outcome => resolve(outcome),
        });
      });
    }
    return renewal(staleToken);
  }

  /**
   * The one renewal: on success the waiting calls are released in their
   * order; on a refusal the sign-in ends; without an answer the pair stays.
   * Either way the waiting calls are settled before the flag is cleared.
   * `staleToken` is the access token found wanting; none: the one stored now.
   */
  async function renewal(staleToken?: string): Promise<Outcome> {
    refreshInFlight = true;
    let outcome: Outcome;
    try {
      const stale = staleToken ?? (await readPair())?.token ?? '';
      const exclusive = deps.exclusive ?? (<T>(task: () => Promise<T>) => task());
      outcome = await exclusive(() => renewOnce(stale));
    } catch {
      outcome = { kind: 'unanswered' };
    }
    const waiting = waitingRequests;
    waitingRequests = [];
    if (outcome.kind === 'renewed') {
      const token = outcome.token;
      waiting.forEach(w => w.release(token));
      refreshInFlight = false;
      return outcome;
    }
    const ended = [...waiting, ...waitingRequests];
    waitingRequests = [];
    refreshInFlight = false;
    ended.forEach(w => w.end(outcome));
    return outcome;
  }

  /**
   * Under the lock: a pair that another client renewed meanwhile is taken as
   * it is; otherwise the stored refresh token is spent. A refusal ends the
   * sign-in only while the stored pair is still the one that was refused.
   */
  async function renewOnce(staleToken: string): Promise<Outcome> {
    const pair = await readPair();
    if (pair?.token && pair.token !== staleToken) {
      deps.log('token renewed elsewhere');
      return { kind: 'renewed', token: pair.token };
    }
    if (pair?.token && (await renewedElsewhere(pair.token))) {
      // Its refresh token is spent: spending it again could end the sign-in.
      const token = await newerToken(pair.token);
      if (token) {
        deps.log('token renewed elsewhere');
        return { kind: 'renewed', token };
      }
      deps.log('renewal: the pair renewed elsewhere has not arrived');
      return { kind: 'unanswered' };
    }
    const outcome = await runRenewal(pair);
    if (outcome.kind !== 'refused') return outcome;
    const now = await readPair();
    if (now?.token && now.refresh_token !== (pair?.refresh_token ?? '')) {
      deps.log('token renewed elsewhere');
      return { kind: 'renewed', token: now.token };
    }
    deps.toast(SESSION_ENDED_MESSAGE);
    try {
      await deps.endSignIn();
    } catch (error) {
      deps.log('sign-out after a refused renewal failed:', (error as Error)?.message);
    }
    return outcome;
  }

  async function renewedElsewhere(token: string): Promise<boolean> {
    try {
      return (await deps.renewedTokens?.has(token)) ?? false;
    } catch {
      return false;
    }
  }

  /** The stored access token once it is no longer `token`; nothing if it stays past the wait. */
  async function newerToken(token: string): Promise<string | undefined> {
    const end = Date.now() + CATCH_UP_MS;
    for (;;) {
      const now = await readPair();
      if (now?.token && now.token !== token) return now.token;
      if (Date.now() >= end) return undefined;
      await new Promise(resolve => setTimeout(resolve, CATCH_UP_STEP_MS));
    }
  }

  async function runRenewal(pair: StoredPair | null): Promise<Outcome> {
    let status: number;
    let body: unknown;
    try {
      const { response } = await send({
        method: 'post',
        url: TOKEN_PATH,
        data: {
          tenantId: '000000',
          refresh_token: pair?.refresh_token ?? '',
          grant_type: 'refresh_token',
          scope: 'all',
        },
        options: {
          headers: {
            Authorization: `Basic ${deps.basicCredential}`,
            'Content-Type': FORM_CONTENT_TYPE,
          },
        },
      });
      status = response.status;
      body = response.data;
    } catch {
      // No reply at all (offline, time-out, refused connection, 5xx): already reported.
      return { kind: 'unanswered' };
    }
    const outcome = renewalReplyOutcome(status, body);
    if (outcome.kind !== 'renewed') {
      if (outcome.kind === 'unanswered') deps.log('renewal: no usable answer, status', status);
      return outcome;
    }
    const tokens = body as OauthTokenReply;
    // A reply without a refresh token leaves the one held: the next expiry can still be renewed.
    const refresh =
      typeof tokens.refresh_token === 'string' && tokens.refresh_token !== ''
        ? tokens.refresh_token
        : (pair?.refresh_token ?? '');
    let stored = true;
    try {
      await deps.saveRenewedPair({ token: outcome.token, refresh_token: refresh });
    } catch (error) {
      stored = false;
      deps.log('storing the renewed pair failed:', (error as Error)?.message);
    }
    // Told once the new pair is stored, and before the lock is let go.
    if (stored && pair?.token && pair.token !== outcome.token) {
      try {
        await deps.renewedTokens?.add(pair.token);
      } catch (error) {
        deps.log('noting the renewed token failed:', (error as Error)?.message);
      }
    }
    deps.log('token renewed');
    return outcome;
  }

  return {
    get renewing() {
      return refreshInFlight;
    },
    renewOrCatchUp,
    renewSignIn,
  };
}
