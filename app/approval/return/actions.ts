// The approval return's asynchronous actions, under the same names as the approval issue's.
import { createDocumentActions, type DocumentActionTypes } from '../../itemDocument/model/actions';
import { approvalReturnApi } from './api';
import type { ApprovalReturnInvoice } from './types';

/**
 * The `approvalReturn/` prefix identifies these actions, as several of the names after it speak of
 * an issue or a sale. `as const` keeps each string as a literal type, and `satisfies` has the
 * compiler check the map's shape without widening those literals.
 */
const APPROVAL_RETURN_ACTION_TYPES = {
  getList: 'approvalReturn/getApprovalIssue',
  getCreateData: 'approvalReturn/getSalesIssueData',
  store: 'approvalReturn/storeApprovalIssue',
  getManualItems: 'approvalReturn/getManualItems',
  addItem: 'approvalReturn/addItemToSale',
  getEditData: 'approvalReturn/getSaleDataAsync',
  deleteItem: 'approvalReturn/deleteItemFromSale',
  update: 'approvalReturn/updateSaleAsync',
  updateItem: 'approvalReturn/updateItemToSale',
  deleteDocument: 'approvalReturn/deleteSale',
  // The check is called directly by the editor; this type names it in the log only.
  checkItem: 'approvalReturn/checkItem',
  invoices: {
    item: 'approvalReturn/downloadItemWisePdf',
    category: 'approvalReturn/downloadCategoryWisePdf',
  },
} as const satisfies DocumentActionTypes<ApprovalReturnInvoice>;

export const approvalReturnActions = createDocumentActions({
  types: APPROVAL_RETURN_ACTION_TYPES,
  api: approvalReturnApi,
  // A function rather than a value, so the slice is read from whatever state is passed in, not
  // fixed when this module loads.
  select: (state) => state.approvalReturn,
  title: 'Approval Return',
  storeFeedback: 'messageOrFallback',
});

/**
 * The exported names say issue or sale, yet each one runs the return's request. A module that
 * needs both documents' actions has to rename one set on import.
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
} = approvalReturnActions;

/**
 * Invoices sit in their own nested object, so they are unpacked separately.
 */
export const { item: downloadItemWisePdfAsync, category: downloadCategoryWisePdfAsync } = approvalReturnActions.invoices;
