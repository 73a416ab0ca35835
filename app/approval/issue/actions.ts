// The approval issue's asynchronous actions. The type strings are spelled out: several follow no pattern.
import { createDocumentActions, type DocumentActionTypes } from '../../itemDocument/model/actions';
import { approvalIssueApi } from './api';
import type { ApprovalIssueInvoice } from './types';

/**
 * The add stands under `approvalItem/`, the others under `approvalIssue/`, so a listener matching
 * on the prefix alone would miss it. `as const` keeps the exact strings, and `satisfies` makes the
 * compiler report a missing key.
 */
const APPROVAL_ISSUE_ACTION_TYPES = {
  getList: 'approvalIssue/getApprovalIssue',
  getCreateData: 'approvalIssue/getSalesIssueData',
  store: 'approvalIssue/storeApprovalIssue',
  getManualItems: 'approvalIssue/getManualItems',
  addItem: 'approvalItem/addItemToSale',
  getEditData: 'approvalIssue/getSaleDataAsync',
  deleteItem: 'approvalIssue/deleteItemFromSale',
  update: 'approvalIssue/updateSaleAsync',
  updateItem: 'approvalIssue/updateItemToSale',
  deleteDocument: 'approvalIssue/deleteSale',
  // The check is called directly by the editor; this type names it in the log only.
  checkItem: 'approvalIssue/checkItem',
  invoices: {
    item: 'approvalIssue/downloadItemWisePdf',
    category: 'approvalIssue/downloadCategoryWisePdf',
    wastagePurity: 'approvalIssue/downloadWastagePurityPdf',
  },
} as const satisfies DocumentActionTypes<ApprovalIssueInvoice>;

export const approvalIssueActions = createDocumentActions({
  types: APPROVAL_ISSUE_ACTION_TYPES,
  api: approvalIssueApi,
  // The slice sits in the store as `approvalSale`, not under the `approvalIssue` prefix of the
  // action types.
  select: (state) => state.approvalSale,
  title: 'Approval Issue',
  storeFeedback: 'messageOrFallback',
});

/**
 * Names such as `updateSaleAsync` and `deleteSaleAsync` mean the approval issue here, so the
 * import path tells which document they change. `checkItem` is not handed out, as the editor calls
 * the API function itself.
 */
export const {
  getList: getApprovalIssueAsync,
  getCreateData: getApprovalIssueDataAsync,
  store: storeApprovalIssueAsync,
  getManualItems: getApprovalIssueManualItemsAsync,
  addItem: addApprovalItemToSaleAsync,
  getEditData: getApprovalIssueEditDataAsync,
  deleteItem: deleteItemFromSaleAsync,
  update: updateSaleAsync,
  updateItem: updateItemToSaleAsync,
  deleteDocument: deleteSaleAsync,
} = approvalIssueActions;

/**
 * The invoice thunks sit one level deeper and take the id of the document to print.
 */
export const {
  item: downloadItemWisePdfAsync,
  category: downloadCategoryWisePdfAsync,
  wastagePurity: downloadWastagePurityWisePdfAsync,
} = approvalIssueActions.invoices;
