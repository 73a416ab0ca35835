import { apiClient } from './client';
import { withTimeLimit, type TimeLimitKind } from './timeLimit';
import type { ReplyBody } from './types';

export async function _makeGetRequest(path: string, limit: TimeLimitKind = 'request'): Promise<ReplyBody> {
  const reply = await withTimeLimit('GET', path, limit, (signal) => apiClient.get(path, { signal }));
  return reply.data as ReplyBody;
}

export async function _makePostRequest(path: string, body?: FormData, limit: TimeLimitKind = 'request'): Promise<ReplyBody> {
  const reply = await withTimeLimit('POST', path, limit, (signal) => apiClient.post(path, body, { signal }));
  return reply.data as ReplyBody;
}

export async function _makeDeleteRequest(path: string): Promise<ReplyBody> {
  const reply = await withTimeLimit('DELETE', path, 'request', (signal) => apiClient.delete(path, { signal }));
  return reply.data as ReplyBody;
}
