// The approval return's item entry: every check names the return, so on a new return it waits for
// the return's id; "Add Manually" asks for the stored return's pieces each time it opens.
import { asRecord } from '../../core/api/reply';
import { documentSelectors, pieceAddForm, pieceManualRules, readCheckedPiece, type EntryKindWithLines, type ManualSelection } from '../../sales/entry';
import type { ApprovalAddItemForm, ApprovalUpdateItemForm } from '../issue/types';
import { approvalCodeRules, type ApprovalEntryInputs } from '../issue/entry';
import { addApprovalItemToSaleAsync, deleteItemFromSaleAsync, getApprovalIssueManualItemsAsync, updateItemToSaleAsync } from './actions';
import { checkApprovalIssueItem } from './api';

export type ApprovalReturnEntry = EntryKindWithLines<ApprovalEntryInputs, ManualSelection, ApprovalAddItemForm, ApprovalUpdateItemForm>;

export const approvalReturnEntry: ApprovalReturnEntry = {
  name: 'approvalReturn',
  title: 'Approval Return',
  select: documentSelectors((state) => state.approvalReturn, (document) => document.isApprovalIssueCreate),
  checkCode: (code, { documentId }) =>
    documentId === null ? Promise.reject(new Error('no return to check the code against')) : checkApprovalIssueItem({ barcode: code, approval_return_id: String(documentId) }),
  readCheck: readCheckedPiece,
  addItem: addApprovalItemToSaleAsync,
  addForm: (request, inputs) => pieceAddForm(request, inputs),
  scan: {
    ...approvalCodeRules,
    checkWaitsForDocument: true,
    reopenScannerMs: null,
    clearsManualAfterAddToNewDocument: false,
    scannerParams: (params) => ({ from: 'approvalReturn', route: { ...(asRecord(params) ?? {}) } }),
  },
  typed: {
    ...approvalCodeRules,
    checkWaitsForDocument: true,
    debounceMs: 500,
    addDelayMs: 0,
    restoresCodeWhenNotStored: true,
  },
  manual: {
    ...pieceManualRules,
    onOpen: ({ documentId, dispatch }) => {
      if (documentId !== null) void dispatch(getApprovalIssueManualItemsAsync({ approval_return_id: String(documentId) }));
    },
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
