// The order editor: the header is stored or updated here; the pieces go in through the item side
// below it, and each line's quantity is changed on its card.
import { useEffect, useState } from 'react';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { useAppDispatch } from '../../../core/store/hooks';
import type { PickerOption } from '../../../itemDocument/model/types';
import {
  DropDownBox,
  HeaderSection,
  ItemEditorFrame,
  headerStyles,
  itemEditorKind,
  useEditorSession,
  useItemEditor,
  type HeaderRequestKind,
} from '../../../itemDocument/editor';
import { orderEntry } from '../entry';
import { CHOICE_SHEET_HEIGHT, PickerModalComponent, nameOf, usePickerSheet } from '../../../core/ui/pickers';
import { getManualItemsOrderAsync, getSaleDataOrderAsync, getSalesIssueDataOrderAsync, storeSaleOrderAsync, updateSaleOrderAsync } from '../actions';
import { OrderEntrySection } from '../components/OrderEntrySection';
import { OrderLines } from '../components/OrderLines';
import { checkOrderHeader, orderStoreForm, orderUpdateForm, useOrderHeader } from '../orderHeader';
import type { OrderHeaderStoreForm, OrderHeaderUpdateForm, OrderState } from '../types';
import { isDocumentId } from '../../../core/api/ids';

const orderRequests: HeaderRequestKind<OrderHeaderStoreForm, OrderHeaderUpdateForm> = {
  store: storeSaleOrderAsync,
  update: updateSaleOrderAsync,
  storedIdKey: 'order_id',
};

/**
 * Whatever this hook returns becomes `form` in OrderEditor. The header values go out under the
 * name `context`, which `inputs` below reads, so renaming a returned field means changing both
 * places.
 */
function useOrderForm(order: OrderState) {
  const dispatch = useAppDispatch();
  const { values, setValues } = useOrderHeader({ customers: order.customers, orderTypes: order.order_types, loaded: order.getSaleInfo });

  // The pieces on offer are first those of the order's customer.
  const askPiecesOf = (customerId: unknown) => {
    // A header without a usable customer id sends no request, so a new order asks for nothing
    // until a customer is picked. The id goes out as text: 3 is sent as '3'.
    if (isDocumentId(customerId)) {
      void dispatch(getManualItemsOrderAsync({ customer: String(customerId) }));
    }
  };
  const loaded = order.getSaleInfo;
  // Only a change of the loaded header runs this. `askPiecesOf` is a new function on each render,
  // so listing it as a dependency would repeat the request after every render.
  useEffect(() => {
    if (loaded) askPiecesOf(loaded.customer_id);
  }, [loaded]); // eslint-disable-line react-hooks/exhaustive-deps

  const orderTypeSheet = usePickerSheet({ data: order.order_types, labelOf: nameOf, onPick: (orderType: PickerOption) => setValues({ orderType }) });
  // Kept as the typed text in local state, not in the store, so it starts empty again whenever the
  // editor is remounted.
  const [scanQuantity, setScanQuantity] = useState('');

  return { context: values, setValues, askPiecesOf, orderTypeSheet, scanQuantity, setScanQuantity };
}

/**
 * Built once at module level, so its functions can't close over a component's state. They work
 * only from the store slice, form, dispatch or screen passed to them.
 */
const orderEditor = itemEditorKind({
  select: (state) => state.order,
  useForm: useOrderForm,
  // An existing order is updated unchecked: its customer is locked and its type was loaded.
  checks: { item: checkOrderHeader, create: checkOrderHeader, update: () => null },
  storeForm: orderStoreForm,
  updateForm: orderUpdateForm,
  // Size and purity arrive by position, in the order of `choices` below: sizes first, then purity.
  // Reordering one list without the other would swap the two values.
  inputs: ({ context, scanQuantity }, [scanSize, scanPurity]) => ({
    customer: context.customer,
    scanSize,
    scanPurity,
    scanQuantity,
    remark: context.remark,
  }),
  choices: [
    { label: 'Sizes', options: (order) => order.sizes, testID: 'order-size' },
    { label: 'Purity', options: (order) => order.purities, testID: 'order-purity' },
  ],
  entry: orderEntry,
  requests: orderRequests,
  load: {
    document: (dispatch, screen) => dispatch(getSaleDataOrderAsync({ screen })),
    header: (order) => order.getSaleInfo,
    // The promise is dropped here, while `document` above returns its own, so a caller can wait
    // for the document but not for these lists.
    lists: (dispatch) => void dispatch(getSalesIssueDataOrderAsync()),
  },
  isCreating: (order) => order.isSaleCreate,
});

function OrderEditor({ params }: { params: EditorParams }) {
  const dispatch = useAppDispatch();
  const editor = useItemEditor(orderEditor, params);
  const { isEditing, document: order, form } = editor;
  const { context: values, setValues } = form;

  const items = (
    <>
      <OrderEntrySection
        entry={editor.entry}
        choices={editor.choices}
        quantity={form.scanQuantity}
        onChangeQuantity={form.setScanQuantity}
        subcategories={order.subcategories}
        purities={order.purities}
        manualSizes={order.manualItemsSizes}
        onPickSubcategory={(subcategory) => {
          // The same request as for a customer, now narrowed by subcategory. Only an undefined id
          // is skipped, so an id of 0 would still be sent, as '0'.
          if (subcategory.id !== undefined) void dispatch(getManualItemsOrderAsync({ subcategory_id: String(subcategory.id) }));
        }}
      />
      <OrderLines remark={values.remark} />
    </>
  );

  return (
    <ItemEditorFrame editor={editor} route="CreateOrder" noun="Order" items={items}>
      <HeaderSection
        title="Create Order"
        isEditing={isEditing}
        isLoading={editor.isLoading}
        customers={order.customers}
        customer={values.customer}
        onPickCustomer={(customer) => {
          setValues({ customer });
          // The id comes straight from the picked customer because `values` still holds the
          // previous one until the next render.
          form.askPiecesOf(customer.id);
        }}
        date={values.dueDate}
        onPickDate={(dueDate) => setValues({ dueDate })}
        fineWeight={values.fineWeight}
        onPickFineWeight={(fineWeight) => setValues({ fineWeight })}
        remark={values.remark}
        onChangeRemark={(remark) => setValues({ remark })}
        afterCustomer={
          <DropDownBox
            text={values.orderType?.name}
            placeholder="Select Order Type"
            onPress={form.orderTypeSheet.open}
            style={headerStyles.field}
            testID="editor-order-type"
          />
        }
      />
      <PickerModalComponent {...form.orderTypeSheet.sheet} maxHeight={CHOICE_SHEET_HEIGHT} testID="editor-order-type-picker" />
    </ItemEditorFrame>
  );
}

/**
 * The key ties the editor to one session. When it changes, React discards OrderEditor with its
 * header values, scan quantity and open sheet, and mounts a fresh one, so nothing typed for one
 * order carries into the next.
 */
export function CreateOrder({ route }: StackScreenProps<'CreateOrder'>) {
  const session = useEditorSession(route.params);
  return <OrderEditor key={session.key} params={session.params} />;
}
