// A request whose failure has been logged and, when the server let it time out, told.
import { shownRouteKey } from '../navigation/NavigationService';
import { showToast } from '../platform/toast';
import { currentToken } from './token';
import { logFailure } from './log';
import { NO_ANSWER_TEXT, isTimedOut } from './timeLimit';
import type { ReplyBody } from './types';

export const NO_CONNECTION_TEXT = 'No connection. Check your internet and try again.';

/**
 * The reply, or why none came: the server did not answer in time, or the request got no reply at
 * all. `isUntold`: nothing about it is to be told, as its session has ended (a refused token is
 * told once, by the session's end) or it was a load whose screen the user has left, or one that a
 * newer load of the same thing has replaced.
 */
export type Sent = {
  reply: ReplyBody;
  failure?: 'noAnswer' | 'noReply';
  isUntold?: boolean;
  /** Of a load untold only because the screen it serves was not the one shown: that screen. */
  unshownScreen?: string;
};

/** Where a request's document may be told apart from the one the user has open by then. */
export type Told = { name?: string; isOpen(): boolean };

/** The text, named after what it concerns once the user has moved on from it. */
export function toldAbout(text: string, about?: Told): string {
  return about?.name && !about.isOpen() ? `${about.name}: ${text}` : text;
}

export type SendOptions = {
  /** A load serves the screen that sent it: once that screen is left, nothing about it is told. */
  isLoad?: boolean;
  /** The route key of the screen a load serves, when a timer may send it while another one is shown. */
  screen?: string;
  /** Whether a load is still the one its screen waits for: once a newer one has replaced it, nothing about it is told. */
  isCurrent?: () => boolean;
  /** What a change concerns: its time-out is told with the name its outcome would have. */
  about?: Told;
};

export async function send(context: string, request: () => Promise<ReplyBody>, options: SendOptions = {}): Promise<Sent> {
  const token = currentToken();
  const screen = options.isLoad ? (options.screen ?? shownRouteKey()) : undefined;
  // Why nothing is to be told, read when the reply comes: none, or only that its screen is not shown.
  const untold = (): Pick<Sent, 'isUntold' | 'unshownScreen'> => {
    if (currentToken() !== token || options.isCurrent?.() === false) return { isUntold: true };
    return screen !== undefined && shownRouteKey() !== screen ? { isUntold: true, unshownScreen: screen } : {};
  };
  try {
    const reply = await request();
    return { reply, ...untold() };
  } catch (error) {
    logFailure(context, error);
    const failure = isTimedOut(error) ? 'noAnswer' : 'noReply';
    const why = untold();
    if (why.isUntold) return { reply: undefined, failure, ...why };
    if (failure === 'noAnswer') showToast(toldAbout(NO_ANSWER_TEXT, options.about));
    return { reply: undefined, failure };
  }
}

/** The reply, or none when the request got none (a time-out is told to the user). */
export async function sendRequest(context: string, request: () => Promise<ReplyBody>): Promise<ReplyBody> {
  return (await send(context, request)).reply;
}
