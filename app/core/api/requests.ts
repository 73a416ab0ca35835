import { apiClient } from './client';
import type { ReplyBody } from './types';

export async function _makeGetRequest(path: string): Promise<ReplyBody> {
  const reply = await apiClient.get(path);
  return reply.data as ReplyBody;
}

export async function _makePostRequest(path: string, body?: FormData): Promise<ReplyBody> {
  const reply = await apiClient.post(path, body);
  return reply.data as ReplyBody;
}

export async function _makeDeleteRequest(path: string): Promise<ReplyBody> {
  const reply = await apiClient.delete(path);
  return reply.data as ReplyBody;
}
