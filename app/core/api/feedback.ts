// What the user is told when a request that changes something completes. Runs once per completed action.
import { asResponse, dataOf, isOk, messageOf } from './reply';
import type { Sent } from './send';
import type { ReplyBody } from './types';
import { goBack, navigationRef } from '../navigation/NavigationService';
import { downloadPdf } from '../platform/pdf';
import { showToast } from '../platform/toast';

export const STORE_FAILED_TEXT = 'Something went wrong ';
export const FAILED_TEXT = 'Something went wrong';
export const DOWNLOAD_FAILED_TEXT = FAILED_TEXT;
export const STORE_ERROR_FALLBACK_TEXT = 'something went wrong';
export const CLOSE_EDITOR_MS = 200;

/**
 * A header store's kind of report. Every refusal is told (the reply's message, else its error,
 * else a fixed text): 'messageOrFallback' falls back on "Something went wrong " with its blank;
 * 'errorText' on "Something went wrong", and also tells an accepted store's `error`.
 */
export type StoreFeedback = 'messageOrFallback' | 'errorText';

/** The words of a refusal: the reply's message, else its error, else the fixed text. */
export function refusalText(reply: ReplyBody, fallback: string = FAILED_TEXT): string {
  const error = asResponse(reply)?.error;
  return messageOf(reply) ?? (typeof error === 'string' && error !== '' ? error : fallback);
}

/** Where a request's document may be told apart from the one the user has open by then. */
export type Told = { name?: string; isOpen(): boolean };

function tell(text: string | undefined, about?: Told): void {
  if (!text) return;
  showToast(about?.name && !about.isOpen() ? `${about.name}: ${text}` : text);
}

export function showServerMessage(reply: ReplyBody): void {
  showToast(messageOf(reply));
}

/** A change of a document: an accepted one tells the server's message, a refused one always says something. */
export function reportOutcome(sent: Sent, about?: Told): void {
  // An unanswered request has been told already.
  if (sent.failure === 'noAnswer') return;
  if (isOk(sent.reply)) tell(messageOf(sent.reply), about);
  else tell(refusalText(sent.reply), about);
}

export function reportStore(sent: Sent, feedback: StoreFeedback): void {
  if (sent.failure === 'noAnswer') return;
  const { reply } = sent;
  if (isOk(reply)) {
    if (feedback !== 'errorText') return;
    const error = asResponse(reply)?.error;
    if (error === undefined || error === null || error === '') return;
    showToast(typeof error === 'string' ? error : STORE_ERROR_FALLBACK_TEXT);
    return;
  }
  const error = asResponse(reply)?.error;
  const fallback = feedback === 'messageOrFallback' ? STORE_FAILED_TEXT : error !== undefined && error !== null ? STORE_ERROR_FALLBACK_TEXT : FAILED_TEXT;
  showToast(refusalText(reply, fallback));
}

/** The screen shown now, so a later move can tell whether the user is still there. */
export function shownRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Closes the editor shortly after a successful update, but only while the editor that sent it is still shown. */
function closeLater(sentFrom: string | undefined): void {
  setTimeout(() => {
    if (sentFrom !== undefined && shownRouteKey() === sentFrom) goBack();
  }, CLOSE_EDITOR_MS);
}

/**
 * A successful header update closes the editor shortly after, but only while the editor that
 * sent it is still the screen shown: a user who has left stays where they went.
 */
export function reportUpdate(reply: ReplyBody, sentFrom: string | undefined): void {
  showServerMessage(reply);
  if (isOk(reply)) closeLater(sentFrom);
}

/** A document's header update: told as any change, and closing the editor as `reportUpdate` does. */
export function reportDocumentUpdate(sent: Sent, sentFrom: string | undefined): void {
  reportOutcome(sent);
  if (isOk(sent.reply)) closeLater(sentFrom);
}

/** Hands the invoice's address to the PDF facility; that facility refuses anything but a web address. */
export function openInvoice(reply: ReplyBody, failure?: Sent['failure']): void {
  if (failure === 'noAnswer') return;
  if (!isOk(reply)) {
    showToast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  const url = dataOf(reply).url;
  if (typeof url !== 'string' || url === '') return;
  void downloadPdf(url).then((isOpened) => {
    if (!isOpened) showToast(DOWNLOAD_FAILED_TEXT);
  });
}
