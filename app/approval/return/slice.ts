// The approvalReturn slice: the approval-return list and the working approval return.
import { isAnyOf, type Reducer } from '@reduxjs/toolkit';

import { asList, asRecord, dataOf, isOk } from '../../core/api/reply';
import { createDocumentSlice } from '../../itemDocument/model/slice';
import { documentStart } from '../../itemDocument/model/state';
import { approvalCopies } from '../documentSlice';
import { approvalReturnActions } from './actions';
import type { ApprovalIssueRef, ApprovalReturnForms, ApprovalReturnInvoice, ApprovalReturnRow, ApprovalReturnState } from './types';

/**
 * approvalIssues is left unset here, so undefined can be told apart from a reply that carried an
 * empty list.
 */
const approvalReturnInitialState = documentStart<ApprovalReturnState>({ approvalIssueData: [], isApprovalIssueCreate: false, approval_return: null });

/** A reply's approval issues, or none when it carries no list. */
function issuesOf(data: Record<string, unknown>): ApprovalIssueRef[] | undefined {
  // A missing or non-array approvalIssues gives undefined, while an empty array stays an empty
  // array. Entries that asRecord does not accept are dropped one by one, so a bad entry does not
  // cost the rest of the list.
  return Array.isArray(data.approvalIssues) ? asList<ApprovalIssueRef>(data.approvalIssues).filter((issue) => asRecord(issue) !== undefined) : undefined;
}

const slice = createDocumentSlice<ApprovalReturnState, ApprovalReturnRow, ApprovalReturnForms, ApprovalReturnInvoice>({
  name: 'approvalReturn',
  mergeAction: 'updateApprovalReturnInfo',
  initialState: approvalReturnInitialState,
  actions: approvalReturnActions,
  rowsField: 'approvalIssueData',
  creatingFlag: 'isApprovalIssueCreate',
  headerField: 'approval_return',
  rowId: (row: ApprovalReturnRow) => row.id,
  reply: { listKey: 'approval_returns', storedIdKey: 'approval_return_id', editHeaderKey: 'approval_return' },
  skeleton: 'whenEmpty',
  ...approvalCopies,
  // Redux Toolkit throws on a second addCase for the same action type, and it runs matchers after
  // the case reducer. approvalIssues is therefore set on state the factory has already updated
  // from the same reply.
  extraReducers: (builder) => {
    // A matcher, since the factory already handles these actions' fulfilled cases.
    builder.addMatcher(isAnyOf(approvalReturnActions.getCreateData.fulfilled, approvalReturnActions.getEditData.fulfilled), (state, action) => {
      // A reply that is not ok leaves the issues already held. An ok reply without a list clears
      // them to undefined, so issues from an earlier load do not linger.
      if (isOk(action.payload)) state.approvalIssues = issuesOf(dataOf(action.payload));
    });
  },
});

export const updateApprovalReturnInfo = slice.merge;

const reducer: Reducer<ApprovalReturnState> = slice.reducer;
export default reducer;
