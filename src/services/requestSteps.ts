import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { Call, ClientDeps, StoredPair } from './clientTypes';
import { formEncode, isForm } from './formEncoding';
import { serverMessage } from './replyReading';

/** A path segment "." or "..", plain or percent-encoded: URL parsers resolve it, so the call would leave its folder. */
function hasDotSegment(path: string): boolean {
  return path.split('/').some(segment => /^(\.|%2e){1,2}$/i.test(segment));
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

/** The path of a URL, without its query or fragment. */
export function pathOf(url: string): string {
  const i = url.search(/[?#]/);
  return i < 0 ? url : url.slice(0, i);
}

export interface RequestSteps {
  /** The stored pair; a store that cannot be read counts as none (logged without its content). */
  readPair(): Promise<StoredPair | null>;
  /** One exchange on the wire: the reply (status below 500), or a failure already reported. */
  send(call: Call): Promise<{ response: AxiosResponse; sentToken: string }>;
}

/** What a call goes through on its way out and back, over one transport. */
export function createRequestSteps(
  deps: ClientDeps,
  instance: AxiosInstance,
  baseURL: () => string,
): RequestSteps {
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

  return { readPair, send };
}
