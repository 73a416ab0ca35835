// The sales-return editor: the pieces a customer brings back. The header and its accounting block
// are a sales issue's; the pieces on offer and every code check follow the return's customer.
import { useCallback, useEffect, useState } from 'react';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { useAppDispatch } from '../../../core/store/hooks';
import type { SaleInfo } from '../../../itemDocument/model/types';
import {
  AccountBlock,
  HeaderFormView,
  ItemEditorFrame,
  WASTAGE_AND_PURITY,
  checkItemPath,
  headerSourceOf,
  itemEditorKind,
  useAccountedHeader,
  useEditorSession,
  useItemEditor,
  type EditorSessionState,
  type HeaderRequestKind,
} from '../../../itemDocument/editor';
import { salesReturnEntry } from '../entry';
import { itemAccountFields } from '../../headerForm';
import { getManualItemsReturnAsync, getSaleDataReturnAsync, getSalesIssueDataReturnAsync, storeSaleReturnAsync, updateSaleReturnAsync } from '../actions';
import { checkReturnUpdate, returnStoreForm, returnUpdateForm } from '../headerForm';
import type { SaleReturnState, SaleReturnStoreForm, SaleReturnUpdateForm } from '../types';
import { isDocumentId } from '../../../core/api/ids';

const salesReturnRequests: HeaderRequestKind<SaleReturnStoreForm, SaleReturnUpdateForm> = {
  store: storeSaleReturnAsync,
  update: updateSaleReturnAsync,
  storedIdKey: 'sales_return_id',
};

function useSalesReturnForm(saleReturn: SaleReturnState, { isEditing, isStored }: EditorSessionState) {
  const dispatch = useAppDispatch();
  const loadedHeader = saleReturn.getSaleInfo;

  // The header on screen comes from the session's first load; a reload after a scan brings the
  // lines, and leaves what the user has typed since.
  const [firstLoad, setFirstLoad] = useState<SaleInfo | null>(null);
  if (isEditing && firstLoad === null && loadedHeader !== null) setFirstLoad(loadedHeader);
  const { header, hasAccounts, context } = useAccountedHeader(headerSourceOf(saleReturn, isEditing, firstLoad, 'return_date'));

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

  const customer = header.header.customer;
  // A new return's customer is locked from its store on: its pieces are checked against that customer.
  useEffect(() => {
    if (isStored) requestPieces(customer?.id);
  }, [isStored]); // eslint-disable-line react-hooks/exhaustive-deps
  const customerId = isEditing ? loadedHeader?.customer_id : customer?.id;

  return { header, hasAccounts, context, customerId, isCustomerLocked: isStored || saleReturn.isSaleCreate, requestPieces };
}

const salesReturnEditor = itemEditorKind({
  select: (state) => state.saleReturn,
  useForm: useSalesReturnForm,
  checks: { item: checkItemPath, create: checkItemPath, update: checkReturnUpdate },
  storeForm: returnStoreForm,
  updateForm: (context, saleReturn) => returnUpdateForm(context, saleReturn.getSaleInfo?.order_id),
  choices: WASTAGE_AND_PURITY,
  inputs: ({ header, hasAccounts, customerId }, [wastage, purity]) => ({
    wastage,
    purity,
    accountFields: itemAccountFields(header.account, hasAccounts),
    customerId: isDocumentId(customerId) ? customerId : null,
  }),
  entry: salesReturnEntry,
  requests: salesReturnRequests,
  load: {
    document: (dispatch) => dispatch(getSaleDataReturnAsync()),
    lists: (dispatch) => void dispatch(getSalesIssueDataReturnAsync()),
  },
  reloadsAfterScan: true,
  isCreating: (saleReturn) => saleReturn.isSaleCreate,
});

function SalesReturnEditor({ params }: { params: EditorParams }) {
  const editor = useItemEditor(salesReturnEditor, params);
  const { isEditing, document: saleReturn, form } = editor;
  return (
    <ItemEditorFrame editor={editor} route="CreateSalesReturn" noun="Sales Return" lines={salesReturnEntry}>
      <HeaderFormView
        form={form.header}
        title="Sales Return"
        isEditing={isEditing}
        isLoading={editor.isLoading}
        customers={saleReturn.customers}
        isCustomerLocked={form.isCustomerLocked}
        onPickCustomer={(picked) => form.requestPieces(picked.id)}
      />
      {form.hasAccounts ? (
        <AccountBlock form={form.header} isEditing={isEditing} salesLedger={saleReturn.salesLedger} goldRates={saleReturn.goldRates} isPlain />
      ) : null}
    </ItemEditorFrame>
  );
}

export function CreateSalesReturn({ route }: StackScreenProps<'CreateSalesReturn'>) {
  const session = useEditorSession(route.params);
  return <SalesReturnEditor key={session.key} params={session.params} />;
}
