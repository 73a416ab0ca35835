// What the entry's three paths share: the newest values of the editor, the screen's lifetime and
// the environment a code's check and add run in.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { shownRouteKey } from '../../core/api/feedback';
import { useOwnScreenKey } from '../../core/navigation/useOwnScreen';
import type { FormFields } from '../../core/api/types';
import type { EditorParams } from '../../core/navigation/types';
import { showToast } from '../../core/platform/toast';
import { useInternet } from '../../core/providers/NetProvider';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import type { AppDispatch, AppStore } from '../../core/store/store';
import { useLater } from '../../core/ui/useLater';
import type { AddOrigin } from '../model/actions';
import type { DocumentId } from '../model/types';
import type { CodeAddRequest, CodePathEnv } from './codePath';
import { createDocumentGate } from './documentGate';
import type { AddRequest, CheckContext, DocumentData, EntryKind, HeaderStep } from './types';

export type ItemEntryOptions<I> = {
  /** The editor's route params: a new `qrCode` in them is a code back from the scanner. */
  params: EditorParams;
  /** Read when a piece arrives; the add form is built from them. */
  inputs: I;
  header: HeaderStep;
  /** An existing document's own data in the editor; shown when absent. */
  documentData?: DocumentData;
};

/** What a piece carries from the moment it came: the editor's inputs, the manual selection and the editor's route. */
export type Arrival<I, M> = { inputs: I; selection: M; routeKey: string | undefined };

export type EntryEnv<I, M> = CodePathEnv<Arrival<I, M>> & {
  add(request: AddRequest<M> | CodeAddRequest, arrival: Arrival<I, M>, documentId: DocumentId): Promise<unknown> | void;
};

type Latest<I, M, F extends FormFields, U extends FormFields> = {
  kind: EntryKind<I, M, F, U>;
  inputs: I;
  header: HeaderStep;
  params: EditorParams;
  /** Written by the manual sheet whenever its selection changes. */
  selection: M;
  isConnected: boolean;
  documentData: DocumentData;
};

export type EntryCore<I, M, F extends FormFields, U extends FormFields> = {
  /** Timers and later steps read the newest values, never the ones of the render that started them. */
  latestRef: RefObject<Latest<I, M, F, U>>;
  isMountedRef: RefObject<boolean>;
  /** A later step on the screen: skipped once the screen has closed. */
  later(ms: number, step: () => void): void;
  getEnv(): EntryEnv<I, M>;
  arrivalNow(): Arrival<I, M>;
  dispatch: AppDispatch;
  store: AppStore;
};

const tellAll = (listeners: Set<() => void>) => [...listeners].forEach((listener) => listener());

export function useEntryCore<I, M, F extends FormFields, U extends FormFields>(
  kind: EntryKind<I, M, F, U>,
  { params, inputs, header, documentData = 'shown' }: ItemEntryOptions<I>,
): EntryCore<I, M, F, U> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isConnected } = useInternet();

  const latestRef = useRef<Latest<I, M, F, U>>({ kind, inputs, header, params, selection: kind.manual.initial, isConnected, documentData });
  // Told once the newest values are in the ref, and once the editor has closed.
  const editorListeners = useRef(new Set<() => void>());
  useEffect(() => {
    Object.assign(latestRef.current, { kind, inputs, header, params, isConnected, documentData });
    tellAll(editorListeners.current);
  });
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    const listeners = editorListeners.current;
    return () => {
      isMountedRef.current = false;
      tellAll(listeners);
    };
  }, []);

  const { later } = useLater();

  // Made on first use, outside rendering: it reads the newest kind, header and store each time.
  const envRef = useRef<EntryEnv<I, M> | null>(null);
  const getEnv = useCallback((): EntryEnv<I, M> => {
    if (envRef.current) return envRef.current;
    const documentId = () => latestRef.current.kind.select.documentId(store.getState());
    envRef.current = {
      get kind() {
        const current = latestRef.current.kind;
        return {
          name: current.name,
          scan: current.scan,
          typed: current.typed,
          readCheck: current.readCheck,
          checkCode: (code: string, context: CheckContext<Arrival<I, M>>) => current.checkCode(code, { ...context, inputs: context.inputs.inputs }),
        };
      },
      documentId,
      gate: createDocumentGate({
        documentId,
        isStoring: () => latestRef.current.kind.select.isStoring(store.getState()),
        subscribe: (listener) => store.subscribe(listener),
        header: () => latestRef.current.header,
        refuse: showToast,
        editor: {
          // A code read before the editor closed still goes once its document's data were shown.
          documentData: () => {
            const { documentData: data } = latestRef.current;
            return data === 'shown' || isMountedRef.current ? data : 'closed';
          },
          subscribe: (listener) => {
            editorListeners.current.add(listener);
            return () => editorListeners.current.delete(listener);
          },
        },
      }),
      inputsNow: (arrival) => ({ ...arrival, inputs: latestRef.current.inputs }),
      add: (request, arrival, addressedTo) => {
        const current = latestRef.current.kind;
        const form = current.addForm({ ...request, selection: arrival.selection }, arrival.inputs);
        if (!form) return undefined;
        const origin: AddOrigin = { routeKey: arrival.routeKey, name: `${current.title} ${addressedTo}` };
        return dispatch(current.addItem({ addressedTo, form, origin }));
      },
      underWay: new Set<string>(),
      about: (arrival, documentId) => {
        const { title } = latestRef.current.kind;
        return { name: documentId === null ? title : `${title} ${documentId}`, isOpen: () => shownRouteKey() === arrival.routeKey };
      },
    };
    return envRef.current;
  }, [dispatch, store]);

  // A typed code arrives half a second after its last keystroke, when the scanner or a shortcut's
  // screen may lie over the editor: its outcome belongs to the editor all the same.
  const ownScreen = useOwnScreenKey();
  const arrivalNow = useCallback(
    (): Arrival<I, M> => ({ inputs: latestRef.current.inputs, selection: latestRef.current.selection, routeKey: ownScreen ?? shownRouteKey() }),
    [ownScreen],
  );

  return { latestRef, isMountedRef, later, getEnv, arrivalNow, dispatch, store };
}
