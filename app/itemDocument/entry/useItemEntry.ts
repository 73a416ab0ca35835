// The entry controller: scanner returns, typed codes and manual picks, each ending in one add.
// Each path is its own hook, reading its own group of the kind's settings.
import { useCallback, useEffect, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputSelectionChangeEventData } from 'react-native';

import { logFailure } from '../../core/api/log';
import type { FormFields } from '../../core/api/types';
import { CAMERA_RATIONALE, requestCameraAccess } from '../../core/platform/camera';
import { showDialog } from '../../core/platform/dialog';
import { useAppSelector } from '../../core/store/hooks';
import type { DocumentId } from '../model/types';
import { useEntryCore, type ItemEntryOptions } from './entryCore';
import type { EntryKind } from './types';
import { useManualEntry, type ManualEntry } from './useManualEntry';
import { useScannedCode } from './useScannedCode';
import { useTypedCode, type CodeSelection } from './useTypedCode';

export type { ItemEntryOptions } from './entryCore';

const CAMERA_BLOCKED_TITLE = 'Camera Permission';
const CAMERA_BLOCKED_TEXT = 'Camera permission is blocked. Please enable it from the app settings.';

export type ItemEntryController<M> = {
  documentId: DocumentId | null;
  /** The save button's store of a new document's header, through the same guard as the pieces. */
  /** Settles once the header's store has its reply (undefined: a check refused it). */
  storeHeader(check: () => string | null): Promise<unknown> | undefined;
  code: string;
  /** The code field's selection: the whole code while a code put back shows selected; else the field's own. */
  codeSelection: CodeSelection | undefined;
  onChangeCode(text: string): void;
  onCodeSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void;
  onCodeFocus(): void;
  onCodeBlur(): void;
  /** A touch on the field begins. */
  onCodePressIn(): void;
  codeInputRef: RefObject<TextInput | null>;
  /** A typed code is being checked: the busy overlay shows. */
  isBusy: boolean;
  openScanner(): void;
  manual: ManualEntry<M>;
};

export function useItemEntry<I, M, F extends FormFields, U extends FormFields>(
  kind: EntryKind<I, M, F, U>,
  options: ItemEntryOptions<I>,
): ItemEntryController<M> {
  const core = useEntryCore(kind, options);
  const { latestRef, getEnv } = core;
  const documentId = useAppSelector(kind.select.documentId);

  // The camera is asked for once, when the editor opens; nothing waits for the answer.
  useEffect(() => {
    const { warnsWhenCameraBlocked } = latestRef.current.kind;
    requestCameraAccess(warnsWhenCameraBlocked ? CAMERA_RATIONALE : undefined)
      .then((isGranted) => {
        if (!isGranted && warnsWhenCameraBlocked) {
          showDialog({ title: CAMERA_BLOCKED_TITLE, message: CAMERA_BLOCKED_TEXT, buttons: [{ text: 'OK' }] });
        }
      })
      .catch((error: unknown) => logFailure(`${latestRef.current.kind.name}/camera`, error));
  }, [latestRef]);

  const typed = useTypedCode(core);
  const { manual, clearManualLater } = useManualEntry(kind, core);
  const openScanner = useScannedCode(options.params, core, { showInField: typed.showInField, keepUnsent: typed.keepUnsent, clearManualLater });

  return {
    documentId,
    storeHeader: useCallback((check: () => string | null) => getEnv().gate.open(check), [getEnv]),
    code: typed.code,
    codeSelection: typed.selection,
    onChangeCode: typed.onChangeCode,
    onCodeSelectionChange: typed.onSelectionChange,
    onCodeFocus: typed.onFocus,
    onCodeBlur: typed.onBlur,
    onCodePressIn: typed.onPressIn,
    codeInputRef: typed.codeInputRef,
    isBusy: typed.isBusy,
    openScanner,
    manual,
  };
}
