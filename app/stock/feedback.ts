// What the stock screens tell when a request goes wrong; a missing reply is told as a refusal.
import { asResponse, isOk } from '../core/api/reply';
import { send, type Sent } from '../core/api/send';
import type { ReplyBody } from '../core/api/types';
import { reportOutcome } from '../core/api/feedback';

/** A load is quiet when it works; a refusal, an unreadable reply or none at all is told. */
export function reportFailure(sent: Sent): void {
  if (!isOk(sent.reply)) reportOutcome(sent);
}

/** Told only when no readable answer came: none, or a body that is not the server's JSON. */
export function reportBrokenReply(sent: Sent): void {
  if (asResponse(sent.reply) === undefined) reportOutcome(sent);
}

/** A load whose failure is told: its reply, or nothing without one. */
export async function sendLoad(context: string, request: () => Promise<ReplyBody>): Promise<ReplyBody> {
  const sent = await send(context, request);
  reportFailure(sent);
  return sent.reply;
}
