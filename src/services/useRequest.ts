import { useCallback } from 'react';
import { log } from '@/utils/log';
import { apiClient, type RequestOptions } from './apiClient';
import type { ReplyBody } from './types';

function pathOnly(url: string): string {
  const i = url.search(/[?#]/);
  return i < 0 ? url : url.slice(0, i);
}

/**
 * Requests with a path of the screen's own. `request` yields the reply body,
 * or nothing when the call failed; it never fails. A GET's query goes into
 * `url`; pass `method: 'post'` for a POST.
 */
export function requestOf(client: Pick<typeof apiClient, 'request'>) {
  return async function request<T = ReplyBody>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<T | undefined> {
    const method = String(options?.method ?? 'get').toUpperCase();
    log('useRequest', method, pathOnly(url));
    try {
      const reply = await client.request<T>(url, data, options);
      const code = reply && typeof reply === 'object' ? (reply as { code?: unknown }).code : undefined;
      log('useRequest done', method, pathOnly(url), code ?? '');
      return reply;
    } catch (error) {
      log('useRequest failed', method, pathOnly(url), (error as Error)?.message ?? String(error));
      return undefined;
    }
  };
}

const appRequest = requestOf(apiClient);

export function useRequest() {
  const request = useCallback(appRequest, []);
  return { request };
}
