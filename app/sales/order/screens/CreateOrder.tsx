// The order editor: the header is stored or updated here; the pieces go in through the item side
// below it, and each line's quantity is changed on its card.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { EditorParams, StackScreenProps } from '../../../core/navigation/types';
import { haptic } from '../../../core/platform/haptics';
import { useInternet } from '../../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { PickerOption } from '../../../itemDocument/model/types';
import { DropDownBox, EditorFrame, HeaderSection, headerStyles, useEditLoad, useEditorSession, useHeaderRequests, useLeaveGuard, type HeaderRequestKind } from '../../../itemDocument/editor';
import { BusyOverlay, useChoice, useItemEntry, type HeaderStep } from '../../../itemDocument/entry';
import { orderEntry } from '../entry';
import { PickerModalComponent, nameOf, usePickerSheet } from '../../../core/ui/pickers';
import { getManualItemsOrderAsync, getSaleDataOrderAsync, getSalesIssueDataOrderAsync, storeSaleOrderAsync, updateSaleOrderAsync } from '../actions';
import { OrderEntrySection } from '../components/OrderEntrySection';
import { OrderLines } from '../components/OrderLines';
import { checkOrderHeader, orderStoreForm, orderUpdateForm, useOrderHeader } from '../orderHeader';
import type { OrderHeaderStoreForm, OrderHeaderUpdateForm } from '../types';
import { isDocumentId } from '../../../core/api/ids';

const orderRequests: HeaderRequestKind<OrderHeaderStoreForm, OrderHeaderUpdateForm> = {
  store: storeSaleOrderAsync,
  update: updateSaleOrderAsync,
  storedIdKey: 'order_id',
};

function OrderEditor({ params }: { params: EditorParams }) {
  const isEditing = params?.from !== undefined;
  const hasQrCode = typeof params?.qrCode === 'string';
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const order = useAppSelector((state) => state.order);

  const { values, setValues } = useOrderHeader({ customers: order.customers, orderTypes: order.order_types, loaded: order.getSaleInfo });
  const requests = useHeaderRequests(orderRequests);
  useLeaveGuard();

  // The order is loaded once per opening: a code back from the scanner does not reload it.
  const isAwaitingDocument = useEditLoad(isEditing && !hasQrCode, () => dispatch(getSaleDataOrderAsync()));

  // Offline nothing is asked for; the lists come as soon as the connection is back.
  useEffect(() => {
    if (isConnected) void dispatch(getSalesIssueDataOrderAsync());
  }, [isConnected, dispatch]);

  // The pieces on offer are first those of the order's customer.
  const askPiecesOf = (customerId: unknown) => {
    if (isDocumentId(customerId)) {
      void dispatch(getManualItemsOrderAsync({ customer: String(customerId) }));
    }
  };
  const loaded = order.getSaleInfo;
  useEffect(() => {
    if (loaded) askPiecesOf(loaded.customer_id);
  }, [loaded]); // eslint-disable-line react-hooks/exhaustive-deps

  const orderTypeSheet = usePickerSheet({ data: order.order_types, labelOf: nameOf, onPick: (orderType: PickerOption) => setValues({ orderType }) });

  // The item side: a piece that arrives before the order exists stores this header first.
  const scanSize = useChoice('Sizes', order.sizes, 'order-size');
  const scanPurity = useChoice('Purity', order.purities, 'order-purity');
  const [scanQuantity, setScanQuantity] = useState('');
  const headerStep: HeaderStep = {
    check: () => checkOrderHeader(values),
    store: () => requests.storeHeader(orderStoreForm(values)),
    underWay: requests.underWay,
  };
  const entry = useItemEntry(orderEntry, {
    params,
    inputs: { customer: values.customer, scanSize: scanSize.value, scanPurity: scanPurity.value, scanQuantity, remark: values.remark },
    header: headerStep,
  });
  const isStored = !isEditing && order.sale_id !== null;
  const isBusy = order.isSaleCreate || requests.isSending;

  // An existing order is updated unchecked: its customer is locked and its type was loaded.
  const onPressSave = () => {
    haptic('impactMedium');
    if (isEditing) {
      requests.updateHeader(orderUpdateForm(values));
      return;
    }
    if (isStored) return;
    entry.storeHeader(() => checkOrderHeader(values));
  };

  return (
    <EditorFrame
      route="CreateOrder"
      title={isEditing ? 'Edit Order' : 'Create Order'}
      save={{ title: isEditing ? 'Update Order' : 'Order', onPress: onPressSave, isLoading: isBusy, isStored }}
      overlay={<BusyOverlay visible={entry.isBusy} />}
    >
      <HeaderSection
        title="Create Order"
        isEditing={isEditing}
        isLoading={isAwaitingDocument || order.isFetchingSaleData}
        customers={order.customers}
        customer={values.customer}
        onPickCustomer={(customer) => {
          setValues({ customer });
          askPiecesOf(customer.id);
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
            onPress={orderTypeSheet.open}
            style={headerStyles.field}
            testID="editor-order-type"
          />
        }
      />
      <PickerModalComponent {...orderTypeSheet.sheet} testID="editor-order-type-picker" />
      <View testID="editor-items">
        <OrderEntrySection
          entry={entry}
          choices={[scanSize, scanPurity]}
          quantity={scanQuantity}
          onChangeQuantity={setScanQuantity}
          subcategories={order.subcategories}
          purities={order.purities}
          manualSizes={order.manualItemsSizes}
          onPickSubcategory={(subcategory) => {
            if (subcategory.id !== undefined) void dispatch(getManualItemsOrderAsync({ subcategory_id: String(subcategory.id) }));
          }}
        />
        <OrderLines remark={values.remark} />
      </View>
    </EditorFrame>
  );
}

export function CreateOrder({ route }: StackScreenProps<'CreateOrder'>) {
  const session = useEditorSession(route.params);
  return <OrderEditor key={session.key} params={session.params} />;
}
