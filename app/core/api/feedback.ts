// What the user is told when a request that changes something completes. Runs once per completed action.
import { asResponse, dataOf, isOk, messageOf } from './reply';
import { NO_CONNECTION_TEXT, send, toldAbout, type Sent, type Told } from './send';
import { currentToken } from './token';
import type { ReplyBody } from './types';
import { closeScreen, goBackFrom, shownRouteKey } from '../navigation/NavigationService';
import { tellLoadFailure } from '../navigation/heldFailure';
import { downloadPdf } from '../platform/pdf';
import { showToast } from '../platform/toast';

const STORE_FAILED_TEXT = 'Something went wrong ';
const FAILED_TEXT = 'Something went wrong';
export const DOWNLOAD_FAILED_TEXT = FAILED_TEXT;
const STORE_ERROR_FALLBACK_TEXT = 'something went wrong';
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

export type { Told };

function tell(text: string | undefined, about?: Told): void {
  if (text) showToast(toldAbout(text, about));
}

/** A document saved from the screen shown when it was sent: named once that screen is no longer shown. */
export function documentAbout(name: string | undefined, sentFrom: string | undefined): Told | undefined {
  return name === undefined ? undefined : { name, isOpen: () => sentFrom === undefined || shownRouteKey() === sentFrom };
}

/** A change of a document: an accepted one tells the server's message, a refused one always says something. */
export function reportOutcome(sent: Sent, about?: Told): void {
  // An unanswered request has been told already.
  if (sent.isUntold || sent.failure === 'noAnswer') return;
  if (isOk(sent.reply)) tell(messageOf(sent.reply), about);
  else tell(refusalText(sent.reply), about);
}

/** `about`: what the store is for, named once the user has left the screen it came from. */
export function reportStore(sent: Sent, feedback: StoreFeedback, about?: Told): void {
  if (sent.isUntold || sent.failure === 'noAnswer') return;
  const { reply } = sent;
  if (isOk(reply)) {
    if (feedback !== 'errorText') return;
    const error = asResponse(reply)?.error;
    if (error === undefined || error === null || error === '') return;
    tell(typeof error === 'string' ? error : STORE_ERROR_FALLBACK_TEXT, about);
    return;
  }
  const error = asResponse(reply)?.error;
  const fallback = feedback === 'messageOrFallback' ? STORE_FAILED_TEXT : error !== undefined && error !== null ? STORE_ERROR_FALLBACK_TEXT : FAILED_TEXT;
  tell(refusalText(reply, fallback), about);
}

export { shownRouteKey };

/** How an accepted change closes the screen it was sent from. */
type Close = (sentFrom: string | undefined) => void;

/**
 * Closes the editor shortly after a successful update, by default only while the editor that sent
 * it is still shown; settles once that moment has passed.
 */
function closeLater(sentFrom: string | undefined, close: Close): Promise<void> {
  return new Promise((closed) => {
    setTimeout(() => {
      close(sentFrom);
      closed();
    }, CLOSE_EDITOR_MS);
  });
}

/**
 * A document's header update: told as any change. A successful one closes the editor shortly
 * after, but only while the editor that sent it is still the screen shown: a user who has left
 * stays where they went. Told after the user has left the editor, it names what it concerns.
 * Settles as `saveDocument` does, so the editor's button stays held until it has closed.
 */
export function reportDocumentUpdate(sent: Sent, sentFrom: string | undefined, name?: string): Promise<void> {
  return reportChange(sent, sentFrom, documentAbout(name, sentFrom));
}

/** A list's delete of the named row: answered once the user has moved on (to another one's form, say), it names what it deleted. */
export async function deleteNamed(context: string, request: () => Promise<ReplyBody>, name: string): Promise<ReplyBody> {
  const about = documentAbout(name, shownRouteKey());
  const sent = await send(context, request, { about });
  reportOutcome(sent, about);
  return sent.reply;
}

/** Settles once an accepted change has closed its editor, at once otherwise. */
function reportChange(sent: Sent, sentFrom: string | undefined, about: Told | undefined, close: Close = goBackFrom): Promise<void> {
  reportOutcome(sent, about);
  return isOk(sent.reply) ? closeLater(sentFrom, close) : Promise.resolve();
}

/**
 * A save of the named document from the screen shown now, told as `reportDocumentUpdate` tells it;
 * its time-out too names the document once that screen has been left. An accepted save settles
 * only once its editor has closed, so its button stays held: a tap in between would save it twice.
 */
