// The sales-return editor: the pieces a customer brings back. The header and its accounting block
// are a sales issue's; the pieces on offer and every code check follow the return's customer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { haptic } from '../../../core/platform/haptics';
import { useInternet } from '../../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { keepsAccounts } from '../../../core/user/vendor';
import type { SaleInfo } from '../../../itemDocument/model/types';
import {
  AccountBlock,
  EDIT_LOAD_DELAY_MS,
  EditorFrame,
  HeaderFormView,
  checkItemPath,
  sendIfChecked,
  headerSourceOf,
  useDocumentHeader,
  useEditLoad,
  useEditorSession,
  useHeaderRequests,
  useLeaveGuard,
  type HeaderContext,
  type HeaderRequestKind,
} from '../../../itemDocument/editor';
import { BusyOverlay, ItemEntrySection, ItemLines, useChoice, useItemEntry, useItemLines, type HeaderStep } from '../../../itemDocument/entry';
import { salesReturnEntry } from '../entry';
import { itemAccountFields } from '../../headerForm';
import { getManualItemsReturnAsync, getSaleDataReturnAsync, getSalesIssueDataReturnAsync, storeSaleReturnAsync, updateSaleReturnAsync } from '../actions';
import { checkReturnUpdate, returnStoreForm, returnUpdateForm } from '../headerForm';
import type { SaleReturnStoreForm, SaleReturnUpdateForm } from '../types';
import { isDocumentId } from '../../../core/api/ids';

const salesReturnRequests: HeaderRequestKind<SaleReturnStoreForm, SaleReturnUpdateForm> = {
  store: storeSaleReturnAsync,
  update: updateSaleReturnAsync,
  storedIdKey: 'sales_return_id',
};

function SalesReturnEditor({ params }: { params: EditorParams }) {
  const isEditing = params?.from !== undefined;
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const saleReturn = useAppSelector((state) => state.saleReturn);
  const hasAccounts = keepsAccounts(useAppSelector((state) => state.user.vendor));
  const loadedHeader = saleReturn.getSaleInfo;

  // The header on screen comes from the session's first load; a reload after a scan brings the
  // lines, and leaves what the user has typed since.
  const [firstLoad, setFirstLoad] = useState<SaleInfo | null>(null);
  if (isEditing && firstLoad === null && loadedHeader !== null) setFirstLoad(loadedHeader);

  const form = useDocumentHeader(headerSourceOf(saleReturn, isEditing, firstLoad, 'return_date'));
  const requests = useHeaderRequests(salesReturnRequests);
  useLeaveGuard();

  const isAwaitingDocument = useEditLoad(isEditing, () => dispatch(getSaleDataReturnAsync()));

  // Offline nothing is asked for; the lists come as soon as the connection is back.
  useEffect(() => {
    if (isConnected) void dispatch(getSalesIssueDataReturnAsync());
  }, [isConnected, dispatch]);

  // The pieces on offer are the customer's, and never asked for without one.
  const requestPieces = useCallback(
    (customerId: unknown) => {
      if (isDocumentId(customerId)) void dispatch(getManualItemsReturnAsync({ customer: String(customerId) }));
    },
    [dispatch],
  );
  useEffect(() => {
    if (isEditing && loadedHeader) requestPieces(loadedHeader.customer_id);
  }, [isEditing, loadedHeader, requestPieces]);

  const customer = form.header.customer;
  // A new return's customer is locked from its store on: its pieces are checked against that customer.
  const isStored = !isEditing && saleReturn.sale_id !== null;
  const isCustomerLocked = isStored || saleReturn.isSaleCreate;
  useEffect(() => {
    if (isStored) requestPieces(customer?.id);
  }, [isStored]); // eslint-disable-line react-hooks/exhaustive-deps

  const context: HeaderContext = { header: form.header, account: form.account, keepsAccounts: hasAccounts };
  const customerId = isEditing ? loadedHeader?.customer_id : customer?.id;

  // The item side: a piece that arrives before the return exists stores this header first.
  const wastage = useChoice('Wastage', saleReturn.wastages, 'editor-wastage');
  const purity = useChoice('Purity', saleReturn.purities, 'editor-purity');
  const headerStep: HeaderStep = {
    check: () => checkItemPath(context),
    store: () => requests.storeHeader(returnStoreForm(context)),
    underWay: requests.underWay,
  };
  const entry = useItemEntry(salesReturnEntry, {
    params,
    inputs: {
      wastage: wastage.value,
      purity: purity.value,
      accountFields: itemAccountFields(form.account, hasAccounts),
      customerId: isDocumentId(customerId) ? customerId : null,
    },
    header: headerStep,
  });
  const lines = useItemLines(salesReturnEntry);

  // After each code back from the scanner an existing return is loaded again, for its lines. What
  // the user chose in the header stays on screen, so it shows what the stored return was given.
  const handledParams = useRef(params);
  useEffect(() => {
    if (params === handledParams.current || !isEditing) return undefined;
    handledParams.current = params;
    const timer = setTimeout(() => void dispatch(getSaleDataReturnAsync()), EDIT_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params]); // eslint-disable-line react-hooks/exhaustive-deps

  const onPressSave = () => {
    haptic('impactMedium');
    if (isEditing) {
      sendIfChecked(checkReturnUpdate(context), () => requests.updateHeader(returnUpdateForm(context, loadedHeader?.order_id)));
      return;
    }
    if (isStored) return;
    entry.storeHeader(() => checkItemPath(context));
  };

  return (
    <EditorFrame
      route="CreateSalesReturn"
      title={isEditing ? 'Edit Sales Return' : 'Create Sales Return'}
      save={{ title: isEditing ? 'Update Sales Return' : 'Sales Return', onPress: onPressSave, isLoading: saleReturn.isSaleCreate || requests.isSending, isStored }}
      overlay={<BusyOverlay visible={entry.isBusy} />}
    >
      <HeaderFormView
        form={form}
        title="Sales Return"
        isEditing={isEditing}
        isLoading={isAwaitingDocument || saleReturn.isFetchingSaleData}
        customers={saleReturn.customers}
        isCustomerLocked={isCustomerLocked}
        onPickCustomer={(picked) => requestPieces(picked.id)}
      />
      {hasAccounts ? (
        <AccountBlock form={form} isEditing={isEditing} salesLedger={saleReturn.salesLedger} goldRates={saleReturn.goldRates} isPlain />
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

export function CreateSalesReturn({ route }: StackScreenProps<'CreateSalesReturn'>) {
  const session = useEditorSession(route.params);
  return <SalesReturnEditor key={session.key} params={session.params} />;
}
