// The sales-issue editor: the header and its accounting block are stored or updated here; the
// pieces go in through the item side below them.
import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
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
import { salesIssueEntry } from '../entry';
import { checkCreateSave, checkEditSave, itemAccountFields, storeForm, updateForm } from '../headerForm';
import { getManualItemsAsync, getSaleDataAsync, getSalesIssueDataAsync, storeSaleAsync, updateSaleAsync } from '../actions';
import type { SaleHeaderStoreForm, SaleHeaderUpdateForm, SaleState } from '../types';

const salesIssueRequests: HeaderRequestKind<SaleHeaderStoreForm, SaleHeaderUpdateForm> = {
  store: storeSaleAsync,
  update: updateSaleAsync,
  storedIdKey: 'sale_id',
};

const salesIssueEditor = itemEditorKind({
  select: (state) => state.sale,
  useForm: (sale: SaleState, { isEditing }: EditorSessionState) => useAccountedHeader(headerSourceOf(sale, isEditing, sale.getSaleInfo)),
  checks: { item: checkItemPath, create: checkCreateSave, update: checkEditSave },
  storeForm,
  updateForm: (context, sale) => updateForm(context, sale.getSaleInfo?.order_id),
  choices: WASTAGE_AND_PURITY,
  inputs: ({ header, hasAccounts }, [wastage, purity]) => ({ wastage, purity, accountFields: itemAccountFields(header.account, hasAccounts) }),
  entry: salesIssueEntry,
  requests: salesIssueRequests,
  load: {
    document: (dispatch) => dispatch(getSaleDataAsync()),
    lists: (dispatch) => {
      void dispatch(getSalesIssueDataAsync());
      void dispatch(getManualItemsAsync());
    },
  },
  isCreating: (sale) => sale.isSaleCreate,
});

function SalesIssueEditor({ params }: { params: EditorParams }) {
  const editor = useItemEditor(salesIssueEditor, params);
  const { isEditing, document: sale, form } = editor;
  return (
    <ItemEditorFrame editor={editor} route="CreateSalesIssue" noun="Sales Issue" updateTitle="Update" lines={salesIssueEntry}>
      <HeaderFormView form={form.header} title="Sales Issue" isEditing={isEditing} isLoading={editor.isLoading} customers={sale.customers} />
      {form.hasAccounts ? (
        <AccountBlock form={form.header} isEditing={isEditing} salesLedger={sale.salesLedger} goldRates={sale.goldRates} />
      ) : null}
    </ItemEditorFrame>
  );
}

export function CreateSalesIssue({ route }: StackScreenProps<'CreateSalesIssue'>) {
  const session = useEditorSession(route.params);
  return <SalesIssueEditor key={session.key} params={session.params} />;
}
