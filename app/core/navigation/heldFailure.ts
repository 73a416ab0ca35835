// A load's failure belongs to the screen that asked for it. Under a screen opened over that one (the
// scanner, a launcher shortcut's) it would go unseen, so it waits until its own screen is shown
// again; once that screen has been left, or the session the load went in has ended, nothing is told.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { Sent } from '../api/send';
import { NO_ANSWER_TEXT } from '../api/timeLimit';
import { currentToken } from '../api/token';
import { showToast } from '../platform/toast';
import { isShown } from './NavigationService';

type Held = { text: string; token: string | undefined; isWanted?: () => boolean };

// The screens open to take a held failure (those that call `useHeldFailures`), each with what it holds.
const open = new Map<string, Held | null>();

/**
 * Tells a failed load's `text`: at once over its own screen, or, when another lay over that screen
 * as the reply came, once it is shown again, if it calls `useHeldFailures` (else nothing). A time-out
 * is told in its own words, and not again when `send` has told it. `isWanted`: whether a held
 * failure still matters once its screen is back.
 */
export function tellLoadFailure(sent: Sent, text: string | undefined, isWanted?: () => boolean): void {
  if (sent.isUntold && sent.unshownScreen === undefined) return;
  const told = sent.failure === 'noAnswer' ? (sent.isUntold ? NO_ANSWER_TEXT : undefined) : text;
  if (told === undefined) return;
  const screen = sent.unshownScreen;
  if (screen === undefined || isShown(screen)) showToast(told);
  else if (open.has(screen)) open.set(screen, { text: told, token: currentToken(), isWanted });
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
