// The replies the app is still waiting for, counted where they leave the stand-in server or a held
// line. A test that checks something did not happen first waits until every request the app has
// made by then has been answered and what the app does with its reply has run.

// From the library's pure entry: its main one registers its own cleanup when first imported, which
// must come after the shared setup's.
import { act, waitFor } from '@testing-library/react-native/pure';

const realSetImmediate = setImmediate;

/** The current test's: a reply an earlier test left waiting never holds a later one. */
let awaited = new Set<object>();

/** Counts one reply as awaited by the app; the call returned marks it handed back. */
export function awaitReply(): () => void {
  const of = awaited;
  const reply = {};
  of.add(reply);
  return () => void of.delete(reply);
}

/** Counts `reply` as awaited until it settles, and hands it on as it is, not a step later. */
export function countedReply<T>(reply: Promise<T>): Promise<T> {
  const handedBack = awaitReply();
  reply.then(handedBack, handedBack);
  return reply;
}

/** Called before each test. */
export function forgetReplies(): void {
  awaited = new Set();
}

/**
 * Resolves once the requests the app has started have reached the server, every reply asked for
 * has come back, and the work that follows each has run. A held reply counts until it is released.
 */
export async function repliesLanded(): Promise<void> {
  // Between a press and its request there are only promises: a task later the request has gone.
  await act(() => new Promise<void>((done) => realSetImmediate(done)));
  await waitFor(() => expect(awaited.size).toBe(0));
}
