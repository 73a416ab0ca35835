// The approval-return editor: the pieces a customer brings back against chosen approval issues.
// The header is stored or updated here; the pieces go in through the item side below it.
import { useCallback, useMemo, useState } from 'react';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store/hooks';
import { ItemEditorFrame, itemEditorKind, useEditorSession, useItemEditor, type HeaderRequestKind } from '../../../itemDocument/editor';
import { APPROVAL_EDITOR, approvalForm } from '../../approvalEditor';
import { APPROVAL_DATE_SETTINGS, ApprovalHeaderView } from '../../ApprovalHeaderView';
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
import type { ApprovalIssueRef, ApprovalReturnState, ApprovalReturnStoreForm, ApprovalReturnUpdateForm } from '../types';
import { sameId } from '../../../core/api/ids';

/**
 * The thunks keep the names of the slice, but they store and update returns. The storedIdKey is
 * the field under which later requests, such as the check of a piece, carry the return's id.
 */
const approvalReturnRequests: HeaderRequestKind<ApprovalReturnStoreForm, ApprovalReturnUpdateForm> = {
  store: storeApprovalIssueAsync,
  update: updateSaleAsync,
  storedIdKey: 'approval_return_id',
};

/**
 * One shared array, so that the selector below hands back the same reference each time. A new []
 * on every call would look like a change and cause needless redraws.
 */
const NONE: never[] = [];
// The return date is not chosen: a new return is dated on the day its screen opened.
const RETURN_DATE_SETTINGS = { ...APPROVAL_DATE_SETTINGS, lock: 'always' } as const;

const useReturnForm = approvalForm({
  loaded: (document: ApprovalReturnState) => document.approval_return,
  dateKey: 'return_date',
  hasOrder: false,
});

/**
 * Built anew from the issues chosen at this render, because the store checks and the store form
 * read them from this closure. A kind kept from an earlier render would check and send an outdated
 * choice.
 */
function returnEditorKind(chosen: readonly ApprovalIssueRef[]) {
  return itemEditorKind({
    ...APPROVAL_EDITOR,
    select: (state) => state.approvalReturn,
    useForm: useReturnForm,
    checks: { item: (context) => checkReturnStore(context, chosen), create: (context) => checkReturnStore(context, chosen), update: checkReturnUpdate },
    storeForm: (context) => approvalReturnStoreForm(context, chosen),
    // Works from the loaded document instead of the chosen issues, which an update does not send.
    updateForm: (context, document) => approvalReturnUpdateForm(context, document.approval_return),
    entry: approvalReturnEntry,
    requests: approvalReturnRequests,
    load: {
      document: (dispatch, screen) => dispatch(getApprovalIssueEditDataAsync({ screen })),
      header: (document) => document.approval_return,
      // An existing return is asked for its own pieces from the start.
      lists: (dispatch, { isEditing, documentId }) => {
        void dispatch(getApprovalIssueDataAsync());
        // Editing return 5012 sends approval_return_id "5012"; a new return passes undefined and
        // so names none. The id is compared with null, not tested for truth, so an id of 0 would
        // still count.
        void dispatch(getApprovalIssueManualItemsAsync(isEditing && documentId !== null ? { approval_return_id: String(documentId) } : undefined));
      },
    },
  });
}

function ApprovalReturnEditor({ params }: { params: EditorParams }) {
  const [chosenIssues, setChosenIssues] = useState<ApprovalIssueRef[]>([]);
  // A new return comes without a from parameter, or without parameters at all; both give false.
  const isEditing = params?.from !== undefined;
  const loadedIssues = useLoadedIssues();
  // When editing, the local choice stays unused, because the select is locked and the issues are
  // those of the stored return.
  const chosen = isEditing ? loadedIssues : chosenIssues;
  const editor = useItemEditor(returnEditorKind(chosen), params);
  const { document } = editor;

  // The issues offered are the current create data's of the customer shown.
  const customer = editor.form.header.header.customer;
  // Empty until a customer is picked, and also while the create data has not arrived. Ids go
  // through sameId, so the match does not rest on object identity.
  const offered = useMemo(
    () => (customer ? (document.approvalIssues ?? []).filter((issue) => sameId(issue.customer_id, customer.id)) : []),
    [document.approvalIssues, customer],
  );
  // Works on the current list passed in by React, so two quick taps both count and the callback
  // never needs to change.
  const onToggleIssue = useCallback((issue: ApprovalIssueRef) => setChosenIssues((current) => toggledChoice(current, issue)), []);
  // Runs on every pick, even of the same customer; otherwise issues of the previous customer could
  // stay chosen and be stored under the new one.
  const onPickCustomer = useCallback(() => setChosenIssues([]), []);

  return (
    <ItemEditorFrame editor={editor} route="CreateApprovalReturn" noun="Approval Return" lines={approvalReturnEntry}>
      <ApprovalHeaderView
        editor={editor}
        title="Approval Return"
        onPickCustomer={onPickCustomer}
        dateSettings={RETURN_DATE_SETTINGS}
        afterCustomer={<ApprovalIssueSelect offered={offered} chosen={chosen} onToggle={onToggleIssue} isLocked={isEditing} isLoading={editor.isLoading} />}
      />
    </ItemEditorFrame>
  );
}

/** A stored return's issues, as its edit load named them. */
function useLoadedIssues(): readonly ApprovalIssueRef[] {
  // Gives the shared empty list while no return is loaded or when it names no issues.
  return useAppSelector((state) => state.approvalReturn.approval_return?.approval_issues ?? NONE);
}

export function CreateApprovalReturn({ route }: StackScreenProps<'CreateApprovalReturn'>) {
  const session = useEditorSession(route.params);
  // A new session key makes React mount a fresh editor, so the chosen issues and other local state
  // of the previous session are not carried over.
  return <ApprovalReturnEditor key={session.key} params={session.params} />;
}
