// The order's item entry: a code is checked against the order it would go to, so on a new order
// it waits for the order's id; every add names the sub category, a quantity and a purity.
import { asRecord } from '../../core/api/reply';
import type { ManualItem, PickerOption } from '../../itemDocument/model/types';
import { CHECK_TEXTS } from '../../itemDocument/editor/headerForm';
import { INVALID_BARCODE_TEXT, documentSelectors, readCheckedPiece, type AddRequest, type EntryKind } from '../../itemDocument/entry';
import { addItemToSaleOrderAsync } from './actions';
import { checkItemOrder } from './api';
import type { OrderAddItemForm, OrderQuantityForm } from './types';
import { isDocumentId } from '../../core/api/ids';

/** What the order editor hands to its item entry on every render. */
export type OrderEntryInputs = {
  customer: PickerOption | null;
  /** The scan area's choices, for the codes. */
  scanSize: PickerOption | null;
  scanPurity: PickerOption | null;
  scanQuantity: string;
  /** The header's remark. */
  remark: string;
};

/** The manual sheet's choices; a code reads the purity, size and quantity chosen here too. */
export type OrderManualSelection = {
  subcategory?: PickerOption;
  item?: ManualItem;
  purity?: PickerOption;
  size?: PickerOption;
  quantity: number;
  remark: string;
};

const EMPTY_ORDER_SELECTION: OrderManualSelection = { quantity: 1, remark: '' };

const ORDER_MANUAL_TEXTS = {
  category: 'Please select category',
  item: 'Please select item',
  purity: 'Please select purity',
} as const;

const text = (value: unknown): string | undefined => (isDocumentId(value) ? String(value) : undefined);
const filled = (value: string): string | undefined => (value.trim() === '' ? undefined : value);

type OrderRequest = AddRequest<OrderManualSelection>;

/** The add form, keys in the order the server reads them; a key without a value is left out. */
function orderAddForm(request: OrderRequest, inputs: OrderEntryInputs): OrderAddItemForm | undefined {
  const { selection } = request;
  if (request.path === 'manual') {
    const id = text(selection.item?.id);
    if (id === undefined) return undefined;
    return withoutEmpty({
      id,
      subcategory_id: text(selection.subcategory?.id),
      quantity: String(selection.quantity),
      purity_id: text(selection.purity?.id),
      size_id: text(selection.size?.id),
      remark: filled(selection.remark) ?? filled(inputs.remark),
    });
  }
  const id = text(request.piece.id);
  if (id === undefined) return undefined;
  // A scan on an open order goes with the scan area's choices alone; otherwise the sheet's
  // choices stand in for what the scan area leaves open.
  const isScanOnOrder = request.path === 'scan' && !request.isNewDocument;
  const defaultQuantity = request.path === 'typed' ? String(selection.quantity) : '1';
  return withoutEmpty({
    id,
    subcategory_id: text(request.piece.subcategory_id),
    quantity: filled(inputs.scanQuantity)?.trim() ?? defaultQuantity,
    purity_id: text(isScanOnOrder ? inputs.scanPurity?.id : selection.purity?.id),
    size_id: text(inputs.scanSize?.id) ?? (isScanOnOrder ? undefined : text(selection.size?.id)),
    remark: isScanOnOrder ? undefined : filled(inputs.remark),
  });
}

function withoutEmpty(form: OrderAddItemForm): OrderAddItemForm {
  const kept = { ...form };
  for (const key of Object.keys(kept) as (keyof OrderAddItemForm)[]) {
    if (kept[key] === undefined) delete kept[key];
  }
  return kept;
}

export type OrderEntry = EntryKind<OrderEntryInputs, OrderManualSelection, OrderAddItemForm, OrderQuantityForm>;

export const orderEntry: OrderEntry = {
  name: 'order',
  title: 'Order',
  select: documentSelectors((state) => state.order, (document) => document.isSaleCreate),
  checkCode: (code, { documentId }) =>
    documentId === null ? Promise.reject(new Error('no order to check the code against')) : checkItemOrder({ barcode: code }, documentId),
  readCheck: readCheckedPiece,
  addItem: addItemToSaleOrderAsync,
  addForm: orderAddForm,
  scan: {
    checkWaitsForDocument: true,
    refusedMessage: { onDocument: INVALID_BARCODE_TEXT, onNewDocument: INVALID_BARCODE_TEXT },
    isNoReplyRefusal: false,
    reopenScannerMs: null,
    clearsManualAfterAddToNewDocument: false,
    scannerParams: (params) => ({ from: 'createOrder', route: { ...(asRecord(params) ?? {}) } }),
  },
  typed: {
    checkWaitsForDocument: true,
    refusedMessage: { onDocument: INVALID_BARCODE_TEXT, onNewDocument: INVALID_BARCODE_TEXT },
    isNoReplyRefusal: false,
    debounceMs: 500,
    addDelayMs: 0,
  },
  manual: {
    initial: EMPTY_ORDER_SELECTION,
    openProblem: (inputs) => (inputs.customer ? undefined : CHECK_TEXTS.customer),
    problemOf: (selection) => {
      if (!isDocumentId(selection.subcategory?.id)) return ORDER_MANUAL_TEXTS.category;
      if (!isDocumentId(selection.item?.id)) return ORDER_MANUAL_TEXTS.item;
      if (!isDocumentId(selection.purity?.id)) return ORDER_MANUAL_TEXTS.purity;
      return undefined;
    },
    // An open order starts the next piece afresh but for its sub category and purity; a new
    // order keeps everything but the item.
    cleared: (selection, { isNewDocument }) =>
      isNewDocument ? { ...selection, item: undefined } : { ...selection, item: undefined, size: undefined, quantity: 1 },
    closeMs: 1000,
    closesOnNewDocument: 'afterAdd',
    isBusyWhileStoring: true,
  },
  warnsWhenCameraBlocked: false,
};
