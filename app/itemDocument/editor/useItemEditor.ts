// What every item-document editor does besides its own header: the loads of opening, the header's
// store and update, the item entry, and the save button. Each kind configures it.
import { useEffect, useRef } from 'react';

import type { FormFields } from '../../core/api/types';
import { sendIfChecked } from '../../core/form/sendIfChecked';
import { useLeaveGuard } from '../../core/form/useLeaveGuard';
import { useHeldFailures } from '../../core/navigation/heldFailure';
import { useOwnScreenKey } from '../../core/navigation/useOwnScreen';
import type { EditorParams } from '../../core/navigation/types';
import { haptic } from '../../core/platform/haptics';
import { useInternet } from '../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppDispatch, RootState } from '../../core/store/store';
import { hasNewScan, useChoice, useItemEntry, type Choice, type DocumentData, type EntryKind, type ItemEntryController } from '../entry';
import type { DocumentCore, PickerOption } from '../model/types';
import { EDIT_LOAD_DELAY_MS, useEditLoad } from './useEditLoad';
import { useHeaderRequests, type HeaderRequestKind } from './useHeaderRequests';

type EditorDocument = Pick<DocumentCore, 'sale_id' | 'isFetchingSaleData'>;

/** What a kind's form is told of the session on every render. */
export type EditorSessionState = {
  isEditing: boolean;
  /** A new document's header is stored. */
  isStored: boolean;
  params: EditorParams;
};

type ChoiceValues = readonly [PickerOption | null, PickerOption | null];

/** What a kind's form gives on every render: `context` is what its checks and forms read. */
type EditorForm = { context: unknown };

/** A dropdown above the code field. */
export type ChoiceSetting<D> = { label: string; options(document: D): PickerOption[]; testID: string };

type WithWastageAndPurity = { wastages: PickerOption[]; purities: PickerOption[] };

export const WASTAGE_AND_PURITY: readonly [ChoiceSetting<WithWastageAndPurity>, ChoiceSetting<WithWastageAndPurity>] = [
  { label: 'Wastage', options: (document) => document.wastages, testID: 'editor-wastage' },
  { label: 'Purity', options: (document) => document.purities, testID: 'editor-purity' },
];

export type ItemEditorKind<D extends EditorDocument, F extends EditorForm, I, M, AF extends FormFields, LF extends FormFields, SF, UF> = {
  select(state: RootState): D;
  /** The kind's header and whatever else its editor holds: a hook, called on every render. */
  useForm(document: D, session: EditorSessionState): F;
  checks: {
    /** Before a piece goes in ahead of the document: the first failure's text. */
    item(context: NoInfer<F>['context']): string | null;
    /** The save button's, of a new document and of an existing one. */
    create(context: NoInfer<F>['context']): string | null;
    update(context: NoInfer<F>['context']): string | null;
  };
  storeForm(context: NoInfer<F>['context']): SF;
  updateForm(context: NoInfer<F>['context'], document: NoInfer<D>): UF;
  /** The two dropdowns above the code field, and what the item entry reads when a piece arrives. */
  choices: readonly [ChoiceSetting<NoInfer<D>>, ChoiceSetting<NoInfer<D>>];
  inputs(form: NoInfer<F>, choices: ChoiceValues): I;
  entry: EntryKind<I, M, AF, LF>;
  requests: HeaderRequestKind<SF, UF>;
  /** The edit load, and the lists opening asks for (again when the connection is back). */
  load: {
    /** `screen`: the editor's route key, where a failure of the load is told. */
    document(dispatch: AppDispatch, screen: string | undefined): Promise<unknown>;
    /** The header the edit load has brought; null or undefined until it has. */
    header(document: NoInfer<D>): unknown;
    lists(dispatch: AppDispatch, context: { isEditing: boolean; documentId: D['sale_id'] }): void;
  };
  /** An existing document is loaded again after each code back from the scanner, for its lines. */
  reloadsAfterScan?: boolean;
  /** A header store is under way in the slice. */
  isCreating(document: NoInfer<D>): boolean;
  /** The hardware back button asks before leaving (unless false). */
  asksBeforeLeaving?: boolean;
};

