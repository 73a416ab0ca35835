// The approvalSale slice: the approval-issue list and the working approval issue.
import type { Reducer } from '@reduxjs/toolkit';

import { createDocumentSlice } from '../../itemDocument/model/slice';
import { documentStart } from '../../itemDocument/model/state';
import { approvalCopies } from '../documentSlice';
import { approvalIssueActions } from './actions';
import type { ApprovalIssueForms, ApprovalIssueInvoice, ApprovalIssueRow, ApprovalSaleState } from './types';

/**
 * A null `approval_issue` means that no header is held, so readers of the slice must allow for it.
 */
const approvalSaleInitialState = documentStart<ApprovalSaleState>({ approvalIssueData: [], isApprovalIssueCreate: false, approval_issue: null });

/**
 * The field names given here must be keys of ApprovalSaleState, while the `reply` keys name fields
 * of the server's answers. `approvalCopies` is spread last, so its entries win over equal keys
 * above.
 */
const slice = createDocumentSlice<ApprovalSaleState, ApprovalIssueRow, ApprovalIssueForms, ApprovalIssueInvoice>({
  name: 'approvalSale',
  mergeAction: 'updateApprovalSalesInfo',
  initialState: approvalSaleInitialState,
  actions: approvalIssueActions,
  rowsField: 'approvalIssueData',
  creatingFlag: 'isApprovalIssueCreate',
  headerField: 'approval_issue',
  // The id is optional in a row, so this can return undefined.
  rowId: (row: ApprovalIssueRow) => row.id,
  reply: { listKey: 'approval_issues', storedIdKey: 'approval_issue_id', editHeaderKey: 'approval_issue' },
  skeleton: 'whenEmpty',
  ...approvalCopies,
});

export const updateApprovalSalesInfo = slice.merge;

const reducer: Reducer<ApprovalSaleState> = slice.reducer;
export default reducer;
