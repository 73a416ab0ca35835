/*
 * Runs one shared set of refusal tests over both approval documents, the issue and the return.
 * Each entry pairs a document's actions and merge action with a selector for its slice in the
 * state.
 */
import { testRefusals } from '../itemDocument/model/test-utils/refusals';
import { approvalIssueActions } from './issue/actions';
import { updateApprovalSalesInfo } from './issue/slice';
import { approvalReturnActions } from './return/actions';
import { updateApprovalReturnInfo } from './return/slice';

// Both fallback texts end in a space, which is part of the string handed to the tests; trimming it
// would pass a different text.
testRefusals([
  { name: 'approval issue', base: 'approval-issue', actions: approvalIssueActions, merge: updateApprovalSalesInfo, storeFallback: 'Something went wrong ', slice: (state) => state.approvalSale },
  { name: 'approval return', base: 'approval-return', actions: approvalReturnActions, merge: updateApprovalReturnInfo, storeFallback: 'Something went wrong ', slice: (state) => state.approvalReturn },
]);
