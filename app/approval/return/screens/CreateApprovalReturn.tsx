// The approval-return editor: the pieces a customer brings back against chosen approval issues.
// The header is stored or updated here; the pieces go in through the item side below it.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { haptic } from '../../../core/platform/haptics';
import { useInternet } from '../../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { PickerOption, SaleInfo } from '../../../sales/document/types';
import {
  EditorFrame,
  sendIfChecked,
  todayText,
  useDocumentHeader,
  useEditLoad,
  useEditorSession,
  useHeaderRequests,
  type HeaderContext,
  type HeaderRequestKind,
  type HeaderSource,
} from '../../../sales/editor';
import { initialAccount, isDocumentIdValue, sameId } from '../../../sales/editor/headerForm';
import { BusyOverlay, ItemEntrySection, ItemLines, useChoice, useItemEntry, useItemLines, type HeaderStep } from '../../../sales/entry';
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
import type { ApprovalIssueRef, ApprovalReturnStoreForm, ApprovalReturnUpdateForm } from '../types';

const approvalReturnRequests: HeaderRequestKind<ApprovalReturnStoreForm, ApprovalReturnUpdateForm> = {
  store: storeApprovalIssueAsync,
  update: updateSaleAsync,
  storedIdKey: 'approval_return_id',
};

const NONE: never[] = [];
// The return date is not chosen: a new return is dated on the day its header is stored.
const RETURN_DATE_SETTINGS = { ...APPROVAL_DATE_SETTINGS, lock: 'always' } as const;

function ApprovalReturnEditor({ params }: { params: EditorParams }) {
  const isEditing = params?.from !== undefined;
  const hasQrCode = typeof params?.qrCode === 'string';
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const approval = useAppSelector((state) => state.approvalReturn);
  const loaded = approval.approval_return;

  const source: HeaderSource = {
    isEditing,
    customers: approval.customers,
    salesLedger: NONE,
    goldRates: NONE,
    defaults: {},
    loaded: loaded as SaleInfo | null,
    dateKey: 'return_date',
  };
  const form = useDocumentHeader(source);
  const requests = useHeaderRequests(approvalReturnRequests);
  const isStored = !isEditing && approval.sale_id !== null;

  // The issues offered are the current create data's of the customer shown.
  const [chosenIssues, setChosenIssues] = useState<ApprovalIssueRef[]>([]);
  const customer = form.header.customer;
  const offered = useMemo(
    () => (customer ? (approval.approvalIssues ?? []).filter((issue) => sameId(issue.customer_id, customer.id)) : []),
    [approval.approvalIssues, customer],
  );
  const chosen = isEditing ? (loaded?.approval_issues ?? NONE) : chosenIssues;
  const onToggleIssue = useCallback((issue: ApprovalIssueRef) => setChosenIssues((current) => toggledChoice(current, issue)), []);
  const onPickCustomer = useCallback((_picked: PickerOption) => setChosenIssues([]), []);

  const isAwaitingDocument = useEditLoad(isEditing && !hasQrCode, () => dispatch(getApprovalIssueEditDataAsync()));

  // Offline nothing is asked for; the lists come as soon as the connection is back. An existing
  // return is asked for its own pieces from the start.
  const documentId = approval.sale_id;
  useEffect(() => {
    if (!isConnected) return;
    void dispatch(getApprovalIssueDataAsync());
    void dispatch(getApprovalIssueManualItemsAsync(isEditing && documentId !== null ? { approval_return_id: String(documentId) } : undefined));
  }, [isConnected, dispatch]); // eslint-disable-line react-hooks/exhaustive-deps

  const context: HeaderContext = { header: isEditing ? form.header : { ...form.header, issueDate: todayText() }, account: initialAccount, keepsAccounts: false };
  const customerId = customer?.id ?? loaded?.customer_id;

  const wastage = useChoice('Wastage', approval.wastages, 'editor-wastage');
  const purity = useChoice('Purity', approval.purities, 'editor-purity');
  const storeNow = () => requests.storeHeader(approvalReturnStoreForm(context, chosen, todayText()));
  const headerStep: HeaderStep = { check: () => checkReturnStore(context, chosen), store: storeNow, underWay: requests.underWay };
  const entry = useItemEntry(approvalReturnEntry, {
    params,
    inputs: { wastage: wastage.value, purity: purity.value, customerId: isDocumentIdValue(customerId) ? customerId : null },
    header: headerStep,
  });
  const lines = useItemLines(approvalReturnEntry);

  const onPressSave = () => {
    haptic('impactMedium');
    if (isEditing) {
      sendIfChecked(checkReturnUpdate(context), () => requests.updateHeader(approvalReturnUpdateForm(context, loaded)));
      return;
    }
    if (isStored) return;
    sendIfChecked(checkReturnStore(context, chosen), () => void storeNow());
  };

  return (
    <EditorFrame
      route="CreateApprovalReturn"
      title={isEditing ? 'Edit Approval Return' : 'Create Approval Return'}
      save={{
        title: isEditing ? 'Update Approval Return' : 'Approval Return',
        onPress: onPressSave,
        isLoading: approval.isApprovalIssueCreate || requests.isSending,
        isStored,
      }}
      overlay={<BusyOverlay visible={entry.isBusy} />}
    >
      <ApprovalHeaderView
        form={{ ...form, header: context.header }}
        title="Approval Return"
        isEditing={isEditing}
        isLoading={isAwaitingDocument || approval.isFetchingSaleData}
        customers={approval.customers}
        onPickCustomer={onPickCustomer}
        dateSettings={RETURN_DATE_SETTINGS}
        afterCustomer={
          <ApprovalIssueSelect
            offered={offered}
            chosen={chosen}
            onToggle={onToggleIssue}
            isLocked={isEditing}
            isLoading={isAwaitingDocument || approval.isFetchingSaleData}
          />
        }
      />
      <View testID="editor-items">
        <ItemEntrySection entry={entry} choices={[wastage, purity]} />
        <ItemLines {...lines} />
      </View>
    </EditorFrame>
  );
}

export function CreateApprovalReturn({ route }: StackScreenProps<'CreateApprovalReturn'>) {
  const session = useEditorSession(route.params);
  return <ApprovalReturnEditor key={session.key} params={session.params} />;
}
