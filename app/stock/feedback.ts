// What the stock screens tell when a request goes wrong.
import { asResponse } from '../core/api/reply';
import type { Sent } from '../core/api/send';
import { refusalText } from '../core/api/feedback';
import { reportLoadFailureOnScreen, type FailureFor } from '../core/navigation/heldFailure';

/** A lookup told only when no readable answer came: none, or a body that is not the server's JSON. */
export function reportBrokenReply(sent: Sent, where: FailureFor): void {
  if (asResponse(sent.reply) === undefined) reportLoadFailureOnScreen(sent, refusalText(sent.reply), where);
}
