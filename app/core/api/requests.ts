import type { AxiosInstance } from 'axios';

import { loadLaterCode } from '../platform/laterCode';
import { withTimeLimit, type TimeLimitKind } from './timeLimit';
import type { ReplyBody } from './types';

let client: Promise<AxiosInstance> | undefined;

/**
 * The HTTP client, whose code (and the library under it) comes with the first request or the
 * screens loaded after start: Login draws without it. A load that failed is tried again next time.
 */
export function loadHttpClient(): Promise<AxiosInstance> {
  client ??= loadLaterCode(() => import('./client')).then(
    (module) => module.apiClient,
    (error: unknown) => {
      client = undefined;
      throw error;
    },
  );
  return client;
}

export async function _makeGetRequest(path: string, limit: TimeLimitKind = 'request'): Promise<ReplyBody> {
  const reply = await withTimeLimit('GET', path, limit, (signal) => loadHttpClient().then((http) => http.get(path, { signal })));
  return reply.data as ReplyBody;
}

export async function _makePostRequest(path: string, body?: FormData, limit: TimeLimitKind = 'request'): Promise<ReplyBody> {
  const reply = await withTimeLimit('POST', path, limit, (signal) => loadHttpClient().then((http) => http.post(path, body, { signal })));
  return reply.data as ReplyBody;
}

export async function _makeDeleteRequest(path: string): Promise<ReplyBody> {
  const reply = await withTimeLimit('DELETE', path, 'request', (signal) => loadHttpClient().then((http) => http.delete(path, { signal })));
  return reply.data as ReplyBody;
}
