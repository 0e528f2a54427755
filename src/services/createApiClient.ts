import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import type { ApiResponse, OauthTokenReply, PostOutcome } from './types';

export type { PostOutcome } from './types';

/**
 * The request client without the app around it: the host, the storage, the
 * store and the toasts come in as `ClientDeps`, so that the same client runs
 * in the app, in Jest and under plain Node (the benchmark).
 */

export const TOKEN_PATH = '/blade-auth/oauth/token';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
/** The form Content-Type header record, for the calls that send a form. */
export const FORM_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': FORM_CONTENT_TYPE,
});
export const DEFAULT_TIMEOUT_MS = 600000;
export const SESSION_ENDED_MESSAGE = '登录已失效，请重新登录';

/** The client's answer to a protected call made without a token. */
export function signInAnswer(): ApiResponse<null> {
  return { code: '401', msg: '请先登录', data: null };
}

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
  get<T = ApiResponse>(url?: string, params?: object, options?: RequestOptions): Promise<T | undefined>;
  /** POST with `data` as the body. Yields the reply body, or nothing; never fails. */
  post<T = ApiResponse>(url: string, data?: unknown, options?: RequestOptions): Promise<T | undefined>;
  /** As `post`, telling also whether the call got no reply at all; never fails. */
  postOutcome<T = ApiResponse>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<PostOutcome<T>>;
  put<T = ApiResponse>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  delete<T = ApiResponse>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  /** The options' `method` (default GET) with `data` as the body; fails on failure. */
  request<T = ApiResponse>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  /**
   * Renews the stored pair, or joins the renewal already running: there is
   * never more than one at a time. The start-up renewal goes through here,
   * with the access token it found stored: a pair stored since by another
   * client (another tab) is taken as renewed.
   */
  renewSignIn(staleToken?: string): Promise<RenewalOutcome>;
}

interface Call {
  method: string;
  url: string;
  params?: object;
  data?: unknown;
  options: RequestOptions;
  /** The access token to send instead of the stored one (a call re-sent after a renewal). */
  renewedToken?: string;
}

/** Ends a call without a reply: `get` and `post` yield nothing for it. */
const EMPTY_REPLY: Readonly<Record<string, never>> = Object.freeze({});

interface Waiting {
  release(token: string): void;
  end(outcome: RenewalOutcome): void;
}

type Outcome = RenewalOutcome;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const REFUSAL_STATUSES = [400, 401, 403];

/**
 * What a reply of the token service to a refresh grant means. Only a JSON
 * object that is plainly a refusal ends the sign-in: one without
 * `access_token` with status 400, 401 or 403, or with status 200 and an error
 * body (an `error` field, a `code` other than 200, or a `msg` without
 * `code`). Anything else (a 429, an HTML page, an empty reply) counts as no
 * answer, as no reply does.
 */
export function renewalReplyOutcome(status: number, body: unknown): Outcome {
  if (isRecord(body) && body.access_token) return { kind: 'renewed', token: String(body.access_token) };
  if (!isRecord(body)) return { kind: 'unanswered' };
  if (REFUSAL_STATUSES.includes(status)) return { kind: 'refused' };
  if (status === 200) {
    const code = body.code;
    const errorBody =
      'error' in body ||
      'error_code' in body ||
      'error_description' in body ||
      (code !== undefined && code !== null ? String(code) !== '200' : 'msg' in body);
    if (errorBody) return { kind: 'refused' };
  }
  return { kind: 'unanswered' };
}

/** A path segment "." or "..", plain or percent-encoded: URL parsers resolve it, so the call would leave its folder. */
function hasDotSegment(path: string): boolean {
  return path.split('/').some(segment => /^(\.|%2e){1,2}$/i.test(segment));
}

function headerValue(headers: AxiosHeaders, name: string): string | undefined {
  const v = headers.get(name);
  return v == null ? undefined : String(v);
}

