// What the stock screens tell when a request goes wrong.
import { asResponse } from '../core/api/reply';
import type { Sent } from '../core/api/send';
import { refusalText } from '../core/api/feedback';
import { tellLoadFailure } from '../core/navigation/heldFailure';

/**
 * A lookup told only when no readable answer came: none, or a body that is not the server's JSON.
 * `isWanted`: whether it still matters once back from a screen that lay over its own.
 */
export function reportBrokenReply(sent: Sent, isWanted?: () => boolean): void {
  if (asResponse(sent.reply) === undefined) tellLoadFailure(sent, refusalText(sent.reply), isWanted);
}
