// A load's failure belongs to the screen that asked for it. Under a screen opened over that one (the
// scanner, a launcher shortcut's) it would go unseen, so it waits until its own screen is shown
// again; once that screen has been left, or the session the load went in has ended, nothing is told.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { loadFailureText, shownRouteKey } from '../api/feedback';
import { send, type Sent } from '../api/send';
import type { ReplyBody } from '../api/types';
import { NO_ANSWER_TEXT } from '../api/timeLimit';
import { currentToken } from '../api/token';
import { showToast } from '../platform/toast';
import { isShown } from './NavigationService';

/**
 * `screen`: the route key of the screen the load serves (none outside a navigator: told at once);
 * `token`: the one the load was sent with; `isWanted`: whether it still matters once that screen is back.
 */
export type FailureFor = { screen: string | undefined; token: string | undefined; isWanted?: () => boolean };

type Held = { text: string; token: string | undefined; isWanted?: () => boolean };

// The screens open to take a held failure (those that call `useHeldFailures`), each with what it holds.
const open = new Map<string, Held | null>();

export function tellOnScreen(text: string, { screen, token, isWanted }: FailureFor): void {
  if (token !== currentToken()) return;
  if (screen === undefined || isShown(screen)) showToast(text);
  else if (open.has(screen)) open.set(screen, { text, token, isWanted });
}

/** A failed load: its time-out only when `send` has not told it, as it came under another screen. */
export function reportLoadFailureOnScreen(sent: Sent, text: string, where: FailureFor): void {
  if (sent.failure === 'noAnswer') {
    if (sent.isUntold) tellOnScreen(NO_ANSWER_TEXT, where);
    return;
  }
  tellOnScreen(text, where);
}

/**
 * A load for the screen shown as it goes (a form's data, asked for as it opens): a failure is told
 * there, once that screen is shown again if another lies over it by then.
 */
export async function sendScreenLoad(context: string, request: () => Promise<ReplyBody>): Promise<ReplyBody> {
  const where = { screen: shownRouteKey(), token: currentToken() };
  const sent = await send(context, request, { isLoad: true, screen: where.screen });
  const text = loadFailureText(sent);
  if (text !== undefined) reportLoadFailureOnScreen(sent, text, where);
  return sent.reply;
}

/** Called by the screen whose loads may fail under another one: tells what was held for it once it is shown. */
export function useHeldFailures(screen: string | undefined): void {
  useEffect(() => {
    if (screen === undefined) return undefined;
    open.set(screen, null);
    return () => {
      open.delete(screen);
    };
  }, [screen]);
  useFocusEffect(
    useCallback(() => {
      const held = screen === undefined ? undefined : open.get(screen);
      if (!held || screen === undefined) return;
      open.set(screen, null);
      if (held.token === currentToken() && held.isWanted?.() !== false) showToast(held.text);
    }, [screen]),
  );
}
