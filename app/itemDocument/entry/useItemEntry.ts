// The entry controller: scanner returns, typed codes and manual picks, each ending in one add.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { logFailure } from '../../core/api/log';
import { NO_CONNECTION_TEXT } from '../../core/api/send';
import { navigate } from '../../core/navigation/NavigationService';
import type { EditorParams } from '../../core/navigation/types';
import { requestCameraAccess, type CameraRationale } from '../../core/platform/camera';
import { showDialog } from '../../core/platform/dialog';
import { haptic } from '../../core/platform/haptics';
import { showToast } from '../../core/platform/toast';
import { useInternet } from '../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { FormFields } from '../../core/api/types';
import type { AddOrigin } from '../model/actions';
import { shownRouteKey } from '../../core/api/feedback';
import type { DocumentId, ManualItem } from '../model/types';
import { runCodePath, type CodeAddRequest, type CodePathEnv } from './codePath';
import { createDocumentGate } from './documentGate';
import type { AddRequest, CheckContext, EntryKind, HeaderStep } from './types';

export const CAMERA_BLOCKED_TITLE = 'Camera Permission';
export const CAMERA_BLOCKED_TEXT = 'Camera permission is blocked. Please enable it from the app settings.';
const CAMERA_RATIONALE: CameraRationale = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export type ItemEntryOptions<I> = {
  /** The editor's route params: a new `qrCode` in them is a code back from the scanner. */
  params: EditorParams;
  /** Read when a piece arrives; the add form is built from them. */
  inputs: I;
  header: HeaderStep;
};

