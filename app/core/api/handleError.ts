/*
 * Turns whatever a request threw into a status and a text, preferring the message in the reply's
 * body to the error's own.
 */
import type { ApiError } from './types';

type Failure = { message?: unknown; response?: { status?: number; data?: unknown } };

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

export function handleError(error: unknown): ApiError {
  const failure = (error ?? {}) as Failure;
  const ownText = typeof failure.message === 'string' ? failure.message : String(error);
  const response = failure.response;
  // An empty body counts as no reply: a 500 with '' gives -1, not 500.
  if (!response || isEmptyBody(response.data)) return { status: -1, message: ownText };
  const status = response.status ?? -1;
  const body = response.data as { message?: unknown };
  if (typeof body === 'object' && body !== null && body.message !== undefined && body.message !== null) {
    return { status, message: String(body.message) };
  }
  return { status, message: ownText };
}
