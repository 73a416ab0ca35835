// The approval return's API functions, under the same names as the approval issue's.
import { APIS } from '../../core/api/apis';
import { toFormData } from '../../core/api/form';
import { joinPath } from '../../core/api/path';
import { _makePostRequest } from '../../core/api/requests';
import { createDocumentApi } from '../../itemDocument/model/api';
import type { DocumentId } from '../../itemDocument/model/types';
import type { ApprovalReturnForms, ApprovalReturnInvoice, ConvertToSalesForm } from './types';

/**
 * Maps each document operation to its endpoint; the keys match those of the action type map, which
 * is how the actions find their request. Manual items are requested by POST here, so that method
 * must stay in line with the endpoint.
 */
export const approvalReturnApi = createDocumentApi<ApprovalReturnForms, ApprovalReturnInvoice>({
  manualItemsMethod: 'POST',
  paths: {
    list: APIS.GET_APPROVAL_RETURN,
    createData: APIS.GET_CREATE_APPROVAL_RETURN,
    store: APIS.STORE_APPROVAL_RETURN,
    manualItems: APIS.STORE_MANUAL_ITEMS,
    addItem: APIS.ADD_ITEM_TO_APPROVAL_RETURN,
    editData: APIS.GET_EDIT_APPROVAL_RETURN,
    deleteItem: APIS.DELETE_ITEM_FROM_APPROVAL_RETURN,
    update: APIS.UPDATE_APPROVAL_RETURN,
    updateItem: APIS.UPDATE_ITEM_TO_APPROVAL_RETURN,
    deleteDocument: APIS.DELETE_APPROVAL_RETURN,
    checkItem: APIS.APPROVAL_RETURN_CHECK_ITEM,
    invoices: {
      item: APIS.GET_ITEM_WISE_PDF_INVOICE_APPROVAL_RETURN,
      category: APIS.GET_CATEGORY_WISE_PDF_INVOICE_APPROVAL_RETURN,
    },
  },
});

/**
 * Destructuring takes the functions off the object, so they are called without it as `this`. The
 * names on the right are only aliases: `store` becomes `storeApprovalIssue` but still posts to the
 * return's store path.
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
} = approvalReturnApi;

/** The same request as `checkApprovalIssueItem`, under its second name. */
export const checkItemApprovalIssue = checkApprovalIssueItem;

export const { item: downloadItemWisePdf, category: downloadCategoryWisePdf } = approvalReturnApi.invoices;

/** Converts what is still out on the return's approval issues into a sale. */
export function convertToSale({ returnId, data }: { returnId: DocumentId; data: ConvertToSalesForm }) {
  // The id is placed between the base path and two fixed segments: for return 7 the parts are the
  // base, 7, `return` and `convert-to-sales`. The request's result goes back to the caller as it
  // is, so the caller deals with a failure.
  return _makePostRequest(joinPath(APIS.CONVERT_TO_SALES, returnId, 'return', 'convert-to-sales'), toFormData(data));
}
