// The sales-issue editor: the header and its accounting block are stored or updated here; the
// pieces go in through the item side below them.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { haptic } from '../../../core/platform/haptics';
import { useInternet } from '../../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { keepsAccounts } from '../../../core/user/vendor';
import {
  AccountBlock,
  EditorFrame,
  HeaderFormView,
  checkItemPath,
  headerSourceOf,
  sendIfChecked,
  useDocumentHeader,
  useEditLoad,
  useEditorSession,
  useHeaderRequests,
  useLeaveGuard,
  type HeaderContext,
  type HeaderRequestKind,
} from '../../../itemDocument/editor';
import { BusyOverlay, ItemEntrySection, ItemLines, useChoice, useItemEntry, useItemLines, type HeaderStep } from '../../../itemDocument/entry';
import { salesIssueEntry } from '../entry';
import { checkCreateSave, checkEditSave, itemAccountFields, storeForm, updateForm } from '../headerForm';
import { getManualItemsAsync, getSaleDataAsync, getSalesIssueDataAsync, storeSaleAsync, updateSaleAsync } from '../actions';
import type { SaleHeaderStoreForm, SaleHeaderUpdateForm } from '../types';

const salesIssueRequests: HeaderRequestKind<SaleHeaderStoreForm, SaleHeaderUpdateForm> = {
  store: storeSaleAsync,
  update: updateSaleAsync,
  storedIdKey: 'sale_id',
};

function SalesIssueEditor({ params }: { params: EditorParams }) {
  const isEditing = params?.from !== undefined;
  const hasQrCode = typeof params?.qrCode === 'string';
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const sale = useAppSelector((state) => state.sale);
  const hasAccounts = keepsAccounts(useAppSelector((state) => state.user.vendor));

  const form = useDocumentHeader(headerSourceOf(sale, isEditing, sale.getSaleInfo));
  const requests = useHeaderRequests(salesIssueRequests);
  useLeaveGuard();

  // The document is loaded once per opening: a code back from the scanner does not reload it.
  const isAwaitingDocument = useEditLoad(isEditing && !hasQrCode, () => dispatch(getSaleDataAsync()));

  // Offline nothing is asked for; the lists come as soon as the connection is back.
  useEffect(() => {
    if (!isConnected) return;
    void dispatch(getSalesIssueDataAsync());
    void dispatch(getManualItemsAsync());
  }, [isConnected, dispatch]);

  const context: HeaderContext = { header: form.header, account: form.account, keepsAccounts: hasAccounts };

  // The item side: a piece that arrives before the document exists stores this header first.
  const wastage = useChoice('Wastage', sale.wastages, 'editor-wastage');
  const purity = useChoice('Purity', sale.purities, 'editor-purity');
  const headerStep: HeaderStep = {
    check: () => checkItemPath(context),
    store: () => requests.storeHeader(storeForm(context)),
    underWay: requests.underWay,
  };
  const entry = useItemEntry(salesIssueEntry, {
    params,
    inputs: { wastage: wastage.value, purity: purity.value, accountFields: itemAccountFields(form.account, hasAccounts) },
    header: headerStep,
  });
  const lines = useItemLines(salesIssueEntry);
  const isStored = !isEditing && sale.sale_id !== null;
  const isBusy = sale.isSaleCreate || requests.isSending;

  const onPressSave = () => {
    haptic('impactMedium');
    if (isEditing) {
      sendIfChecked(checkEditSave(context), () => requests.updateHeader(updateForm(context, sale.getSaleInfo?.order_id)));
      return;
    }
    if (isStored) return;
    entry.storeHeader(() => checkCreateSave(context));
  };

  return (
    <EditorFrame
      route="CreateSalesIssue"
      title={isEditing ? 'Edit Sales Issue' : 'Create Sales Issue'}
      save={{ title: isEditing ? 'Update' : 'Sales Issue', onPress: onPressSave, isLoading: isBusy, isStored }}
      overlay={<BusyOverlay visible={entry.isBusy} />}
    >
      <HeaderFormView
        form={form}
        title="Sales Issue"
        isEditing={isEditing}
        isLoading={isAwaitingDocument || sale.isFetchingSaleData}
        customers={sale.customers}
      />
      {hasAccounts ? (
        <AccountBlock form={form} isEditing={isEditing} salesLedger={sale.salesLedger} goldRates={sale.goldRates} />
      ) : null}
      <View testID="editor-items">
        <ItemEntrySection
          entry={entry}
          choices={[wastage, purity]}
        />
        <ItemLines {...lines} />
      </View>
    </EditorFrame>
  );
}

export function CreateSalesIssue({ route }: StackScreenProps<'CreateSalesIssue'>) {
  const session = useEditorSession(route.params);
  return <SalesIssueEditor key={session.key} params={session.params} />;
}
