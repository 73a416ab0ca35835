// The approval-issue editor: the header is stored or updated here; the pieces go in through the
// item side below it.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { haptic } from '../../../core/platform/haptics';
import { useInternet } from '../../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { SaleInfo } from '../../../sales/document/types';
import {
  EditorFrame,
  sendIfChecked,
  useDocumentHeader,
  useEditLoad,
  useEditorSession,
  useHeaderRequests,
  type HeaderContext,
  type HeaderRequestKind,
  type HeaderSource,
} from '../../../sales/editor';
import { initialAccount, isDocumentIdValue } from '../../../sales/editor/headerForm';
import { BusyOverlay, ItemEntrySection, ItemLines, useChoice, useItemEntry, useItemLines, type HeaderStep } from '../../../sales/entry';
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
import type { ApprovalIssueStoreForm, ApprovalIssueUpdateForm } from '../types';

const approvalIssueRequests: HeaderRequestKind<ApprovalIssueStoreForm, ApprovalIssueUpdateForm> = {
  store: storeApprovalIssueAsync,
  update: updateSaleAsync,
  storedIdKey: 'approval_issue_id',
};

const NO_LEDGERS: never[] = [];

function ApprovalIssueEditor({ params }: { params: EditorParams }) {
  const isEditing = params?.from !== undefined;
  const hasQrCode = typeof params?.qrCode === 'string';
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const approval = useAppSelector((state) => state.approvalSale);
  const loaded = approval.approval_issue;

  // The create data's HUID defaults are not used: charging starts off and the rate empty.
  const source: HeaderSource = {
    isEditing,
    customers: approval.customers,
    orders: approval.orders,
    salesLedger: NO_LEDGERS,
    goldRates: NO_LEDGERS,
    defaults: {},
    loaded: loaded as SaleInfo | null,
  };
  const form = useDocumentHeader(source);
  const requests = useHeaderRequests(approvalIssueRequests);

  // The document is loaded once per opening: a code back from the scanner does not reload it.
  const isAwaitingDocument = useEditLoad(isEditing && !hasQrCode, () => dispatch(getApprovalIssueEditDataAsync()));

  // Offline nothing is asked for; the lists come as soon as the connection is back.
  useEffect(() => {
    if (!isConnected) return;
    void dispatch(getApprovalIssueDataAsync());
    void dispatch(getApprovalIssueManualItemsAsync());
  }, [isConnected, dispatch]);

  const context: HeaderContext = { header: form.header, account: initialAccount, keepsAccounts: false };
  const customerId = form.header.customer?.id ?? loaded?.customer_id;

  const wastage = useChoice('Wastage', approval.wastages, 'editor-wastage');
  const purity = useChoice('Purity', approval.purities, 'editor-purity');
  const headerStep: HeaderStep = {
    check: () => checkApprovalStore(context),
    store: () => requests.storeHeader(approvalIssueStoreForm(context)),
    underWay: requests.underWay,
  };
  const entry = useItemEntry(approvalIssueEntry, {
    params,
    inputs: { wastage: wastage.value, purity: purity.value, customerId: isDocumentIdValue(customerId) ? customerId : null },
    header: headerStep,
  });
  const lines = useItemLines(approvalIssueEntry);
  const isStored = !isEditing && approval.sale_id !== null;

  const onPressSave = () => {
    haptic('impactMedium');
    if (isEditing) {
      sendIfChecked(checkApprovalUpdate(context), () => requests.updateHeader(approvalIssueUpdateForm(context, loaded)));
      return;
    }
    if (isStored) return;
    sendIfChecked(checkApprovalStore(context), () => void requests.storeHeader(approvalIssueStoreForm(context)));
  };

  return (
    <EditorFrame
      route="CreateApprovalIssue"
      title={isEditing ? 'Edit Approval Issue' : 'Create Approval Issue'}
      save={{
        title: isEditing ? 'Update Approval Issue' : 'Approval Issue',
        onPress: onPressSave,
        isLoading: approval.isApprovalIssueCreate || requests.isSending,
        isStored,
      }}
      overlay={<BusyOverlay visible={entry.isBusy} />}
    >
      <ApprovalHeaderView
        form={form}
        title="Approval Issue"
        isEditing={isEditing}
        isLoading={isAwaitingDocument || approval.isFetchingSaleData}
        customers={approval.customers}
        orders={approval.orders}
      />
      <View testID="editor-items">
        <ItemEntrySection entry={entry} choices={[wastage, purity]} />
        <ItemLines {...lines} />
      </View>
    </EditorFrame>
  );
}

export function CreateApprovalIssue({ route }: StackScreenProps<'CreateApprovalIssue'>) {
  const session = useEditorSession(route.params);
  return <ApprovalIssueEditor key={session.key} params={session.params} />;
}