export async function saveDocument(context: string, request: () => Promise<ReplyBody>, name: string): Promise<ReplyBody> {
  const sentFrom = shownRouteKey();
  const about = documentAbout(name, sentFrom);
  const sent = await send(context, request, { about });
  // A saved form left covered by another screen is closed all the same: found again filled, its
  // Save would store the same voucher or customer a second time. (An item editor is left where it
  // lies: the scanner over it brings its code back to it.)
  await reportChange(sent, sentFrom, about, closeScreen);
  return sent.reply;
}

/** Whether a PDF is still wanted by the time it can be offered. */
export type IsWanted = () => boolean;

/**
 * Hands the PDF's address to the PDF facility, which refuses anything but a web address. A PDF no
 * longer wanted once fetched is not offered, nor its failure told. Settles once offered, or failed.
 */
export async function offerPdf(url: string, isWanted: IsWanted = () => true, about?: Told): Promise<void> {
  if (!(await downloadPdf(url, isWanted)) && isWanted()) tell(DOWNLOAD_FAILED_TEXT, about);
}

/** An invoice or a print reply: its PDF is offered, a refusal told, named by `about` once the user has moved on. */
export async function openInvoice({ reply, failure, isUntold }: Sent, isWanted?: IsWanted, about?: Told): Promise<void> {
  if (isUntold || failure === 'noAnswer') return;
  if (!isOk(reply)) {
    tell(DOWNLOAD_FAILED_TEXT, about);
    return;
  }
  const url = dataOf(reply).url;
  if (typeof url !== 'string' || url === '') return;
  await offerPdf(url, isWanted, about);
}

/**
 * Asks for a PDF and hands the reply to `open`. The PDF serves the screen shown as it is asked for:
 * left before its reply, or before its file has come down and been offered, it is neither offered
 * over the screen shown then nor its failure told there; with `outlivesScreen`, it is offered and
 * told wherever the user is by then, but never once the session it was asked in has ended; told
 * once the user has left the screen it was asked on, its failure says it is the `name`d one's.
 * `offered` settles once the PDF has been offered, or has failed.
 */
export async function askForPdf(
  context: string,
  request: () => Promise<ReplyBody>,
  open: (sent: Sent, isWanted: IsWanted, about?: Told) => Promise<void>,
  { outlivesScreen = false, name }: { outlivesScreen?: boolean; name?: string } = {},
): Promise<{ reply: ReplyBody; offered: Promise<void> }> {
  const screen = outlivesScreen ? undefined : shownRouteKey();
  const about = outlivesScreen ? documentAbout(name, shownRouteKey()) : undefined;
  const token = currentToken();
  const isWanted = () => currentToken() === token && (screen === undefined || shownRouteKey() === screen);
  const sent = await send(context, request, { isLoad: !outlivesScreen, screen, about });
  return { reply: sent.reply, offered: open(sent, isWanted, about) };
}

/** Whether a load's reply can be used; by default a reply with a true `status`. */
export type IsUsable = (reply: ReplyBody) => boolean;

/**
 * A load that fails is told once: without a reply, that there is no connection; refused, the
 * server's words; unreadable, "Something went wrong". A load whose screen was left says nothing;
 * one that came while another screen lay over its own waits for it, where that screen holds failures.
 */
export function reportLoadFailure(sent: Sent, isUsable: IsUsable = isOk): void {
  tellLoadFailure(sent, loadFailureText(sent, isUsable));
}

/** The words a load is told in when it fails, none when it has not (a time-out has words of its own). */
function loadFailureText(sent: Sent, isUsable: IsUsable): string | undefined {
  if (sent.failure === 'noAnswer') return undefined;
  if (sent.failure === 'noReply') return NO_CONNECTION_TEXT;
  return isUsable(sent.reply) ? undefined : refusalText(sent.reply);
}

/**
 * A screen's load: its reply, or none; a failure is told as `reportLoadFailure` says. `screen`: the
 * route key of the screen it serves, when that may not be the one shown as it starts.
 */
export async function sendLoad(context: string, request: () => Promise<ReplyBody>, isUsable?: IsUsable, screen?: string): Promise<ReplyBody> {
  const sent = await send(context, request, { isLoad: true, screen });
  reportLoadFailure(sent, isUsable);
  return sent.reply;
}