function qrCodeOf(params: EditorParams): string | undefined {
  const code = params?.qrCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export type ItemEntryController<M> = {
  documentId: DocumentId | null;
  /** The save button's store of a new document's header, through the same guard as the pieces. */
  storeHeader(check: () => string | null): void;
  code: string;
  onChangeCode(text: string): void;
  codeInputRef: RefObject<TextInput | null>;
  /** A typed code is being checked: the busy overlay shows. */
  isBusy: boolean;
  openScanner(): void;
  manual: {
    isOpen: boolean;
    open(): void;
    close(): void;
    items: ManualItem[];
    selection: M;
    setSelection(next: M): void;
    save(): Promise<void>;
    isSaving: boolean;
  };
};

export function useItemEntry<I, M, F extends FormFields, U extends FormFields>(
  kind: EntryKind<I, M, F, U>,
  { params, inputs, header }: ItemEntryOptions<I>,
): ItemEntryController<M> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const documentIdNow = useAppSelector(kind.select.documentId);
  const isAdding = useAppSelector(kind.select.isAdding);
  const isStoring = useAppSelector(kind.select.isStoring);
  const manualItems = useAppSelector(kind.select.manualItems);
  const { isConnected } = useInternet();

  const [code, setCode] = useState('');
  const [busyCount, setBusyCount] = useState(0);
  const [isManualOpen, setManualOpen] = useState(false);
  const [selection, setSelectionState] = useState<M>(kind.manual.initial);
  const codeInputRef = useRef<TextInput>(null);

  // Timers and later steps read the newest values, never the ones of the render that started them.
  const latest = useRef({ kind, inputs, header, params, selection, isConnected });
  useEffect(() => {
    latest.current = { kind, inputs, header, params, selection, isConnected };
  });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const setSelection = useCallback((next: M) => {
    latest.current.selection = next;
    setSelectionState(next);
  }, []);
  /** A later step on the screen: skipped once the screen has closed. */
  const later = useCallback((ms: number, step: () => void) => {
    setTimeout(() => {
      if (isMounted.current) step();
    }, ms);
  }, []);

  // What a code carries from the moment it came: the editor's inputs, the manual selection and the editor's route.
  type Arrival = { inputs: I; selection: M; routeKey: string | undefined };
  type Env = CodePathEnv<Arrival> & { add(request: AddRequest<M> | CodeAddRequest, arrival: Arrival, documentId: DocumentId): Promise<unknown> | void };
  // Made on first use, outside rendering: it reads the newest kind, header and store each time.
  const envRef = useRef<Env | null>(null);
  const getEnv = useCallback((): Env => {
    if (envRef.current) return envRef.current;
    const documentId = () => latest.current.kind.select.documentId(store.getState());
    envRef.current = {
      get kind() {
        const current = latest.current.kind;
        return {
          name: current.name,
          scan: current.scan,
          typed: current.typed,
          readCheck: current.readCheck,
          checkCode: (code: string, context: CheckContext<Arrival>) => current.checkCode(code, { ...context, inputs: context.inputs.inputs }),
        };
      },
      documentId,
      gate: createDocumentGate({
        documentId,
        isStoring: () => latest.current.kind.select.isStoring(store.getState()),
        subscribe: (listener) => store.subscribe(listener),
        header: () => latest.current.header,
        refuse: showToast,
      }),
      add: (request, arrival, addressedTo) => {
        const current = latest.current.kind;
        const form = current.addForm({ ...request, selection: arrival.selection }, arrival.inputs);
        if (!form) return undefined;
        const origin: AddOrigin = { routeKey: arrival.routeKey, name: `${current.title} ${addressedTo}` };
        return dispatch(current.addItem({ addressedTo, form, origin }));
      },
      underWay: new Set<string>(),
    };
    return envRef.current;
  }, [dispatch, store]);

  const arrivalNow = useCallback(
    (): Arrival => ({ inputs: latest.current.inputs, selection: latest.current.selection, routeKey: shownRouteKey() }),
    [],
  );

  // The camera is asked for once, when the editor opens; nothing waits for the answer.
  useEffect(() => {
    const { warnsWhenCameraBlocked } = latest.current.kind;
    requestCameraAccess(warnsWhenCameraBlocked ? CAMERA_RATIONALE : undefined)
      .then((isGranted) => {
        if (!isGranted && warnsWhenCameraBlocked) {
          showDialog({ title: CAMERA_BLOCKED_TITLE, message: CAMERA_BLOCKED_TEXT, buttons: [{ text: 'OK' }] });
        }
      })
      .catch((error: unknown) => logFailure(`${latest.current.kind.name}/camera`, error));
  }, []);

  const openScanner = useCallback(() => {
    const current = latest.current;
    navigate('QrCodeScanner', current.kind.scan.scannerParams(current.params));
  }, []);

  // From a press of the sheet's Save until the sheet closes, a second press sends nothing.
  const manualPress = useRef(false);
  const [isManualPressed, setManualPressed] = useState(false);
  const releaseManual = useCallback(() => {
    manualPress.current = false;
    setManualPressed(false);
  }, []);
  const closeManual = useCallback(() => {
    setManualOpen(false);
    releaseManual();
  }, [releaseManual]);

  const clearManualLater = useCallback(
    (isNewDocument: boolean, closes: boolean) => {
      later(latest.current.kind.manual.closeMs, () => {
        setSelection(latest.current.kind.manual.cleared(latest.current.selection, { isNewDocument }));
        if (closes) closeManual();
      });
    },
    [later, setSelection, closeManual],
  );

  /** A code whose check got no reply goes back into the field, to be sent again. */
  const keepUnsent = useCallback((unsent: string, isTimedOut: boolean) => {
    if (!isMounted.current) return;
    setCode((shown) => (shown === '' ? unsent : shown));
    if (!isTimedOut) showToast(NO_CONNECTION_TEXT);
  }, []);

  // Path A: every new set of params with a code is one scan, also when it repeats the last code.
  const handledParams = useRef<EditorParams>(undefined);
  useEffect(() => {
    if (params === handledParams.current) return;
    handledParams.current = params;
    const scanned = qrCodeOf(params);
    if (!scanned) return;
    // Offline the code waits in the field, for the user to send again once the connection is back.
    if (!latest.current.isConnected) {
      setCode(scanned);
      showToast(NO_CONNECTION_TEXT);
      return;
    }
    const returnedAt = Date.now();
    const rules = latest.current.kind.scan;
    void runCodePath(getEnv(), 'scan', scanned, arrivalNow(), {
      onCheckSent: () => {
        if (rules.reopenScannerMs === null) return;
        later(Math.max(0, rules.reopenScannerMs - (Date.now() - returnedAt)), openScanner);
      },
      onAdded: (isNewDocument) => {
        if (!isNewDocument || !rules.clearsManualAfterAddToNewDocument) return;
        haptic('impactMedium');
        clearManualLater(true, false);
      },
      onNoReply: (isTimedOut) => keepUnsent(scanned, isTimedOut),
    });
  }, [params, getEnv, arrivalNow, later, openScanner, clearManualLater, keepUnsent]);

  // Path B: one check per code, however fast a reader types it.
  const typedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(typedTimer.current), []);

  const processTyped = useCallback(
    (typed: string) => {
      if (!latest.current.isConnected) {
        showToast(NO_CONNECTION_TEXT);
        return;
      }
      let isBusy = false;
      void runCodePath(getEnv(), 'typed', typed, arrivalNow(), {
        onCheckSent: () => {
          isBusy = true;
          setBusyCount((count) => count + 1);
          setCode('');
          codeInputRef.current?.focus();
        },
        onRefused: () => codeInputRef.current?.focus(),
        onNoDocument: () => {
          if (latest.current.kind.typed.restoresCodeWhenNotStored) setCode((shown) => (shown === '' ? typed : shown));
        },
        onSettled: () => {
          if (!isBusy) return;
          isBusy = false;
          setBusyCount((count) => count - 1);
        },
        onNoReply: (isTimedOut) => keepUnsent(typed, isTimedOut),
        // Already on its way: the field is cleared as if it had gone again.
        onDuplicate: () => setCode((shown) => (shown === typed ? '' : shown)),
      });
    },
    [getEnv, arrivalNow, setCode, keepUnsent],
  );

  const onChangeCode = useCallback(
    (text: string) => {
      setCode(text);
      clearTimeout(typedTimer.current);
      // An emptied field is not a code.
      if (text.trim() === '') return;
      typedTimer.current = setTimeout(() => processTyped(text), latest.current.kind.typed.debounceMs);
    },
    [processTyped, setCode],
  );

  // Path D.
  const saveManual = useCallback(async () => {
    if (manualPress.current) return;
    const { kind: current, selection: chosen, inputs: snapshot } = latest.current;
    const problem = current.manual.problemOf(chosen);
    if (problem) {
      showToast(problem);
      return;
    }
    manualPress.current = true;
    setManualPressed(true);
    const arrival = { inputs: snapshot, selection: chosen, routeKey: shownRouteKey() };
    const env = getEnv();
    const openDocument = env.documentId();
    const isNewDocument = openDocument === null;
    const closesAtPress = isNewDocument && current.manual.closesOnNewDocument === 'atPress';
    let documentId: DocumentId | null = openDocument;
    if (documentId === null) {
      const document = env.gate.open();
      if (!document) {
        releaseManual();
        return;
      }
      if (closesAtPress) {
        haptic('impactMedium');
        clearManualLater(true, true);
      }
      documentId = await document;
      if (documentId === null) {
        if (isMounted.current) releaseManual();
        return;
      }
    }
    if (!closesAtPress) haptic('impactMedium');
    void env.add({ path: 'manual', selection: chosen, isNewDocument }, arrival, documentId);
    if (!closesAtPress) clearManualLater(isNewDocument, true);
  }, [getEnv, clearManualLater, releaseManual]);

  return {
    documentId: documentIdNow,
    storeHeader: useCallback((check: () => string | null) => void getEnv().gate.open(check), [getEnv]),
    code,
    onChangeCode,
    codeInputRef,
    isBusy: busyCount > 0,
    openScanner,
    manual: {
      isOpen: isManualOpen,
      open: useCallback(() => {
        const { kind: current, inputs: now } = latest.current;
        const problem = current.manual.openProblem?.(now);
        if (problem) {
          showToast(problem);
          return;
        }
        current.manual.onOpen?.({ documentId: current.select.documentId(store.getState()), inputs: now, dispatch });
        setManualOpen(true);
      }, [dispatch, store]),
      close: closeManual,
      items: manualItems,
      selection,
      setSelection,
      save: saveManual,
      isSaving: isManualPressed || isAdding || (kind.manual.isBusyWhileStoring && isStoring),
    },
  };
}
