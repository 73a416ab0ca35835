import type { AddedItem, DocumentBase, DocumentId, FineWeightBasis, PickerOption, SalesListState, Scalar } from '../../itemDocument/model/types';

/** One row of the orders list; values are shown as the server sent them. */
export type OrderRow = {
  orders_id?: DocumentId;
  customer_name?: string;
  order_no?: Scalar;
  /** Shown and searched as the server sends it. */
  due_date?: string;
  quantity?: Scalar;
  gross_weight?: Scalar;
  order_status?: Scalar;
  net_weight?: Scalar;
  [key: string]: unknown;
};

/** The header of a loaded order. */
export type OrderHeader = {
  customer_id?: DocumentId;
  order_type_id?: DocumentId;
  /** "YYYY-MM-DD". */
  due_date?: string;
  fine_weight_calculate?: FineWeightBasis | string;
  having_huid?: Scalar;
  huid_rate?: Scalar;
  remark?: string | null;
  [key: string]: unknown;
};

/** One line of an order as the server computed it. */
export type AddedOrderItem = AddedItem & {
  quantity?: Scalar;
  size?: Scalar;
  sub_category?: Scalar;
};

export type OrderState = DocumentBase<OrderHeader> &
  SalesListState<OrderRow> & {
  order_types: PickerOption[];
  subcategories: PickerOption[];
  sizes: PickerOption[];
  /** The sizes of the pieces last offered for manual add. */
  manualItemsSizes: PickerOption[];
};

/** The header store, keys in the order the server reads them. */
export type OrderHeaderStoreForm = {
  customer_id?: DocumentId;
  due_date: string;
  subname: 'tester';
  order_type_id?: DocumentId;
  /** Sent also when empty. */
  remark: string;
  fine_weight_calculate: FineWeightBasis;
};

export type OrderHeaderUpdateForm = OrderHeaderStoreForm & { _method: 'PUT' };

/** An add: every value as text, a key without a value left out. */
export type OrderAddItemForm = {
  id: string;
  subcategory_id?: string;
  quantity: string;
  purity_id?: string;
  size_id?: string;
  remark?: string;
};

export type OrderQuantityForm = { quantity: string; _method: 'PUT' };

/** A quantity change of one line; `addressedTo` names the order when it is not the one open. */
export type OrderQuantityUpdate = { detailsId: DocumentId; data: OrderQuantityForm; addressedTo?: DocumentId };

export type BarcodeForm = { barcode: string };

/** The pieces on offer: a customer's or a sub category's. */
export type OrderManualItemsForm = { customer: string } | { subcategory_id: string };

export type OrderForms = {
  store: OrderHeaderStoreForm;
  update: OrderHeaderUpdateForm;
  addItem: OrderAddItemForm;
  updateItem: OrderQuantityForm;
  checkItem: BarcodeForm;
  manualItems: OrderManualItemsForm;
};
