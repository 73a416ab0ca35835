// A request whose failure has been logged and, when the server let it time out, told.
import { showToast } from '../platform/toast';
import { logFailure } from './log';
import { NO_ANSWER_TEXT, isTimedOut } from './timeLimit';
import type { ReplyBody } from './types';

export const NO_CONNECTION_TEXT = 'No connection. Check your internet and try again.';

/** The reply, or why none came: the server did not answer in time, or the request got no reply at all. */
export type Sent = { reply: ReplyBody; failure?: 'noAnswer' | 'noReply' };

export async function send(context: string, request: () => Promise<ReplyBody>): Promise<Sent> {
  try {
    return { reply: await request() };
  } catch (error) {
    logFailure(context, error);
    if (!isTimedOut(error)) return { reply: undefined, failure: 'noReply' };
    showToast(NO_ANSWER_TEXT);
    return { reply: undefined, failure: 'noAnswer' };
  }
}

/** The reply, or none when the request got none (a time-out is told to the user). */
export async function sendRequest(context: string, request: () => Promise<ReplyBody>): Promise<ReplyBody> {
  return (await send(context, request)).reply;
}
