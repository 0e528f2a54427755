import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { ApiClient, Call, ClientDeps, RequestOptions } from './clientTypes';
import { createRenewal, TOKEN_PATH } from './renewal';
import { EMPTY_REPLY, hasCode401, isLoss, noBody, signInAnswer } from './replyReading';
import { createRequestSteps, pathOf } from './requestSteps';
import type { PostOutcome } from './types';

export type { PostOutcome } from './types';
export type { ApiClient, ClientDeps, RenewalOutcome, RequestOptions, StoredPair } from './clientTypes';
export { FORM_CONTENT_TYPE, FORM_HEADERS, formEncode } from './formEncoding';
export { renewalReplyOutcome, signInAnswer } from './replyReading';
export { SESSION_ENDED_MESSAGE, TOKEN_PATH } from './renewal';

/**
 * The request client without the app around it: the host, the storage, the
 * store and the toasts come in as `ClientDeps`, so that the same client runs
 * in the app, in Jest and under plain Node (the benchmark).
 */

export const DEFAULT_TIMEOUT_MS = 600000;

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

  const steps = createRequestSteps(deps, instance, baseURL);
  const renewal = createRenewal(deps, steps, resend);

  /** One exchange: the reply body (or a client answer), or a failure. */
  async function execute(call: Call, resent = false): Promise<unknown> {
    const { response, sentToken } = await steps.send(call);
    const body = response.data;
    if (!hasCode401(body)) return body;
    if (!sentToken) return signInAnswer();
    if (pathOf(call.url) === TOKEN_PATH || resent) return body;
    return renewal.renewOrCatchUp(call, sentToken);
  }

  function resend(call: Call, token: string): Promise<unknown> {
    return execute({ ...call, renewedToken: token }, true);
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
      return renewal.renewing;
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
    renewSignIn: renewal.renewSignIn,
  };
}
