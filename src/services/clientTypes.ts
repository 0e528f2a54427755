import type { AxiosAdapter, AxiosRequestConfig } from 'axios';
import type { ReplyBody, PostOutcome } from './types';

export interface StoredPair {
  token: string;
  refresh_token: string;
}

export interface ClientDeps {
  /** The server's base address; a function is read again for every request. */
  baseURL: string | (() => string);
  /** "android" or "ios". */
  platform(): string;
  basicCredential: string;
  timeoutMs?: number;
  /** The raw text of the stored pair, or null when none is stored. */
  readOauthText(): Promise<string | null>;
  /** Stores a renewed pair and resolves once it is written. */
  saveRenewedPair(pair: StoredPair): Promise<void>;
  /** Empties the stored pair and user record, and marks the store signed out. */
  endSignIn(): Promise<void>;
  /** The push client id for the `clientid` header; may fail, or yield nothing. */
  clientId(): Promise<string | undefined>;
  toast(message: string): void;
  log(...args: unknown[]): void;
  /** The transport; the platform's default when absent. */
  adapter?: AxiosAdapter | string | string[];
  /**
   * Runs a renewal while holding a lock that every client sharing the stored
   * pair honours (the browser's other tabs), so that a single-use refresh
   * token is spent once. Absent: the renewal runs at once.
   */
  exclusive?<T>(task: () => Promise<T>): Promise<T>;
  /**
   * The access tokens whose pair has been renewed, as every client sharing the
   * pair sees them at once. A browser tab's local-storage writes reach the
   * other tabs late, so a tab that takes the lock just after another's renewal
   * can still read the pair that was renewed: finding its token here, it waits
   * for the new pair instead of spending the same refresh token again.
   * Absent: the stored pair alone tells.
   */
  renewedTokens?: RenewedTokens;
}

export interface RenewedTokens {
  has(token: string): Promise<boolean>;
  add(token: string): Promise<void>;
}

export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'data' | 'params' | 'baseURL'>;

/**
 * How a renewal ended. `refused`: the token service plainly refused the
 * refresh token, and the sign-in has ended. `unanswered`: no usable reply
 * (offline, a time-out, a server failure, a page that is not the token
 * service's answer); the stored pair stays for the next call.
 */
export type RenewalOutcome =
  { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'unanswered' };

export interface ApiClient {
  /** GET with `params` as the query. Yields the reply body, or nothing on any failure; never fails. */
  get<T = ReplyBody>(url?: string, params?: object, options?: RequestOptions): Promise<T | undefined>;
  /** POST with `data` as the body. Yields the reply body, or nothing; never fails. */
  post<T = ReplyBody>(url: string, data?: unknown, options?: RequestOptions): Promise<T | undefined>;
  /** As `post`, telling also whether the call got no reply at all; never fails. */
  postOutcome<T = ReplyBody>(url: string, data?: unknown, options?: RequestOptions): Promise<PostOutcome<T>>;
  put<T = ReplyBody>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  delete<T = ReplyBody>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  /** The options' `method` (default GET) with `data` as the body; fails on failure. */
  request<T = ReplyBody>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  /**
   * Renews the stored pair, or joins the renewal already running: there is
   * never more than one at a time. The start-up renewal goes through here,
   * with the access token it found stored: a pair stored since by another
   * client (another tab) is taken as renewed.
   */
  renewSignIn(staleToken?: string): Promise<RenewalOutcome>;
}

/** One call as the client's steps carry it. */
export interface Call {
  method: string;
  url: string;
  params?: object;
  data?: unknown;
  options: RequestOptions;
  /** The access token to send instead of the stored one (a call re-sent after a renewal). */
  renewedToken?: string;
}
