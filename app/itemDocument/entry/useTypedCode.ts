// The code field: one check per code, however fast a reader types it, by the kind's `typed` rules.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputSelectionChangeEventData } from 'react-native';

import { NO_CONNECTION_TEXT } from '../../core/api/send';
import type { FormFields } from '../../core/api/types';
import { showToast } from '../../core/platform/toast';
import { runCodePath } from './codePath';
import type { EntryCore } from './entryCore';

export type CodeSelection = { start: number; end: number };

/**
 * What the field shows. A code put back into it (unsent, offline, or without its document), or
 * left in it (typed offline, refused by a header check, waiting for its new document's id),
 * shows selected, so that the reader's next code, typed as keystrokes into the field as it
 * stands, replaces it instead of being joined to it.
 */
type Field = {
  text: string;
  /** The text is a code kept in the field, shown whole and selected, untouched since. */
  isSelected: boolean;
};

const EMPTY_FIELD: Field = { text: '', isSelected: false };

export function useTypedCode<I, M, F extends FormFields, U extends FormFields>({ latestRef, isMountedRef, getEnv, arrivalNow }: EntryCore<I, M, F, U>) {
  // The ref is what every handler reads, at once; the state draws it.
  const fieldRef = useRef<Field>(EMPTY_FIELD);
  const [field, setFieldState] = useState<Field>(EMPTY_FIELD);
  const setField = useCallback((next: (shown: Field) => Field) => {
    const updated = next(fieldRef.current);
    if (updated === fieldRef.current) return;
    fieldRef.current = updated;
    setFieldState(updated);
  }, []);
  const [busyCount, setBusyCount] = useState(0);
  const codeInputRef = useRef<TextInput>(null);

  /** Puts a code into the field, selected; `overField`: also over a text that the field holds. */
  const putBack = useCallback(
    (code: string, overField: boolean) => setField((shown) => (!overField && shown.text !== '' ? shown : { text: code, isSelected: true })),
    [setField],
  );
  /** A code that could not go (scanned offline) waits in the field, to be sent again. */
  const showInField = useCallback((code: string) => putBack(code, true), [putBack]);
  /** The code that the field still shows stays there, selected; anything typed since is left alone. */
  const holdInField = useCallback(
    (code: string) => setField((shown) => (shown.text !== code || shown.isSelected ? shown : { text: code, isSelected: true })),
    [setField],
  );

  /** A code whose check got no reply goes back into the field, to be sent again. */
  const keepUnsent = useCallback(
    (unsent: string, isTimedOut: boolean) => {
      if (!isMountedRef.current) return;
      putBack(unsent, false);
      if (!isTimedOut) showToast(NO_CONNECTION_TEXT);
    },
    [isMountedRef, putBack],
  );

  const typedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(typedTimer.current), []);

  const processTyped = useCallback(
    (typed: string) => {
      if (!latestRef.current.isConnected) {
        holdInField(typed);
        showToast(NO_CONNECTION_TEXT);
        return;
      }
      let isBusy = false;
      /**
       * The code is taken: the overlay shows and the field is emptied for the next code. Taken
       * once its document's id has come, the code may have been replaced meanwhile by the
       * reader's next one, whole or half typed, which stays.
       */
      const take = () => {
        if (isBusy) return;
        isBusy = true;
        setBusyCount((count) => count + 1);
        setField((shown) => (shown.text === typed ? EMPTY_FIELD : shown));
        codeInputRef.current?.focus();
      };
      const release = () => {
        if (!isBusy) return;
        isBusy = false;
        setBusyCount((count) => count - 1);
      };
      void runCodePath(getEnv(), 'typed', typed, arrivalNow(), {
        onHeaderRefused: () => holdInField(typed),
        onWaitingForDocument: () => {
          if (latestRef.current.kind.typed.takesCodeAtStore) take();
          else holdInField(typed);
        },
        onCheckSent: take,
        onRefused: () => codeInputRef.current?.focus(),
        onNoDocument: () => {
          release();
          if (latestRef.current.kind.typed.restoresCodeWhenNotStored && isMountedRef.current) putBack(typed, false);
        },
        onSettled: release,
        onNoReply: (isTimedOut) => keepUnsent(typed, isTimedOut),
        // Already on its way: the field is cleared as if it had gone again.
        onDuplicate: () => setField((shown) => (shown.text === typed ? EMPTY_FIELD : shown)),
      });
    },
    [latestRef, isMountedRef, getEnv, arrivalNow, keepUnsent, putBack, holdInField, setField],
  );

  const onChangeCode = useCallback(
    (text: string) => {
      setField(() => ({ text, isSelected: false }));
      clearTimeout(typedTimer.current);
      // An emptied field is not a code.
      if (text.trim() === '') return;
      typedTimer.current = setTimeout(() => processTyped(text), latestRef.current.kind.typed.debounceMs);
    },
    [latestRef, processTyped, setField],
  );

  /** A caret or part selection put into the put-back code: the user edits it, as any text. */
  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { selection } = event.nativeEvent;
      setField((shown) => (shown.isSelected && (selection.start !== 0 || selection.end !== shown.text.length) ? { text: shown.text, isSelected: false } : shown));
    },
    [setField],
  );

  const textLength = field.text.length;
  const selection = useMemo<CodeSelection | undefined>(() => (field.isSelected ? { start: 0, end: textLength } : undefined), [field.isSelected, textLength]);

  return { code: field.text, selection, onChangeCode, onSelectionChange, codeInputRef, isBusy: busyCount > 0, keepUnsent, showInField };
}
