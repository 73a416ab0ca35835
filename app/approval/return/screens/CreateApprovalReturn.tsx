// The approval-return editor: the pieces a customer brings back against chosen approval issues.
// The header is stored or updated here; the pieces go in through the item side below it.
import { useCallback, useMemo, useState } from 'react';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store/hooks';
import { todayText, useEditorSession, type HeaderRequestKind } from '../../../itemDocument/editor';
import { ApprovalEditorFrame } from '../../ApprovalEditorFrame';
import { APPROVAL_DATE_SETTINGS, ApprovalHeaderView } from '../../ApprovalHeaderView';
import { useApprovalEditor, type ApprovalEditorKind } from '../../useApprovalEditor';
import {
  getApprovalIssueDataAsync,
  getApprovalIssueEditDataAsync,
  getApprovalIssueManualItemsAsync,
  storeApprovalIssueAsync,
  updateSaleAsync,
} from '../actions';
import { ApprovalIssueSelect, toggledChoice } from '../components/ApprovalIssueSelect';
import { approvalReturnEntry } from '../entry';
import { approvalReturnStoreForm, approvalReturnUpdateForm, checkReturnStore, checkReturnUpdate } from '../headerForm';
import type { ApprovalIssueRef, ApprovalReturnHeader, ApprovalReturnState, ApprovalReturnStoreForm, ApprovalReturnUpdateForm } from '../types';
import { sameId } from '../../../core/api/ids';

const approvalReturnRequests: HeaderRequestKind<ApprovalReturnStoreForm, ApprovalReturnUpdateForm> = {
  store: storeApprovalIssueAsync,
  update: updateSaleAsync,
  storedIdKey: 'approval_return_id',
};

const NONE: never[] = [];
// The return date is not chosen: a new return is dated on the day its header is stored.
const RETURN_DATE_SETTINGS = { ...APPROVAL_DATE_SETTINGS, lock: 'always' } as const;

type ReturnEditorKind = ApprovalEditorKind<ApprovalReturnState, ApprovalReturnHeader, ApprovalReturnStoreForm, ApprovalReturnUpdateForm>;

function returnEditorKind(chosen: readonly ApprovalIssueRef[]): ReturnEditorKind {
  return {
    select: (state) => state.approvalReturn,
    loaded: (document) => document.approval_return,
    dateKey: 'return_date',
    hasOrder: false,
    requests: approvalReturnRequests,
    entry: approvalReturnEntry,
    load: {
      document: (dispatch) => dispatch(getApprovalIssueEditDataAsync()),
      // An existing return is asked for its own pieces from the start.
      lists: (dispatch, { isEditing, documentId }) => {
        void dispatch(getApprovalIssueDataAsync());
        void dispatch(getApprovalIssueManualItemsAsync(isEditing && documentId !== null ? { approval_return_id: String(documentId) } : undefined));
      },
    },
    checkStore: (context) => checkReturnStore(context, chosen),
    storeForm: (context) => approvalReturnStoreForm(context, chosen, todayText()),
    checkUpdate: checkReturnUpdate,
    updateForm: approvalReturnUpdateForm,
    sentHeader: (context, isEditing) => (isEditing ? context : { ...context, header: { ...context.header, issueDate: todayText() } }),
  };
}

function ApprovalReturnEditor({ params }: { params: EditorParams }) {
  const [chosenIssues, setChosenIssues] = useState<ApprovalIssueRef[]>([]);
  const isEditing = params?.from !== undefined;
  const loadedIssues = useLoadedIssues();
  const chosen = isEditing ? loadedIssues : chosenIssues;
  const editor = useApprovalEditor(returnEditorKind(chosen), params);
  const { document } = editor;

  // The issues offered are the current create data's of the customer shown.
  const customer = editor.form.header.customer;
  const offered = useMemo(
    () => (customer ? (document.approvalIssues ?? []).filter((issue) => sameId(issue.customer_id, customer.id)) : []),
    [document.approvalIssues, customer],
  );
  const onToggleIssue = useCallback((issue: ApprovalIssueRef) => setChosenIssues((current) => toggledChoice(current, issue)), []);
  const onPickCustomer = useCallback(() => setChosenIssues([]), []);

  return (
    <ApprovalEditorFrame editor={editor} route="CreateApprovalReturn" noun="Approval Return">
      <ApprovalHeaderView
        form={editor.form}
        title="Approval Return"
        isEditing={isEditing}
        isLoading={editor.isLoading}
        customers={document.customers}
        onPickCustomer={onPickCustomer}
        dateSettings={RETURN_DATE_SETTINGS}
        afterCustomer={<ApprovalIssueSelect offered={offered} chosen={chosen} onToggle={onToggleIssue} isLocked={isEditing} isLoading={editor.isLoading} />}
      />
    </ApprovalEditorFrame>
  );
}

/** A stored return's issues, as its edit load named them. */
function useLoadedIssues(): readonly ApprovalIssueRef[] {
  return useAppSelector((state) => state.approvalReturn.approval_return?.approval_issues ?? NONE);
}

export function CreateApprovalReturn({ route }: StackScreenProps<'CreateApprovalReturn'>) {
  const session = useEditorSession(route.params);
  return <ApprovalReturnEditor key={session.key} params={session.params} />;
}
