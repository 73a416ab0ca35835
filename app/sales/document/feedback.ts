// What the user is told when an item-document request completes. Runs once per completed action.
import { dataOf, isOk, messageOf, asResponse } from '../../core/api/reply';
import type { ReplyBody } from '../../core/api/types';
import { goBack } from '../../core/navigation/NavigationService';
import { downloadPdf } from '../../core/platform/pdf';
import { showToast } from '../../core/platform/toast';

export const STORE_FAILED_TEXT = 'Something went wrong ';
export const DOWNLOAD_FAILED_TEXT = 'Something went wrong';
export const STORE_ERROR_FALLBACK_TEXT = 'something went wrong';
export const CLOSE_EDITOR_MS = 200;

/** How a kind reports its header store: a fixed text when refused silently, the reply's `error`, or nothing. */
export type StoreFeedback = 'fallbackText' | 'errorText' | 'silent';

export function showServerMessage(reply: ReplyBody): void {
  showToast(messageOf(reply));
}

export function reportStore(reply: ReplyBody, feedback: StoreFeedback): void {
  if (feedback === 'fallbackText') {
    if (!isOk(reply) && !messageOf(reply)) showToast(STORE_FAILED_TEXT);
    return;
  }
  if (feedback === 'errorText') {
    const error = asResponse(reply)?.error;
    if (error === undefined || error === null || error === '') return;
    showToast(typeof error === 'string' ? error : STORE_ERROR_FALLBACK_TEXT);
  }
}

/** A successful header update closes the editor shortly after. */
export function reportUpdate(reply: ReplyBody): void {
  showServerMessage(reply);
  if (isOk(reply)) setTimeout(goBack, CLOSE_EDITOR_MS);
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
