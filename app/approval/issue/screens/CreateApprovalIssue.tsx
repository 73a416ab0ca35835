// The approval-issue editor: the header is stored or updated here; the pieces go in through the
// item side below it.
import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { useEditorSession, type HeaderRequestKind } from '../../../itemDocument/editor';
import { ApprovalEditorFrame } from '../../ApprovalEditorFrame';
import { ApprovalHeaderView } from '../../ApprovalHeaderView';
import { useApprovalEditor, type ApprovalEditorKind } from '../../useApprovalEditor';
import {
  getApprovalIssueDataAsync,
  getApprovalIssueEditDataAsync,
  getApprovalIssueManualItemsAsync,
  storeApprovalIssueAsync,
  updateSaleAsync,
} from '../actions';
import { approvalIssueEntry } from '../entry';
import { approvalIssueStoreForm, approvalIssueUpdateForm, checkApprovalStore, checkApprovalUpdate } from '../headerForm';
import type { ApprovalIssueHeader, ApprovalIssueStoreForm, ApprovalIssueUpdateForm, ApprovalSaleState } from '../types';

const approvalIssueRequests: HeaderRequestKind<ApprovalIssueStoreForm, ApprovalIssueUpdateForm> = {
  store: storeApprovalIssueAsync,
  update: updateSaleAsync,
  storedIdKey: 'approval_issue_id',
};

const approvalIssueEditor: ApprovalEditorKind<ApprovalSaleState, ApprovalIssueHeader, ApprovalIssueStoreForm, ApprovalIssueUpdateForm> = {
  select: (state) => state.approvalSale,
  loaded: (document) => document.approval_issue,
  dateKey: 'issue_date',
  hasOrder: true,
  requests: approvalIssueRequests,
  entry: approvalIssueEntry,
  load: {
    document: (dispatch) => dispatch(getApprovalIssueEditDataAsync()),
    lists: (dispatch) => {
      void dispatch(getApprovalIssueDataAsync());
      void dispatch(getApprovalIssueManualItemsAsync());
    },
  },
  checkStore: checkApprovalStore,
  storeForm: approvalIssueStoreForm,
  checkUpdate: checkApprovalUpdate,
  updateForm: approvalIssueUpdateForm,
};

function ApprovalIssueEditor({ params }: { params: EditorParams }) {
  const editor = useApprovalEditor(approvalIssueEditor, params);
  const { isEditing, document } = editor;
  return (
    <ApprovalEditorFrame editor={editor} route="CreateApprovalIssue" noun="Approval Issue">
      <ApprovalHeaderView
        form={editor.form}
        title="Approval Issue"
        isEditing={isEditing}
        isLoading={editor.isLoading}
        customers={document.customers}
        orders={document.orders}
      />
    </ApprovalEditorFrame>
  );
}

export function CreateApprovalIssue({ route }: StackScreenProps<'CreateApprovalIssue'>) {
  const session = useEditorSession(route.params);
  return <ApprovalIssueEditor key={session.key} params={session.params} />;
}
