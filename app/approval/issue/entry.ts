// The approval issue's item entry: a camera code is checked for the header's customer, a typed
// one by its code alone; the manual sheet and the line cards are those of the sales documents.
import { asRecord } from '../../core/api/reply';
import type { DocumentId, PickerOption } from '../../sales/document/types';
import {
  INVALID_BARCODE_TEXT,
  documentSelectors,
  pieceAddForm,
  pieceManualRules,
  readCheckedPiece,
  type EntryKindWithLines,
  type ManualSelection,
} from '../../sales/entry';
import { addApprovalItemToSaleAsync, deleteItemFromSaleAsync, updateItemToSaleAsync } from './actions';
import { checkApprovalIssueItem } from './api';
import type { ApprovalAddItemForm, ApprovalUpdateItemForm } from './types';

/** What the approval editors hand to their item entry on every render. */
export type ApprovalEntryInputs = {
  purity: PickerOption | null;
  wastage: PickerOption | null;
  /** The header's customer: shown, or loaded with the document. */
  customerId: DocumentId | null;
};

export type ApprovalIssueEntry = EntryKindWithLines<ApprovalEntryInputs, ManualSelection, ApprovalAddItemForm, ApprovalUpdateItemForm>;

/** The rules of a code on every approval document: refused or unanswered, it is an invalid barcode. */
export const approvalCodeRules = {
  refusedMessage: { onDocument: INVALID_BARCODE_TEXT, onNewDocument: INVALID_BARCODE_TEXT },
  isNoReplyRefusal: true,
} as const;

export const approvalIssueEntry: ApprovalIssueEntry = {
  name: 'approvalIssue',
  title: 'Approval Issue',
  select: documentSelectors((state) => state.approvalSale, (document) => document.isApprovalIssueCreate),
  checkCode: (code, { inputs, path }) =>
    checkApprovalIssueItem(path === 'scan' && inputs.customerId !== null ? { barcode: code, customer: String(inputs.customerId) } : { barcode: code }),
  readCheck: readCheckedPiece,
  addItem: addApprovalItemToSaleAsync,
  addForm: (request, inputs) => pieceAddForm(request, inputs),
  scan: {
    ...approvalCodeRules,
    checkWaitsForDocument: false,
    reopenScannerMs: null,
    clearsManualAfterAddToNewDocument: false,
    scannerParams: (params) => ({ from: 'approvalIssue', route: { ...(asRecord(params) ?? {}) } }),
  },
  typed: {
    ...approvalCodeRules,
    checkWaitsForDocument: false,
    debounceMs: 500,
    addDelayMs: 0,
    restoresCodeWhenNotStored: true,
  },
  manual: {
    ...pieceManualRules,
    closesOnNewDocument: 'afterAdd',
    isBusyWhileStoring: true,
  },
  lines: {
    pageSize: null,
    hasWastageValue: false,
    updateForm: ({ stone_amount, other_amount }) => ({ stone_amount, other_amount, _method: 'PUT' }),
    updateItem: updateItemToSaleAsync,
    deleteItem: deleteItemFromSaleAsync,
  },
  warnsWhenCameraBlocked: true,
};
