// How long a request may go unanswered before it is given up ('file': a PDF or an upload). Kept
// apart from the client so a test can shorten the limits instead of waiting them out.
export type TimeLimitKind = 'request' | 'file';

export const DEFAULT_TIME_LIMITS: Readonly<Record<TimeLimitKind, number>> = { request: 30_000, file: 120_000 };

let limits: Record<TimeLimitKind, number> = { ...DEFAULT_TIME_LIMITS };

function timeLimitOf(kind: TimeLimitKind): number {
  return limits[kind];
}

/** For tests: shorter limits; called without an argument it restores the defaults. */
export function setTimeLimits(next?: Partial<Record<TimeLimitKind, number>>): void {
  limits = { ...DEFAULT_TIME_LIMITS, ...next };
}

export const NO_ANSWER_TEXT = 'The server did not answer. Try again.';

/** The failure of a request that the server left unanswered past its limit. */
export class RequestTimedOut extends Error {
  readonly isTimedOut = true;
  readonly config: { method?: string; url?: string };

  constructor(method: string, url: string, ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'RequestTimedOut';
    this.config = { method, url };
  }
}

export function isTimedOut(error: unknown): error is RequestTimedOut {
  return typeof error === 'object' && error !== null && (error as { isTimedOut?: unknown }).isTimedOut === true;
}

/**
 * Runs a request with an abort signal; past the limit the signal aborts it and the promise
 * rejects with `RequestTimedOut`, whether or not the transport heeds the signal.
 */
export function withTimeLimit<T>(method: string, url: string, kind: TimeLimitKind, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ms = timeLimitOf(kind);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimedOut(method, url, ms));
    }, ms);
  });
  // Under Node (the tests) a time limit alone does not hold the process open.
  (timer as { unref?: () => void } | undefined)?.unref?.();
  return Promise.race([send(controller.signal), expired]).finally(() => clearTimeout(timer));
}
