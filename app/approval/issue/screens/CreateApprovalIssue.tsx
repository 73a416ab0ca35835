// The approval-issue editor: the header is stored or updated here; the pieces go in through the
// item side below it.
import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { ItemEditorFrame, itemEditorKind, useEditorSession, useItemEditor, type HeaderRequestKind } from '../../../itemDocument/editor';
import { APPROVAL_EDITOR, approvalForm } from '../../approvalEditor';
import { ApprovalHeaderView } from '../../ApprovalHeaderView';
import {
  getApprovalIssueDataAsync,
  getApprovalIssueEditDataAsync,
  getApprovalIssueManualItemsAsync,
  storeApprovalIssueAsync,
  updateSaleAsync,
} from '../actions';
import { approvalIssueEntry } from '../entry';
import { approvalIssueStoreForm, approvalIssueUpdateForm, checkApprovalStore, checkApprovalUpdate } from '../headerForm';
import type { ApprovalIssueStoreForm, ApprovalIssueUpdateForm, ApprovalSaleState } from '../types';

/**
 * The two forms differ: the update form carries `_method: 'PUT'` and the store form does not, so
 * the requests can't be swapped. `storedIdKey` has to match the id key given to the approvalSale
 * slice, as both name the same reply field.
 */
const approvalIssueRequests: HeaderRequestKind<ApprovalIssueStoreForm, ApprovalIssueUpdateForm> = {
  store: storeApprovalIssueAsync,
  update: updateSaleAsync,
  storedIdKey: 'approval_issue_id',
};

const useIssueForm = approvalForm({ loaded: (document: ApprovalSaleState) => document.approval_issue, dateKey: 'issue_date', hasOrder: true });

/**
 * Built once at module level, so the editor hook gets the same object on each render.
 * APPROVAL_EDITOR is spread first, so a key written below it wins over a shared one. One check
 * covers both adding an item and creating the header.
 */
const approvalIssueEditor = itemEditorKind({
  ...APPROVAL_EDITOR,
  select: (state) => state.approvalSale,
  useForm: useIssueForm,
  checks: { item: checkApprovalStore, create: checkApprovalStore, update: checkApprovalUpdate },
  storeForm: approvalIssueStoreForm,
  // The update form needs the loaded header besides the editor's context; `approval_issue` is null
  // until there is one.
  updateForm: (context, document) => approvalIssueUpdateForm(context, document.approval_issue),
  entry: approvalIssueEntry,
  requests: approvalIssueRequests,
  load: {
    document: (dispatch, screen) => dispatch(getApprovalIssueEditDataAsync({ screen })),
    header: (document) => document.approval_issue,
    // Both list loads start at once and neither waits for the other. `void` drops their promises,
    // so nothing here reacts when one ends.
    lists: (dispatch) => {
      void dispatch(getApprovalIssueDataAsync());
      void dispatch(getApprovalIssueManualItemsAsync());
    },
  },
});

function ApprovalIssueEditor({ params }: { params: EditorParams }) {
  const editor = useItemEditor(approvalIssueEditor, params);
  return (
    <ItemEditorFrame editor={editor} route="CreateApprovalIssue" noun="Approval Issue" lines={approvalIssueEntry}>
      <ApprovalHeaderView editor={editor} title="Approval Issue" orders={editor.document.orders} />
    </ItemEditorFrame>
  );
}

export function CreateApprovalIssue({ route }: StackScreenProps<'CreateApprovalIssue'>) {
  const session = useEditorSession(route.params);
  // A new `session.key` makes React unmount the old editor and mount a fresh one, so state held
  // inside it can't carry over to another session. The params come from the session, not straight
  // from the route, to stay in step with that key.
  return <ApprovalIssueEditor key={session.key} params={session.params} />;
}
