// What the stock screens tell when a request goes wrong.
import { asResponse } from '../core/api/reply';
import type { Sent } from '../core/api/send';
import { reportOutcome } from '../core/api/feedback';

/** Told only when no readable answer came: none, or a body that is not the server's JSON. */
export function reportBrokenReply(sent: Sent): void {
  if (asResponse(sent.reply) === undefined) reportOutcome(sent);
}
