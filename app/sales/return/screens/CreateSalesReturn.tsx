// The sales-return editor: the pieces a customer brings back. The header and its accounting block
// are a sales issue's; the pieces on offer and every code check follow the return's customer.
import { useCallback, useEffect, useState } from 'react';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { useAppDispatch } from '../../../core/store/hooks';
import type { SaleInfo } from '../../../itemDocument/model/types';
import {
  ItemEditorFrame,
  checkItemPath,
  itemEditorKind,
  useEditorSession,
  useItemEditor,
  type EditorSessionState,
  type HeaderRequestKind,
} from '../../../itemDocument/editor';
import { salesReturnEntry } from '../entry';
import { SALES_EDITOR, SalesHeaderView, useSalesForm } from '../../salesEditor';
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
  const { header, hasAccounts, context } = useSalesForm(saleReturn, isEditing, firstLoad, 'return_date');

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
  ...SALES_EDITOR,
  select: (state) => state.saleReturn,
  useForm: useSalesReturnForm,
  checks: { item: checkItemPath, create: checkItemPath, update: checkReturnUpdate },
  storeForm: returnStoreForm,
  updateForm: (context, saleReturn) => returnUpdateForm(context, saleReturn.getSaleInfo?.order_id),
  inputs: (form, choices) => ({ ...SALES_EDITOR.inputs(form, choices), customerId: isDocumentId(form.customerId) ? form.customerId : null }),
  entry: salesReturnEntry,
  requests: salesReturnRequests,
  load: {
    document: (dispatch, screen) => dispatch(getSaleDataReturnAsync({ screen })),
    header: (saleReturn) => saleReturn.getSaleInfo,
    lists: (dispatch) => void dispatch(getSalesIssueDataReturnAsync()),
  },
  reloadsAfterScan: true,
});

function SalesReturnEditor({ params }: { params: EditorParams }) {
  const editor = useItemEditor(salesReturnEditor, params);
  const { form } = editor;
  return (
    <ItemEditorFrame editor={editor} route="CreateSalesReturn" noun="Sales Return" lines={salesReturnEntry}>
      <SalesHeaderView
        editor={editor}
        title="Sales Return"
        isCustomerLocked={form.isCustomerLocked}
        onPickCustomer={(picked) => form.requestPieces(picked.id)}
        isPlainAccount
      />
    </ItemEditorFrame>
  );
}

export function CreateSalesReturn({ route }: StackScreenProps<'CreateSalesReturn'>) {
  const session = useEditorSession(route.params);
  return <SalesReturnEditor key={session.key} params={session.params} />;
}
