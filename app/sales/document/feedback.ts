// What the user is told when an item-document request completes. Runs once per completed action.
import { dataOf, isOk, messageOf, asResponse } from '../../core/api/reply';
import type { ReplyBody } from '../../core/api/types';
import { goBack, navigationRef } from '../../core/navigation/NavigationService';
import { downloadPdf } from '../../core/platform/pdf';
import { showToast } from '../../core/platform/toast';

export const STORE_FAILED_TEXT = 'Something went wrong ';
export const DOWNLOAD_FAILED_TEXT = 'Something went wrong';
export const STORE_ERROR_FALLBACK_TEXT = 'something went wrong';
export const CLOSE_EDITOR_MS = 200;

/**
 * How a header store's refusal is told, by the store action or by the editor that sent it: a
 * fixed text when refused silently, the server's message, the message or else the fixed text,
 * the reply's `error`, or nothing. Every store is told through `reportStore`.
 */
export type StoreFeedback = 'fallbackText' | 'message' | 'messageOrFallback' | 'errorText' | 'silent';

export function showServerMessage(reply: ReplyBody): void {
  showToast(messageOf(reply));
}

export function reportStore(reply: ReplyBody, feedback: StoreFeedback): void {
  if (feedback === 'fallbackText') {
    if (!isOk(reply) && !messageOf(reply)) showToast(STORE_FAILED_TEXT);
    return;
  }
  if (feedback === 'message') {
    if (!isOk(reply)) showToast(messageOf(reply));
    return;
  }
  if (feedback === 'messageOrFallback') {
    if (!isOk(reply)) showToast(messageOf(reply) ?? STORE_FAILED_TEXT);
    return;
  }
  if (feedback === 'errorText') {
    const error = asResponse(reply)?.error;
    if (error === undefined || error === null || error === '') return;
    showToast(typeof error === 'string' ? error : STORE_ERROR_FALLBACK_TEXT);
  }
}

/** The screen shown now, so a later move can tell whether the user is still there. */
export function shownRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/**
 * A successful header update closes the editor shortly after, but only while the editor that
 * sent it is still the screen shown: a user who has left stays where they went.
 */
export function reportUpdate(reply: ReplyBody, sentFrom: string | undefined): void {
  showServerMessage(reply);
  if (!isOk(reply)) return;
  setTimeout(() => {
    if (sentFrom !== undefined && shownRouteKey() === sentFrom) goBack();
  }, CLOSE_EDITOR_MS);
}

/** Hands the invoice's address to the PDF facility; that facility refuses anything but a web address. */
export function openInvoice(reply: ReplyBody): void {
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
