// The code field: one check per code, however fast a reader types it, by the kind's `typed` rules.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type NativeSyntheticEvent, type TextInput, type TextInputSelectionChangeEventData } from 'react-native';

import { NO_CONNECTION_TEXT, toldAbout, type Told } from '../../core/api/send';
import { currentToken } from '../../core/api/token';
import type { FormFields } from '../../core/api/types';
import { showToast } from '../../core/platform/toast';
import type { DocumentId } from '../model/types';
import { runCodePath } from './codePath';
import type { EntryCore } from './entryCore';

export type CodeSelection = { start: number; end: number };

/** A code kept in the field, and when it was read: several kept codes show in the order read. */
type KeptCode = { code: string; readAt: number };

/**
 * What the field shows. Codes put back into it (unsent, offline, or without their document), or
 * left in it (typed offline, refused by a header check, waiting for their new document's id),
 * show selected, so that the reader's next code, typed as keystrokes into the field as it
 * stands, replaces them instead of being joined to them.
 */
type Field = {
  text: string;
  /** The codes the text shows, whole and selected, untouched since; none while the text is the user's own. */
  kept: readonly KeptCode[];
};

const EMPTY_FIELD: Field = { text: '', kept: [] };

/** A code that could not go once its editor had closed. */
const notAddedText = (code: string) => `${code} not added. ${NO_CONNECTION_TEXT}`;

/** Kept codes stand side by side, each whole, so that the user sees every one to read again. */
const KEPT_CODES_SEPARATOR = ' ';

function keptField(kept: readonly KeptCode[]): Field {
  const ordered = [...kept].sort((a, b) => a.readAt - b.readAt);
  return { text: ordered.map((entry) => entry.code).join(KEPT_CODES_SEPARATOR), kept: ordered };
}

/** The field with this code no longer in it: it has gone, or is on its way. */
function withoutCode(shown: Field, code: string): Field {
  if (shown.kept.length === 0) return shown.text === code ? EMPTY_FIELD : shown;
  const rest = shown.kept.filter((entry) => entry.code !== code);
  if (rest.length === shown.kept.length) return shown;
  return rest.length === 0 ? EMPTY_FIELD : keptField(rest);
}

/** Free for kept codes: empty, or showing kept codes only. */
const isFree = (shown: Field) => shown.text === '' || shown.kept.length > 0;

/** A free field with these codes kept beside the ones it keeps; a code kept already stays once. */
function withKept(shown: Field, entries: readonly KeptCode[]): Field {
  const added: KeptCode[] = [];
  for (const entry of entries) {
    if (![...shown.kept, ...added].some((kept) => kept.code === entry.code)) added.push(entry);
  }
  return added.length === 0 ? shown : keptField([...shown.kept, ...added]);
}

