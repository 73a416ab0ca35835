// The approval issue's API functions, under the names the rest of the app calls them by.
import { APIS } from '../../core/api/apis';
import { createDocumentApi } from '../../itemDocument/model/api';
import type { ApprovalIssueForms, ApprovalIssueInvoice } from './types';

/**
 * The paths are only the beginnings of the addresses; the factory adds ids and endings. That is
 * why two invoices can share one path: for document 5 they still go to
 * `approval-issue/invoice/5/item` and `approval-issue/invoice/5/wastage-purity`. The pieces on
 * offer are asked for with GET, which this kind states itself.
 */
export const approvalIssueApi = createDocumentApi<ApprovalIssueForms, ApprovalIssueInvoice>({
  manualItemsMethod: 'GET',
  paths: {
    list: APIS.GET_APPROVAL_ISSUE,
    createData: APIS.GET_APPROVAL_ISSUE_CREATE,
    store: APIS.STORE_APPROVAL_ISSUE,
    manualItems: APIS.GET_MANUAL_ITEMS,
    addItem: APIS.ADD_ITEM_TO_APPROVAL_ISSUE,
    editData: APIS.GET_EDIT_APPROVAL_ISSUE,
    deleteItem: APIS.DELETE_ITEM_FROM_APPROVAL_ISSUE,
    update: APIS.UPDATE_APPROVAL_ISSUE,
    updateItem: APIS.UPDATE_ITEM_TO_APPROVAL_ISSUE,
    deleteDocument: APIS.DELETE_APPROVAL_ISSUE,
    checkItem: APIS.APPROVAL_ISSUE_CHECK_ITEM,
    invoices: {
      item: APIS.GET_ITEM_WISE_PDF_INVOICE_APPROVAL_ISSUE,
      category: APIS.GET_CATEGORY_WISE_PDF_INVOICE_APPROVAL_ISSUE,
      // The wastage-purity invoice lives under the item-wise invoice's path.
      wastagePurity: APIS.GET_ITEM_WISE_PDF_INVOICE_APPROVAL_ISSUE,
    },
  },
});

/**
 * Gives the table's generic keys the names callers import, so a key renamed in the factory is
 * followed up here alone. Unlike the thunks, `checkItem` is among them, since the editor calls it
 * without going through the store.
 */
export const {
  getList: getApprovalIssue,
  getCreateData: getApprovalIssueData,
  store: storeApprovalIssue,
  getManualItems: getApprovalIssueManualItems,
  addItem: addApprovalItemToSale,
  getEditData: getApprovalIssueEditData,
  deleteItem: deleteItemFromSale,
  update: updateSale,
  updateItem: updateApprovalIssueItemToSale,
  deleteDocument: deleteSale,
  checkItem: checkApprovalIssueItem,
} = approvalIssueApi;

/** The same request as `checkApprovalIssueItem`, under its second name. */
export const checkItemApprovalIssue = checkApprovalIssueItem;

/**
 * Plain requests for an invoice; the thunks of similar name, ending in `Async`, also fetch the
 * PDF.
 */
export const {
  item: downloadItemWisePdf,
  category: downloadCategoryWisePdf,
  wastagePurity: downloadWastagePurityWisePdf,
} = approvalIssueApi.invoices;