/** Keeps a kind's settings typed as one: its form, entry and requests are inferred together. */
export function itemEditorKind<D extends EditorDocument, F extends EditorForm, I, M, AF extends FormFields, LF extends FormFields, SF, UF>(
  kind: ItemEditorKind<D, F, I, M, AF, LF, SF, UF>,
): ItemEditorKind<D, F, I, M, AF, LF, SF, UF> {
  return kind;
}

export function useItemEditor<D extends EditorDocument, F extends EditorForm, I, M, AF extends FormFields, LF extends FormFields, SF, UF>(
  kind: ItemEditorKind<D, F, I, M, AF, LF, SF, UF>,
  params: EditorParams,
) {
  const isEditing = params?.from !== undefined;
  // An editor the browser's Back or Forward opens again with its old params has no new code in them.
  const hasQrCode = hasNewScan(params);
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const document = useAppSelector(kind.select);
  const isStored = !isEditing && document.sale_id !== null;

  const form = kind.useForm(document, { isEditing, isStored, params });
  const { context } = form;
  const requests = useHeaderRequests(kind.requests);
  useLeaveGuard(kind.asksBeforeLeaving ?? true);
  // A load that fails under a screen opened over the editor is told once the editor is back.
  const ownScreen = useOwnScreenKey();
  useHeldFailures(ownScreen);

  // Loaded once per opening: a code back from the scanner does not reload it, unless the kind
  // reloads after every scan anyway.
  const isAwaitingDocument = useEditLoad(isEditing && (kind.reloadsAfterScan === true || !hasQrCode), () => kind.load.document(dispatch, ownScreen));
  const isLoading = isAwaitingDocument || document.isFetchingSaleData;
  const hasHeader = kind.load.header(document) != null;
  const documentData: DocumentData = !isEditing || hasHeader ? 'shown' : isLoading ? 'loading' : 'missing';

  // Offline nothing is asked for; the lists come as soon as the connection is back.
  useEffect(() => {
    if (isConnected) kind.load.lists(dispatch, { isEditing, documentId: document.sale_id });
  }, [isConnected, dispatch]); // eslint-disable-line react-hooks/exhaustive-deps

  // The item side: a piece that arrives before the document exists stores this header first.
  const [first, second] = kind.choices;
  const choices: Choice[] = [
    useChoice(first.label, first.options(document), first.testID),
    useChoice(second.label, second.options(document), second.testID),
  ];
  const entry: ItemEntryController<M> = useItemEntry(kind.entry, {
    params,
    inputs: kind.inputs(form, [choices[0].value ?? null, choices[1].value ?? null]),
    header: {
      check: () => kind.checks.item(context),
      store: () => requests.storeHeader(kind.storeForm(context)),
      underWay: requests.underWay,
    },
    documentData,
  });

  // What the user chose in the header stays on screen through such a reload, so it shows what the
  // stored document was given.
  const handledParams = useRef(params);
  useEffect(() => {
    if (!kind.reloadsAfterScan || params === handledParams.current || !isEditing) return undefined;
    handledParams.current = params;
    const timer = setTimeout(() => void kind.load.document(dispatch, ownScreen), EDIT_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params]); // eslint-disable-line react-hooks/exhaustive-deps

  // Settles with the reply: the save button takes one press until then.
  const onPressSave = (): Promise<unknown> | undefined => {
    haptic('impactMedium');
    // An update sends the whole header: before the document's own values are in the form it would
    // overwrite them with empty ones. Once its load has failed, a press asks for it again.
    if (isEditing && !hasHeader) return isLoading ? undefined : kind.load.document(dispatch, ownScreen);
    if (isEditing) return sendIfChecked(kind.checks.update(context), () => requests.updateHeader(kind.updateForm(context, document)));
    if (isStored) return undefined;
    return entry.storeHeader(() => kind.checks.create(context));
  };

  return {
    isEditing,
    document,
    form,
    entry,
    choices,
    isStored,
    isLoading,
    isSaving: kind.isCreating(document) || requests.isSending,
    onPressSave,
  };
}

/** What the editor frame draws from. */
export type ItemEditorState = Pick<ReturnType<typeof useItemEditor>, 'isEditing' | 'onPressSave' | 'isSaving' | 'isStored' | 'entry'>;
