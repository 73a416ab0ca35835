// The sales-issue editor: the header and its accounting block are stored or updated here; the
// pieces go in through the item side below them.
import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import {
  ItemEditorFrame,
  checkItemPath,
  itemEditorKind,
  useEditorSession,
  useItemEditor,
  type EditorSessionState,
  type HeaderRequestKind,
} from '../../../itemDocument/editor';
import { SALES_EDITOR, SalesHeaderView, useSalesForm } from '../../salesEditor';
import { salesIssueEntry } from '../entry';
import { checkCreateSave, checkEditSave, storeForm, updateForm } from '../headerForm';
import { getManualItemsAsync, getSaleDataAsync, getSalesIssueDataAsync, storeSaleAsync, updateSaleAsync } from '../actions';
import type { SaleHeaderStoreForm, SaleHeaderUpdateForm, SaleState } from '../types';

/**
 * The sale editor saves through one of two thunks, one to store a new header and one to update an
 * existing one. Both must be for the same document, as storedIdKey names a single id field,
 * sale_id, for the pair.
 */
const salesIssueRequests: HeaderRequestKind<SaleHeaderStoreForm, SaleHeaderUpdateForm> = {
  store: storeSaleAsync,
  update: updateSaleAsync,
  storedIdKey: 'sale_id',
};

/**
 * SALES_EDITOR is spread first, so a field named below wins over one of the same name in it.
 */
const salesIssueEditor = itemEditorKind({
  ...SALES_EDITOR,
  select: (state) => state.sale,
  // getSaleInfo goes in beside the whole slice. The updateForm and load.header entries below read
  // the same field, so a change of header source has to be made in all three.
  useForm: (sale: SaleState, { isEditing }: EditorSessionState) => useSalesForm(sale, isEditing, sale.getSaleInfo),
  checks: { item: checkItemPath, create: checkCreateSave, update: checkEditSave },
  storeForm,
  updateForm: (context, sale) => updateForm(context, sale.getSaleInfo),
  entry: salesIssueEntry,
  requests: salesIssueRequests,
  load: {
    document: (dispatch, screen) => dispatch(getSaleDataAsync({ screen })),
    header: (sale) => sale.getSaleInfo,
    // The two requests start together and neither is awaited, so one being slow does not hold back
    // the other.
    lists: (dispatch) => {
      void dispatch(getSalesIssueDataAsync());
      void dispatch(getManualItemsAsync());
    },
  },
});

function SalesIssueEditor({ params }: { params: EditorParams }) {
  const editor = useItemEditor(salesIssueEditor, params);
  return (
    <ItemEditorFrame editor={editor} route="CreateSalesIssue" noun="Sales Issue" updateTitle="Update" lines={salesIssueEntry}>
      <SalesHeaderView editor={editor} title="Sales Issue" />
    </ItemEditorFrame>
  );
}

export function CreateSalesIssue({ route }: StackScreenProps<'CreateSalesIssue'>) {
  const session = useEditorSession(route.params);
  // A new key makes React drop the old editor and mount a fresh one, so the state its hooks held
  // for one session is not carried into the next.
  return <SalesIssueEditor key={session.key} params={session.params} />;
}
