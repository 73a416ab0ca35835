// Diagnostics carry an error's message and the request's method and path, never bodies or headers.
type RequestFailure = { message?: unknown; config?: { method?: unknown; url?: unknown } };

/**
 * Cuts from the first ? or # on, so "login?token=abc" is logged as "login".
 */
function pathOnly(url: unknown): string {
  return typeof url === 'string' ? url.replace(/[?#].*$/, '') : '';
}

/**
 * Accepts any thrown value, null included. Empty parts are dropped before joining, so an error
 * without a config gives its message alone, with no leading blanks.
 */
export function describeFailure(error: unknown): string {
  const failure = (error ?? {}) as RequestFailure;
  const message = typeof failure.message === 'string' ? failure.message : 'unknown error';
  const method = typeof failure.config?.method === 'string' ? failure.config.method.toUpperCase() : '';
  const path = pathOnly(failure.config?.url);
  return [method, path, message].filter(Boolean).join(' ');
}

export function logFailure(context: string, error: unknown): void {
  console.warn(`[${context}] ${describeFailure(error)}`);
}
