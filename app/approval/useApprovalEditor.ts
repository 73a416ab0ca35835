// What both approval editors do besides their headers' own rows: the loads of opening, the header
// held and filled from the loaded document, its store and update, and the item side.
import { useEffect } from 'react';

import type { EditorParams } from '../core/navigation/types';
import { haptic } from '../core/platform/haptics';
import { useInternet } from '../core/providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { AppDispatch, RootState } from '../core/store/store';
import type { DocumentCore, OrderRef, PickerOption, SaleInfo } from '../itemDocument/model/types';
import {
  sendIfChecked,
  useDocumentHeader,
  useEditLoad,
  useHeaderRequests,
  type HeaderContext,
  type HeaderRequestKind,
  type HeaderSource,
} from '../itemDocument/editor';
import type { DocumentDateKey } from '../itemDocument/editor/headerForm';
import { initialAccount } from '../itemDocument/editor/headerForm';
import { useChoice, useItemEntry, useItemLines } from '../itemDocument/entry';
import type { ApprovalEntry } from './entry';
import { isDocumentId } from '../core/api/ids';

type ApprovalDocument = DocumentCore & {
  customers: PickerOption[];
  orders: OrderRef[];
  wastages: PickerOption[];
  purities: PickerOption[];
  isApprovalIssueCreate: boolean;
};

export type ApprovalEditorKind<S extends ApprovalDocument, L extends { customer_id?: unknown }, StoreForm, UpdateForm> = {
  select(state: RootState): S;
  loaded(document: S): L | null;
  dateKey: DocumentDateKey;
  /** The reference order is filled from the loaded document. */
  hasOrder: boolean;
  requests: HeaderRequestKind<StoreForm, UpdateForm>;
  entry: ApprovalEntry;
  /** The edit load, the create data and the pieces on offer as opening asks for them. */
  load: {
    document(dispatch: AppDispatch): Promise<unknown>;
    lists(dispatch: AppDispatch, context: { isEditing: boolean; documentId: S['sale_id'] }): void;
  };
  checkStore(context: HeaderContext): string | null;
  storeForm(context: HeaderContext): StoreForm;
  checkUpdate(context: HeaderContext): string | null;
  updateForm(context: HeaderContext, loaded: L | null): UpdateForm;
  /** The header as sent: a kind may date it by the day of the store. */
  sentHeader?(context: HeaderContext, isEditing: boolean): HeaderContext;
};

const NONE: never[] = [];

export function useApprovalEditor<S extends ApprovalDocument, L extends { customer_id?: unknown }, StoreForm, UpdateForm>(
  kind: ApprovalEditorKind<S, L, StoreForm, UpdateForm>,
  params: EditorParams,
) {
  const isEditing = params?.from !== undefined;
  const hasQrCode = typeof params?.qrCode === 'string';
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const document = useAppSelector(kind.select);
  const loaded = kind.loaded(document);

  // The create data's HUID defaults are not used: charging starts off and the rate empty.
  const source: HeaderSource = {
    isEditing,
    customers: document.customers,
    orders: kind.hasOrder ? document.orders : undefined,
    salesLedger: NONE,
    goldRates: NONE,
    defaults: {},
    loaded: loaded as SaleInfo | null,
    dateKey: kind.dateKey,
  };
  const form = useDocumentHeader(source);
  const requests = useHeaderRequests(kind.requests);

  // The document is loaded once per opening: a code back from the scanner does not reload it.
  const isAwaitingDocument = useEditLoad(isEditing && !hasQrCode, () => kind.load.document(dispatch));

  // Offline nothing is asked for; the lists come as soon as the connection is back.
  useEffect(() => {
    if (isConnected) kind.load.lists(dispatch, { isEditing, documentId: document.sale_id });
  }, [isConnected, dispatch]); // eslint-disable-line react-hooks/exhaustive-deps

  const shown: HeaderContext = { header: form.header, account: initialAccount, keepsAccounts: false };
  const context = kind.sentHeader ? kind.sentHeader(shown, isEditing) : shown;
  const customerId = form.header.customer?.id ?? loaded?.customer_id;

  const wastage = useChoice('Wastage', document.wastages, 'editor-wastage');
  const purity = useChoice('Purity', document.purities, 'editor-purity');
  const entry = useItemEntry(kind.entry, {
    params,
    inputs: { wastage: wastage.value, purity: purity.value, customerId: isDocumentId(customerId) ? customerId : null },
    header: { check: () => kind.checkStore(context), store: () => requests.storeHeader(kind.storeForm(context)), underWay: requests.underWay },
  });
  const lines = useItemLines(kind.entry);
  const isStored = !isEditing && document.sale_id !== null;

  const onPressSave = () => {
    haptic('impactMedium');
    if (isEditing) {
      sendIfChecked(kind.checkUpdate(context), () => requests.updateHeader(kind.updateForm(context, loaded)));
      return;
    }
    if (isStored) return;
    entry.storeHeader(() => kind.checkStore(context));
  };

  return {
    isEditing,
    document,
    loaded,
    form: { ...form, header: context.header },
    entry,
    lines,
    choices: [wastage, purity],
    isStored,
    isLoading: isAwaitingDocument || document.isFetchingSaleData,
    isSaving: document.isApprovalIssueCreate || requests.isSending,
    onPressSave,
  };
}

/** What the approval editors' frame draws from. */
export type ApprovalEditor = Pick<ReturnType<typeof useApprovalEditor>, 'isEditing' | 'onPressSave' | 'isSaving' | 'isStored' | 'entry' | 'choices' | 'lines'>;
