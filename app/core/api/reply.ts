// Guards for reading server replies, which are untrusted: a non-object body reads as no reply.
import type { ApiResponse, ListPage, ReplyBody } from './types';

export function asResponse(body: unknown): ApiResponse | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as ApiResponse) : undefined;
}

export function isOk(body: unknown): boolean {
  return Boolean(asResponse(body)?.status);
}

export function messageOf(body: unknown): string | undefined {
  const message = asResponse(body)?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The `data` object of a reply, or an empty record. */
export function dataOf(body: ReplyBody | unknown): Record<string, unknown> {
  return asRecord(asResponse(body)?.data) ?? {};
}

/** A list page, but only when it says which page it is. */
export function asListPage<T>(value: unknown): ListPage<T> | undefined {
  const page = asRecord(value);
  if (!page || typeof page.current_page !== 'number') return undefined;
  return { ...(page as ListPage<T>), data: asList<T>(page.data) };
}
