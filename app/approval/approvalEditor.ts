// What both approval editors configure alike: the header held and filled from the loaded document,
// without accounts or HUID defaults, and an item side asked by the header's customer.
import { isDocumentId } from '../core/api/ids';
import type { OrderRef, PickerOption, SaleInfo } from '../itemDocument/model/types';
import { WASTAGE_AND_PURITY, useDocumentHeader, type EditorSessionState, type HeaderContext, type HeaderSource } from '../itemDocument/editor';
import type { DocumentDateKey } from '../itemDocument/editor/headerForm';
import { initialAccount } from '../itemDocument/editor/headerForm';

type ApprovalDocument = { customers: PickerOption[]; orders: OrderRef[] };

type ApprovalHeaderSettings<S extends ApprovalDocument> = {
  loaded(document: S): { customer_id?: unknown } | null;
  dateKey: DocumentDateKey;
  /** The reference order is filled from the loaded document. */
  hasOrder: boolean;
};

const NONE: never[] = [];

/** The approval editors' form: the header shown, and `context` as its checks and forms read it. */
export function approvalForm<S extends ApprovalDocument>(settings: ApprovalHeaderSettings<S>) {
  return function useApprovalForm(document: S, { isEditing }: EditorSessionState) {
    const loaded = settings.loaded(document);
    // The create data's HUID defaults are not used: charging starts off and the rate empty.
    const source: HeaderSource = {
      isEditing,
      customers: document.customers,
      orders: settings.hasOrder ? document.orders : undefined,
      salesLedger: NONE,
      goldRates: NONE,
      defaults: {},
      loaded: loaded as SaleInfo | null,
      dateKey: settings.dateKey,
    };
    const header = useDocumentHeader(source);
    const context: HeaderContext = { header: header.header, account: initialAccount, keepsAccounts: false };
    const customerId = header.header.customer?.id ?? loaded?.customer_id;
    return { header, context, customerId };
  };
}

/** The settings both approval kinds share. */
export const APPROVAL_EDITOR = {
  choices: WASTAGE_AND_PURITY,
  inputs: ({ customerId }: { customerId: unknown }, [wastage, purity]: readonly [PickerOption | null, PickerOption | null]) => ({
    wastage,
    purity,
    customerId: isDocumentId(customerId) ? customerId : null,
  }),
  isCreating: (document: { isApprovalIssueCreate: boolean }) => document.isApprovalIssueCreate,
  // The approval editors ask nothing before leaving.
  asksBeforeLeaving: false,
} as const;
