// The approval return's item entry: every check names the return, so on a new return it waits for
// the return's id; "Add Manually" asks for the stored return's pieces each time it opens.
import { documentSelectors } from '../../itemDocument/entry';
import { approvalEntry, type ApprovalEntry } from '../entry';
import { addApprovalItemToSaleAsync, deleteItemFromSaleAsync, getApprovalIssueManualItemsAsync, updateItemToSaleAsync } from './actions';
import { checkApprovalIssueItem } from './api';

export type ApprovalReturnEntry = ApprovalEntry;

export const approvalReturnEntry: ApprovalReturnEntry = approvalEntry({
  name: 'approvalReturn',
  title: 'Approval Return',
  select: documentSelectors((state) => state.approvalReturn, (document) => document.isApprovalIssueCreate),
  checkCode: (code, { documentId }) =>
    documentId === null ? Promise.reject(new Error('no return to check the code against')) : checkApprovalIssueItem({ barcode: code, approval_return_id: String(documentId) }),
  addItem: addApprovalItemToSaleAsync,
  checkWaitsForDocument: true,
  onManualOpen: ({ documentId, dispatch }) => {
    if (documentId !== null) void dispatch(getApprovalIssueManualItemsAsync({ approval_return_id: String(documentId) }));
  },
  lines: { updateItem: updateItemToSaleAsync, deleteItem: deleteItemFromSaleAsync },
});
