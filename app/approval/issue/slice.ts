// The approvalSale slice: the approval-issue list and the working approval issue.
import type { Reducer } from '@reduxjs/toolkit';

import { createDocumentSlice } from '../../itemDocument/model/slice';
import { approvalIssueActions } from './actions';
import type { ApprovalIssueForms, ApprovalIssueInvoice, ApprovalIssueRow, ApprovalSaleState } from './types';

export const approvalSaleInitialState: ApprovalSaleState = {
  isGettingSales: false,
  approvalIssueData: [],
  lastPage: 1,
  currentPage: 0,
  pagesLoading: [],
  customers: [],
  orders: [],
  purities: [],
  wastages: [],
  isApprovalIssueCreate: false,
  sale_id: null,
  approval_issue: null,
  added_items: [],
  manualItems: [],
  available_items: [],
  quantity: 0,
  huid_pcs: 0,
  getSaleInfo: null,
  isFetchingSaleData: false,
  isItemAddToSale: false,
  isUpdateItemToSale: false,
  isDeleteItemFromSale: false,
  isDeleteSale: false,
};

/** Where an approval document's create data, pieces on offer and edit data go; the return keeps them the same way. */
export const approvalCopies = {
  createData: {
    customers: { list: 'customers' },
    orders: { list: 'orders' },
    purities: { list: 'purities' },
    wastages: { list: 'wastages' },
  },
  manualItems: { manualItems: { list: 'items' } },
  editData: {
    copies: {
      added_items: { list: 'added_items' },
      customers: { list: 'customers' },
      orders: { list: 'orders' },
      wastages: { list: 'wastages' },
      purities: { list: 'purities' },
      manualItems: { list: 'available_items' },
    },
    withLedger: false,
  },
} as const;

const slice = createDocumentSlice<ApprovalSaleState, ApprovalIssueRow, ApprovalIssueForms, ApprovalIssueInvoice>({
  name: 'approvalSale',
  mergeAction: 'updateApprovalSalesInfo',
  initialState: approvalSaleInitialState,
  actions: approvalIssueActions,
  rowsField: 'approvalIssueData',
  creatingFlag: 'isApprovalIssueCreate',
  headerField: 'approval_issue',
  rowId: (row: ApprovalIssueRow) => row.id,
  reply: { listKey: 'approval_issues', storedIdKey: 'approval_issue_id', editHeaderKey: 'approval_issue' },
  skeleton: 'whenEmpty',
  ordersManualItems: true,
  ...approvalCopies,
});

export const updateApprovalSalesInfo = slice.merge;

const reducer: Reducer<ApprovalSaleState> = slice.reducer;
export default reducer;
