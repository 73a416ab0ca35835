// The approval issue's item entry: a camera code is checked for the header's customer, a typed
// one by its code alone.
import { documentSelectors } from '../../itemDocument/entry';
import { approvalEntry, type ApprovalEntry } from '../entry';
import { addApprovalItemToSaleAsync, deleteItemFromSaleAsync, updateItemToSaleAsync } from './actions';
import { checkApprovalIssueItem } from './api';

export type ApprovalIssueEntry = ApprovalEntry;

export const approvalIssueEntry: ApprovalIssueEntry = approvalEntry({
  name: 'approvalIssue',
  title: 'Approval Issue',
  select: documentSelectors((state) => state.approvalSale, (document) => document.isApprovalIssueCreate),
  checkCode: (code, { inputs, path }) =>
    checkApprovalIssueItem(path === 'scan' && inputs.customerId !== null ? { barcode: code, customer: String(inputs.customerId) } : { barcode: code }),
  addItem: addApprovalItemToSaleAsync,
  checkWaitsForDocument: false,
  scanReadsDocument: true,
  lines: { updateItem: updateItemToSaleAsync, deleteItem: deleteItemFromSaleAsync },
});
