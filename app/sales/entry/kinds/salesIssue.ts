// The sales issue's item entry: its check, its add form and its messages.
import { asRecord, dataOf, isOk } from '../../../core/api/reply';
import type { DocumentId, ManualItem, PickerOption } from '../../document/types';
import { addItemToSaleAsync, deleteItemFromSaleAsync, updateItemToSaleAsync } from '../../issue/actions';
import { checkItem } from '../../issue/api';
import type { SaleAddItemForm, SaleUpdateItemForm } from '../../issue/types';
import type { CheckedPiece, EntryKindWithLines } from '../types';

export const INVALID_BARCODE_TEXT = 'Invalid Barcode';
export const SELECT_BARCODE_TEXT = 'Please select barcode';

/** The manual sheet's choice: a piece by its name and barcode, and the two amounts typed for it. */
export type ManualSelection = { item?: ManualItem; barcode?: ManualItem; stone_amount: string; other_amount: string };

export const EMPTY_MANUAL_SELECTION: ManualSelection = { item: undefined, barcode: undefined, stone_amount: '', other_amount: '' };

/** The accounting keys that every add carries, as the editor's accounting block gives them. */
export type SaleItemAccountFields = Pick<SaleAddItemForm, 'gold_rate' | 'gold_rate_percentage' | 'gst' | 'extra_charges' | 'retail_labor_rate'>;

/** What the sales-issue editor hands to its item entry on every render. */
export type SaleEntryInputs = {
  purity?: PickerOption | null;
  wastage?: PickerOption | null;
  /** Empty while the company keeps no accounts. */
  accountFields: SaleItemAccountFields;
};

const ACCOUNT_KEYS = ['gold_rate', 'gold_rate_percentage', 'gst', 'extra_charges', 'retail_labor_rate'] as const;

const isId = (value: unknown): value is DocumentId => typeof value === 'number' || (typeof value === 'string' && value !== '');

export function readCheckedPiece(reply: unknown): CheckedPiece | undefined {
  if (!isOk(reply)) return undefined;
  const data = dataOf(reply);
  if (!isId(data.id)) return undefined;
  return isId(data.subcategory_id) ? { id: data.id, subcategory_id: data.subcategory_id } : { id: data.id };
}

/** The add form, keys in the order the server reads them. */
export function saleAddForm(request: Parameters<SalesIssueEntry['addForm']>[0], inputs: SaleEntryInputs): SaleAddItemForm | undefined {
  const pieceId = request.path === 'manual' ? request.selection.barcode?.id : request.piece.id;
  if (!isId(pieceId)) return undefined;
  const form: SaleAddItemForm = { id: pieceId };
  if (request.path === 'manual') {
    if (request.selection.stone_amount !== '') form.stone_amount = request.selection.stone_amount;
    if (request.selection.other_amount !== '') form.other_amount = request.selection.other_amount;
  }
  if (isId(inputs.purity?.id)) form.purity_id = inputs.purity.id;
  if (isId(inputs.wastage?.id)) form.wastage_id = inputs.wastage.id;
  // Taken key by key, so the form keeps the server's order whatever order they came in.
  for (const key of ACCOUNT_KEYS) {
    const value = inputs.accountFields[key];
    if (value !== undefined && value !== null) Object.assign(form, { [key]: value });
  }
  return form;
}

export type SalesIssueEntry = EntryKindWithLines<SaleEntryInputs, ManualSelection, SaleAddItemForm, SaleUpdateItemForm>;

export const salesIssueEntry: SalesIssueEntry = {
  name: 'sales',
  select: {
    documentId: (state) => state.sale.sale_id,
    isStoring: (state) => state.sale.isSaleCreate,
    isAdding: (state) => state.sale.isItemAddToSale,
    manualItems: (state) => state.sale.manualItems,
    lines: (state) => state.sale.added_items,
    isUpdatingLine: (state) => state.sale.isUpdateItemToSale,
    isDeletingLine: (state) => state.sale.isDeleteItemFromSale,
  },
  checkCode: (code) => checkItem({ barcode: code }),
  readCheck: readCheckedPiece,
  addItem: addItemToSaleAsync,
  addForm: (request, inputs) => saleAddForm(request, inputs),
  scan: {
    checkWaitsForDocument: false,
    refusedMessage: { onDocument: INVALID_BARCODE_TEXT, onNewDocument: INVALID_BARCODE_TEXT },
    isNoReplyRefusal: false,
    reopenScannerMs: 1000,
    clearsManualAfterAddToNewDocument: true,
    // The sales-issue editor hands its own params over whole and gets them back with the code.
    scannerParams: (params) => ({ ...(asRecord(params) ?? {}) }),
  },
  typed: {
    checkWaitsForDocument: false,
    refusedMessage: { onDocument: INVALID_BARCODE_TEXT, onNewDocument: INVALID_BARCODE_TEXT },
    isNoReplyRefusal: false,
    debounceMs: 500,
    addDelayMs: 0,
  },
  manual: {
    initial: EMPTY_MANUAL_SELECTION,
    problemOf: (selection) => (isId(selection.barcode?.id) ? undefined : SELECT_BARCODE_TEXT),
    cleared: () => EMPTY_MANUAL_SELECTION,
    closeMs: 1000,
    closesOnNewDocument: 'afterAdd',
    isBusyWhileStoring: true,
  },
  lines: {
    pageSize: 5,
    hasWastageValue: true,
    updateForm: ({ stone_amount, other_amount, wastage_value }) => ({ stone_amount, other_amount, wastage_value, _method: 'PUT' }),
    updateItem: updateItemToSaleAsync,
    deleteItem: deleteItemFromSaleAsync,
  },
  warnsWhenCameraBlocked: true,
};
