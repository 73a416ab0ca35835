// The manual sheet: a piece chosen by hand, added by the kind's `manual` rules.
import { useCallback, useRef, useState } from 'react';

import { shownRouteKey } from '../../core/api/feedback';
import type { FormFields } from '../../core/api/types';
import { haptic } from '../../core/platform/haptics';
import { showToast } from '../../core/platform/toast';
import { useAppSelector } from '../../core/store/hooks';
import type { DocumentId, ManualItem } from '../model/types';
import type { EntryCore } from './entryCore';
import type { EntryKind } from './types';

export type ManualEntry<M> = {
  isOpen: boolean;
  open(): void;
  close(): void;
  items: ManualItem[];
  selection: M;
  setSelection(next: M): void;
  /** Settles when the sheet is released (closed, or its add given up): its Save takes one press until then. */
  save(): Promise<void> | undefined;
  isSaving: boolean;
};

/**
 * Also hands out `clearManualLater`, since the scan path clears this selection after its own add
 * without closing the sheet.
 */
export function useManualEntry<I, M, F extends FormFields, U extends FormFields>(
  kind: EntryKind<I, M, F, U>,
  { latestRef, isMountedRef, later, getEnv, dispatch, store }: EntryCore<I, M, F, U>,
) {
  const isAdding = useAppSelector(kind.select.isAdding);
  const isStoring = useAppSelector(kind.select.isStoring);
  const items = useAppSelector(kind.select.manualItems);
  const [isOpen, setOpen] = useState(false);
  const [selection, setSelectionState] = useState<M>(kind.manual.initial);

  const setSelection = useCallback(
    (next: M) => {
      // The ref is written before the state, so a save or a timer that runs before the next render
      // already reads the new choice.
      latestRef.current.selection = next;
      setSelectionState(next);
    },
    [latestRef],
  );

  // From a press of the sheet's Save until the sheet closes: the promise the button holds on.
  const pressed = useRef<(() => void) | undefined>(undefined);
  const [isPressed, setPressed] = useState(false);
  const release = useCallback(() => {
    pressed.current?.();
    pressed.current = undefined;
    setPressed(false);
  }, []);
  // Closing by hand also settles a pending Save, but does not cancel a `send` already waiting for
  // its document.
  const close = useCallback(() => {
    setOpen(false);
    release();
  }, [release]);

  const clearManualLater = useCallback(
    (isNewDocument: boolean, closes: boolean) => {
      // Kind and selection are read when the timer fires, so a choice changed in the meantime is
      // the one `cleared` receives.
      later(latestRef.current.kind.manual.closeMs, () => {
        setSelection(latestRef.current.kind.manual.cleared(latestRef.current.selection, { isNewDocument }));
        if (closes) close();
      });
    },
    [latestRef, later, setSelection, close],
  );

  const open = useCallback(() => {
    const { kind: current, inputs: now } = latestRef.current;
    const problem = current.manual.openProblem?.(now);
    if (problem) {
      showToast(problem);
      return;
    }
    current.manual.onOpen?.({ documentId: current.select.documentId(store.getState()), inputs: now, dispatch });
    setOpen(true);
  }, [latestRef, dispatch, store]);

  // Selection, inputs and route are captured before the wait for the header, so the add carries
  // what was chosen at the press even if the sheet has been cleared since.
  const send = useCallback(async () => {
    const { kind: current, selection: chosen, inputs: snapshot } = latestRef.current;
    const arrival = { inputs: snapshot, selection: chosen, routeKey: shownRouteKey() };
    const env = getEnv();
    const openDocument = env.documentId();
    const isNewDocument = openDocument === null;
    const closesAtPress = isNewDocument && current.manual.closesOnNewDocument === 'atPress';
    let documentId: DocumentId | null = openDocument;
    if (documentId === null) {
      const document = env.gate.open();
      // A header check refused: the sheet stays open with its selection, and Save can be pressed
      // again.
      if (!document) {
        release();
        return;
      }
      // The closing delay runs from the press here, not from the header's reply.
      if (closesAtPress) {
        haptic('impactMedium');
        clearManualLater(true, true);
      }
      documentId = await document;
      // The store ended without a document, so nothing is added; the button is released only while
      // the editor is still mounted.
      if (documentId === null) {
        if (isMountedRef.current) release();
        return;
      }
    }
    if (!closesAtPress) haptic('impactMedium');
    // The add's reply is not awaited; `closeMs` counts from the sending.
    void env.add({ path: 'manual', selection: chosen, isNewDocument }, arrival, documentId);
    if (!closesAtPress) clearManualLater(isNewDocument, true);
  }, [latestRef, isMountedRef, getEnv, clearManualLater, release]);

  const save = useCallback((): Promise<void> | undefined => {
    const problem = latestRef.current.kind.manual.problemOf(latestRef.current.selection);
    if (problem) {
      showToast(problem);
      return undefined;
    }
    setPressed(true);
    // The resolver must be in place before `send` runs: when a header check refuses, `send` calls
    // `release` before its first await, and `held` is already settled when returned.
    const held = new Promise<void>((resolve) => {
      pressed.current = resolve;
    });
    void send();
    return held;
  }, [latestRef, send]);

  const manual: ManualEntry<M> = {
    isOpen,
    open,
    close,
    items,
    selection,
    setSelection,
    save,
    isSaving: isPressed || isAdding || (kind.manual.isBusyWhileStoring && isStoring),
  };
  return { manual, clearManualLater };
}