function isForm(headers: AxiosHeaders): boolean {
  const type = headerValue(headers, 'Content-Type') ?? '';
  return type.split(';')[0].trim().toLowerCase() === FORM_CONTENT_TYPE;
}

/** A record as key=value pairs joined by "&"; keys without a value are left out. */
export function formEncode(data: unknown): string {
  if (data == null) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    const text =
      typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date)
        ? JSON.stringify(value)
        : value instanceof Date
          ? value.toISOString()
          : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

/** The stored pair as the request steps read it: a text that does not parse gives empty fields. */
function parsePair(text: string | null): StoredPair | null {
  if (text == null) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredPair> | null;
    if (value == null || typeof value !== 'object') return { token: '', refresh_token: '' };
    return {
      token: typeof value.token === 'string' ? value.token : '',
      refresh_token: typeof value.refresh_token === 'string' ? value.refresh_token : '',
    };
  } catch {
    return { token: '', refresh_token: '' };
  }
}

function pathOf(url: string): string {
  const i = url.search(/[?#]/);
  return i < 0 ? url : url.slice(0, i);
}

function serverMessage(body: unknown): string | undefined {
  if (body && typeof body === 'object') {
    const msg = (body as { msg?: unknown }).msg;
    if (typeof msg === 'string') return msg;
  }
  return undefined;
}

function hasCode401(body: unknown): boolean {
  return !!body && typeof body === 'object' && (body as { code?: unknown }).code === 401;
}

/**
 * A failure without a whole reply from the server: the request left, and
 * nothing came back, or an answer broke off on the way (the transport keeps
 * the status line of an answer cut off mid-body, but never its body). Only a
 * refusal read to its end (status 500 or above, its body perhaps empty) is a
 * reply.
 */
function isLoss(error: unknown): boolean {
  const e = error as { response?: { status?: unknown; data?: unknown }; code?: unknown } | null;
  if (!e || typeof e !== 'object') return true;
  if (e.code === 'ERR_DOT_SEGMENT') return false;
  const response = e.response;
  return (
    !response || typeof response.status !== 'number' || response.status < 500 || response.data === undefined
  );
}

function noBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

export function createApiClient(deps: ClientDeps): ApiClient & {
  /** True while a renewal runs; for tests and diagnostics. */
  readonly renewing: boolean;
} {
  const baseURL = typeof deps.baseURL === 'function' ? deps.baseURL : () => deps.baseURL as string;
  const instance: AxiosInstance = axios.create({
    timeout: deps.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    headers: { platform: deps.platform() },
    validateStatus: status => status < 500,
    ...(deps.adapter ? { adapter: deps.adapter as AxiosRequestConfig['adapter'] } : {}),
  });

  let refreshInFlight = false;
  let waitingRequests: Waiting[] = [];

  /** The stored pair; a store that cannot be read counts as none (logged without its content). */
  async function readPair(): Promise<StoredPair | null> {
    let text: string | null;
    try {
      text = await deps.readOauthText();
    } catch {
      deps.log('the stored sign-in could not be read; going on without it');
      return null;
    }
    return parsePair(text);
  }

  /** The steps before a request leaves, in their order. */
  async function prepare(call: Call): Promise<{ config: AxiosRequestConfig; sentToken: string }> {
    if (hasDotSegment(pathOf(call.url))) {
      throw Object.assign(new Error('a path segment "." or ".." is not sent'), { code: 'ERR_DOT_SEGMENT' });
    }
    const pair = await readPair();
    const headers = AxiosHeaders.from((call.options.headers ?? {}) as Record<string, string>);
    headers.set('User-Type', 'app');
    const token = call.renewedToken ?? pair?.token ?? '';
    if (token) headers.set('Blade-Auth', `bearer ${token}`);
    headers.set('platform', deps.platform());
    try {
      const id = await deps.clientId();
      if (id) headers.set('clientid', id);
    } catch (error) {
      deps.log('clientid unavailable:', (error as Error)?.message ?? String(error));
    }
    let data = call.data;
    if (isForm(headers) && typeof data !== 'string') data = formEncode(data);
    return {
      config: {
        ...call.options,
        method: call.method,
        baseURL: baseURL(),
        url: call.url,
        params: call.params,
        data,
        headers,
      },
      sentToken: token,
    };
  }

  function reportFailure(call: Call, error: unknown): void {
    const e = error as { response?: AxiosResponse; code?: string; message?: string };
    const status = e.response?.status;
    const msg = serverMessage(e.response?.data);
    deps.log(
      'request failed',
      call.method.toUpperCase(),
      pathOf(call.url),
      status ?? e.code ?? 'no reply',
      ...(msg !== undefined ? [msg] : []),
    );
    deps.toast(msg ?? '');
  }

  /** One exchange on the wire: the reply (status below 500), or a failure already reported. */
  async function send(call: Call): Promise<{ response: AxiosResponse; sentToken: string }> {
    try {
      const prepared = await prepare(call);
      const response = await instance.request(prepared.config);
      deps.log('request', call.method.toUpperCase(), pathOf(call.url), response.status);
      return { response, sentToken: prepared.sentToken };
    } catch (error) {
      reportFailure(call, error);
      throw error;
    }
  }

  /** One exchange: the reply body (or a client answer), or a failure. */
  async function execute(call: Call, resent = false): Promise<unknown> {
    const { response, sentToken } = await send(call);
    const body = response.data;
    if (!hasCode401(body)) return body;
    if (!sentToken) return signInAnswer();
    if (pathOf(call.url) === TOKEN_PATH || resent) return body;
    return renewOrCatchUp(call, sentToken);
  }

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

  function resend(call: Call, token: string): Promise<unknown> {
    return execute({ ...call, renewedToken: token }, true);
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

  /** Joins the running renewal, or starts one. */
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
    try {
      await deps.saveRenewedPair({ token: outcome.token, refresh_token: refresh });
    } catch (error) {
      deps.log('storing the renewed pair failed:', (error as Error)?.message);
    }
    deps.log('token renewed');
    return outcome;
  }

  function callOf(
    method: string,
    url: string,
    data: unknown,
    options: RequestOptions,
    params?: object,
  ): Call {
    return { method, url, data, params, options };
  }

  /** `get` and `post` never fail and yield nothing for a failure or a call without a reply. */
  async function quiet<T>(c: Call): Promise<T | undefined> {
    try {
      const body = await execute(c);
      if (body === EMPTY_REPLY || noBody(body)) return undefined;
      return body as T;
    } catch {
      return undefined;
    }
  }

  /**
   * `quiet` with the loss told apart: a failure that carries a response (a
   * refusal) is a reply; one that does not, after the request was handed to
   * the transport, is none.
   */
  async function told<T>(c: Call): Promise<PostOutcome<T>> {
    try {
      const body = await execute(c);
      return { body: body === EMPTY_REPLY || noBody(body) ? undefined : (body as T), lost: false };
    } catch (error) {
      return { body: undefined, lost: isLoss(error) };
    }
  }

  /** `put`, `delete` and `request` fail on failure; a call without a reply yields the empty record. */
  async function loud<T>(c: Call): Promise<T> {
    const body = await execute(c);
    return (body === EMPTY_REPLY ? {} : body) as T;
  }

  return {
    get renewing() {
      return refreshInFlight;
    },
    get(url = '', params, options = {}) {
      return quiet(callOf('get', url, undefined, options, params));
    },
    post(url, data = {}, options = {}) {
      return quiet(callOf('post', url, data, options));
    },
    postOutcome(url, data = {}, options = {}) {
      return told(callOf('post', url, data, options));
    },
    put(url, data, options = {}) {
      return loud(callOf('put', url, data, options));
    },
    delete(url, data, options = {}) {
      return loud(callOf('delete', url, data, options));
    },
    request(url, data, options = {}) {
      const { method = 'get', ...rest } = options;
      return loud(callOf(String(method).toLowerCase(), url, data, rest));
    },
    renewSignIn,
  };
}
