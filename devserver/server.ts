// The stand-in server's core, free of any transport: the HTTP listener and the Jest adapter both call it.
import { createDb, type Db } from './db';
import { renderPdf } from './pdf';
import { findRoute, matchPattern, type Route } from './router';
import type { DevReply, DevRequest, Fault, Outcome, RecordedRequest } from './types';

export type DevServer = {
  handle(req: DevRequest, origin: string): Promise<Outcome>;
  reset(scenario?: string): void;
  addFault(fault: Fault): void;
  clearFaults(): void;
  /**
   * Gives the live array, which grows with later requests. After clearRequests or reset a new
   * array is in use and the one handed out earlier stays as it was.
   */
  requests: () => RecordedRequest[];
  clearRequests(): void;
  db: () => Db;
  /** Rendered PDFs by file name, served under "/files/". */
  file(name: string): Buffer | undefined;
};

// A delayed reply never holds the process open: a Jest worker whose test has ended exits at once.
const wait = (ms: number) =>
  new Promise((resolve) => {
    const timer: { unref?: () => void } = setTimeout(resolve, ms);
    timer.unref?.();
  });

/**
 * A contentType is honoured for string bodies alone; anything else goes out as JSON. A missing
 * body becomes the text "null", because JSON.stringify(undefined) would not give a string.
 */
function encode(reply: DevReply): Outcome {
  if (typeof reply.body === 'string') {
    return { kind: 'reply', status: reply.status, body: reply.body, contentType: reply.contentType ?? 'text/plain' };
  }
  return { kind: 'reply', status: reply.status, body: JSON.stringify(reply.body ?? null), contentType: 'application/json' };
}

function faultMatches(fault: Fault, req: DevRequest): boolean {
  // The fault's method may be in any case, but the request's is compared as it comes, so the
  // transport has to pass it in capitals.
  if (fault.method && fault.method.toUpperCase() !== req.method) return false;
  return fault.path === req.path || matchPattern(fault.path, req.path) !== undefined;
}

/**
 * The first kind that applies wins: drop, empty, raw, then status or body. A fault with just a
 * delay gives undefined, which lets the real route answer after the wait.
 */
function faultOutcome(fault: Fault): Outcome | undefined {
  if (fault.drop) return { kind: 'drop' };
  if (fault.empty) return { kind: 'reply', status: fault.status ?? 200, body: '', contentType: 'text/plain' };
  if (fault.raw !== undefined) return { kind: 'reply', status: fault.status ?? 500, body: fault.raw, contentType: 'text/html' };
  if (fault.status !== undefined || fault.body !== undefined) {
    return encode({ status: fault.status ?? 200, body: fault.body ?? { status: false, message: 'Server Error' } });
  }
  return undefined;
}

function bearer(req: DevRequest): string | undefined {
  // Looks up the lower-case header name, so the transport must deliver header names in lower case.
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : undefined;
}

/** `seed` fills a new state's collections at once, in an order where one may build on another. */
export function createDevServer(routes: Route[], scenario = 'default', seed: (db: Db) => void = () => undefined): DevServer {
  const fresh = (name: string) => {
    const made = createDb(name);
    seed(made);
    return made;
  };
  let db = fresh(scenario);
  let faults: Fault[] = [];
  let recorded: RecordedRequest[] = [];
  const files = new Map<string, Buffer>();

  async function answer(req: DevRequest, origin: string): Promise<DevReply> {
    const found = findRoute(routes, req.method, req.path);
    if (!found) return { status: 404, body: { status: false, message: `No route for ${req.method} ${req.path}` } };
    const { route, params } = found;
    // Files are kept under the plain name while the address carries it encoded, so it must be
    // decoded before file() is asked. Publishing a name again replaces the earlier PDF.
    const publish = (name: string, title: string, lines?: string[]) => {
      files.set(name, renderPdf(title, lines));
      return `${origin}/files/${encodeURIComponent(name)}`;
    };
    // Public routes get neither user nor token, even when the request carries a valid one.
    if (route.isPublic) return route.handler(req, { db, origin, params, publish });
    const token = bearer(req);
    const userId = token ? db.sessions.get(token) : undefined;
    const user = db.users.find((entry) => entry.id === userId);
    if (!token || !user) return { status: 401, body: { status: false, message: 'Unauthenticated.' } };
    return route.handler(req, { db, origin, params, publish, user, token });
  }

  return {
    async handle(req, origin) {
      // Recorded before any fault is applied, so a test can see a request that is still held back
      // or gets dropped.
      recorded.push({ ...req, at: Date.now() });
      const index = faults.findIndex((fault) => faultMatches(fault, req));
      const fault = index >= 0 ? faults[index] : undefined;
      if (fault) {
        if (fault.times !== undefined) {
          // Counted down before the wait, so a second request arriving during the delay does not
          // use the same fault. With times 2, the first match leaves 1 and the second removes the
          // fault but still gets it.
          fault.times -= 1;
          if (fault.times <= 0) faults.splice(index, 1);
        }
        if (fault.delayMs) await wait(fault.delayMs);
        const outcome = faultOutcome(fault);
        if (outcome) return outcome;
      }
      try {
        // The await keeps a rejected handler inside the try, so it becomes a 500 reply.
        return encode(await answer(req, origin));
      } catch (error) {
        return encode({ status: 500, body: { status: false, message: (error as Error).message } });
      }
    },
    // Without a name this goes to 'default', not to the scenario the server was created with.
    reset(next = 'default') {
      db = fresh(next);
      faults = [];
      recorded = [];
      files.clear();
    },
    addFault(fault) {
      // Copied because handle counts times down on the stored fault; the caller's object stays
      // untouched.
      faults.push({ ...fault });
    },
    clearFaults() {
      faults = [];
    },
    requests: () => recorded,
    clearRequests() {
      recorded = [];
    },
    db: () => db,
    file: (name) => files.get(name),
  };
}