export function useTypedCode<I, M, F extends FormFields, U extends FormFields>({ latestRef, isMountedRef, getEnv, arrivalNow }: EntryCore<I, M, F, U>) {
  // The ref is what every handler reads, at once; the state draws it.
  const fieldRef = useRef<Field>(EMPTY_FIELD);
  const [field, setFieldState] = useState<Field>(EMPTY_FIELD);
  /** Codes to keep that came while the user was typing into the field: they join it once it is free. */
  const waitingRef = useRef<KeptCode[]>([]);
  const setField = useCallback((next: (shown: Field) => Field) => {
    let updated = next(fieldRef.current);
    if (waitingRef.current.length > 0 && isFree(updated)) {
      updated = withKept(updated, waitingRef.current);
      waitingRef.current = [];
    }
    if (updated === fieldRef.current) return;
    fieldRef.current = updated;
    setFieldState(updated);
  }, []);
  const [busyCount, setBusyCount] = useState(0);
  const codeInputRef = useRef<TextInput>(null);
  const readCount = useRef(0);
  const nextReadAt = useCallback(() => (readCount.current += 1), []);

  /**
   * Keeps a code in the field, selected, beside the codes it keeps already. Over a text of the
   * user's own it waits until the field is free, or with `overField` takes the field's place.
   */
  const putBack = useCallback(
    (entry: KeptCode, overField: boolean) =>
      setField((shown) => {
        if (isFree(shown)) return withKept(shown, [entry]);
        if (overField) return keptField([entry]);
        waitingRef.current = [...waitingRef.current, entry];
        return shown;
      }),
    [setField],
  );
  /** A code that could not go (scanned offline) waits in the field, to be sent again. */
  const showInField = useCallback((code: string) => putBack({ code, readAt: nextReadAt() }, true), [putBack, nextReadAt]);
  /** The code that the field still shows stays there, selected; anything typed since is left alone. */
  const holdInField = useCallback(
    (entry: KeptCode) => setField((shown) => (shown.kept.length > 0 || shown.text !== entry.code ? shown : keptField([entry]))),
    [setField],
  );

  /**
   * A code whose check got no reply goes back into the field, to be sent again; once the editor has
   * closed there is no field, and the code is told as not added to the document it was read for.
   */
  const keepUnsent = useCallback(
    (unsent: string, isTimedOut: boolean, about?: Told, readAt = nextReadAt()) => {
      if (!isMountedRef.current) {
        if (!isTimedOut) showToast(toldAbout(notAddedText(unsent), about));
        return;
      }
      putBack({ code: unsent, readAt }, false);
      // Told over a screen opened meanwhile (the scanner, a shortcut's), it names its document.
      if (!isTimedOut) showToast(toldAbout(NO_CONNECTION_TEXT, about));
    },
    [isMountedRef, putBack, nextReadAt],
  );

  const typedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The code waiting for its timer, with the document and session it was typed in. */
  const pendingRef = useRef<{ text: string; documentId: DocumentId | null; token: string | undefined } | undefined>(undefined);

  const processTyped = useCallback(
    (typed: string, isClosing = false) => {
      const read: KeptCode = { code: typed, readAt: nextReadAt() };
      if (!latestRef.current.isConnected) {
        // Read as the editor closed, the code has no field left to wait in: its document is named.
        if (isClosing) {
          const env = getEnv();
          showToast(toldAbout(notAddedText(typed), env.about?.(arrivalNow(), env.documentId())));
          return;
        }
        holdInField(read);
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
        setField((shown) => withoutCode(shown, typed));
        codeInputRef.current?.focus();
      };
      const release = () => {
        if (!isBusy) return;
        isBusy = false;
        setBusyCount((count) => count - 1);
      };
      void runCodePath(getEnv(), 'typed', typed, arrivalNow(), {
        onHeaderRefused: () => holdInField(read),
        onWaitingForDocument: () => {
          if (latestRef.current.kind.typed.takesCodeAtStore) take();
          else holdInField(read);
        },
        onCheckSent: take,
        onRefused: () => codeInputRef.current?.focus(),
        // Every code read while the store ran comes back with the others, however far it had gone.
        onNoDocument: () => {
          release();
          if (latestRef.current.kind.typed.restoresCodeWhenNotStored && isMountedRef.current) putBack(read, false);
        },
        onSettled: release,
        onNoReply: (isTimedOut, about) => keepUnsent(typed, isTimedOut, about, read.readAt),
        // Already on its way: the field is cleared as if it had gone again.
        onDuplicate: () => setField((shown) => withoutCode(shown, typed)),
      });
    },
    [latestRef, isMountedRef, getEnv, arrivalNow, keepUnsent, putBack, holdInField, setField, nextReadAt],
  );

  /**
   * iOS puts its caret where the field was tapped after the focus has come, where Android and the
   * browser select the kept codes on focus. Until the next tap begins, a caret in them is the
   * platform's: they stay selected, and the field selects them again.
   */
  const isFocusingTap = useRef(false);
  const onFocus = useCallback(() => {
    isFocusingTap.current = Platform.OS === 'ios' && fieldRef.current.kept.length > 0;
  }, []);
  const endFocusingTap = useCallback(() => {
    isFocusingTap.current = false;
  }, []);

  const onChangeCode = useCallback(
    (text: string) => {
      isFocusingTap.current = false;
      setField(() => ({ text, kept: [] }));
      clearTimeout(typedTimer.current);
      pendingRef.current = undefined;
      // An emptied field is not a code.
      if (text.trim() === '') return;
      pendingRef.current = { text, documentId: getEnv().documentId(), token: currentToken() };
      typedTimer.current = setTimeout(() => {
        pendingRef.current = undefined;
        processTyped(text);
      }, latestRef.current.kind.typed.debounceMs);
    },
    [latestRef, getEnv, processTyped, setField],
  );

  // A code the reader typed just before the editor closed (its back arrow, an accepted update)
  // still goes to its stored document, as a scanned one would; a new document left unstored takes none.
  const processTypedRef = useRef(processTyped);
  useEffect(() => {
    processTypedRef.current = processTyped;
  }, [processTyped]);
  useEffect(
    () => () => {
      clearTimeout(typedTimer.current);
      const pending = pendingRef.current;
      pendingRef.current = undefined;
      if (!pending || pending.documentId === null || pending.token === undefined || pending.token !== currentToken()) return;
      if (String(getEnv().documentId()) !== String(pending.documentId)) return;
      processTypedRef.current(pending.text, true);
    },
    [getEnv],
  );

  /** A caret or part selection put into the kept codes: the user edits them, as any text. */
  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      if (isFocusingTap.current) return;
      const { selection } = event.nativeEvent;
      setField((shown) => (shown.kept.length > 0 && (selection.start !== 0 || selection.end !== shown.text.length) ? { text: shown.text, kept: [] } : shown));
    },
    [setField],
  );

  const isSelected = field.kept.length > 0;
  const textLength = field.text.length;
  const selection = useMemo<CodeSelection | undefined>(() => (isSelected ? { start: 0, end: textLength } : undefined), [isSelected, textLength]);

  return {
    code: field.text,
    selection,
    onChangeCode,
    onSelectionChange,
    onFocus,
    onBlur: endFocusingTap,
    onPressIn: endFocusingTap,
    codeInputRef,
    isBusy: busyCount > 0,
    keepUnsent,
    showInField,
  };
}
