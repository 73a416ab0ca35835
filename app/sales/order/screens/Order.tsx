/*
 * Supplies the shared document list screen with everything specific to orders. One module-level
 * config names the part of the order slice to read, the thunks that load a page and delete an
 * order, and the texts and fields of each card. The screen component only hands that config over,
 * so a change to what the list shows or searches belongs in the config.
 */
import { containsAsTyped, containsIgnoringCase, equalsWhole } from '../../../core/list/listText';
import { DocumentListStyle } from '../../../core/list/listStyles';
import { DocumentListScreen } from '../../../itemDocument/list/DocumentListScreen';
import type { DocumentListConfig } from '../../../itemDocument/list/types';
import { deleteSaleOrderAsync, getSalesOrderAsync } from '../actions';
import { updateOrderInfo } from '../slice';
import type { OrderRow } from '../types';

/** A row matches on its customer's name (any case), a part of its due date, or its whole order number. */
function matchesOrderRow(row: OrderRow, text: string): boolean {
  // The tests run left to right and stop at the first hit. The number has to match whole: "12"
  // finds order 12 but not order 123, unless the name or the date contains "12".
  return containsIgnoringCase(row.customer_name, text) || containsAsTyped(row.due_date, text) || equalsWhole(row.order_no, text);
}

// No right of the user concerns orders: whoever reaches the list may edit and delete.
const always = () => true;

/**
 * The `never` stands for the kinds of invoice: orders have none, which is why `invoices` and
 * `downloads` are empty.
 */
const orderList: DocumentListConfig<OrderRow, never> = {
  title: 'Orders',
  testIdPrefix: 'orders',
  select: (state) => ({
    rows: state.order.salesData,
    lastPage: state.order.lastPage,
    currentPage: state.order.currentPage,
    isGettingSales: state.order.isGettingSales,
    isDeleteSale: state.order.isDeleteSale,
  }),
  rights: { view: always, edit: always, delete: always },
  noViewText: '',
  actions: {
    getPage: getSalesOrderAsync,
    deleteDocument: deleteSaleOrderAsync,
    merge: updateOrderInfo,
    invoices: {},
  },
  // The order slice identifies its rows by `orders_id` too; the two have to stay the same key.
  rowId: (row) => row.orders_id,
  customerName: (row) => row.customer_name,
  matches: matchesOrderRow,
  lines: [
    [
      { label: 'Invoice No.', value: (row) => row.order_no },
      { label: 'Date', value: (row) => row.due_date },
      { label: 'Qty', value: (row) => row.quantity, isCentred: true },
    ],
    [
      { label: 'Gw Wt', value: (row) => row.gross_weight },
      { label: 'Order Status', value: (row) => row.order_status },
      { label: 'Nw Wt', value: (row) => row.net_weight, isCentred: true },
    ],
  ],
  deleteDialog: { title: 'Delete Order!', message: 'Are you sure you want to delete this sale ?' },
  downloads: [],
  add: { title: 'Add Order', hasHaptic: false },
  editorRoute: 'CreateOrder',
  resetExtras: { orders: [] },
  style: DocumentListStyle,
};

/**
 * The config is created once at module load, so each render passes the same object.
 */
export function Order() {
  return <DocumentListScreen config={orderList} />;
}
