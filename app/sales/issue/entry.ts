// The sales issue's item entry: its check, its add form and its messages.
import { asRecord } from '../../core/api/reply';
import type { PickerOption } from '../../itemDocument/model/types';
import {
  INVALID_BARCODE_TEXT,
  documentSelectors,
  pieceAddForm,
  pieceManualRules,
  readCheckedPiece,
  type EntryKindWithLines,
  type ManualSelection,
} from '../../itemDocument/entry';
import { addItemToSaleAsync, deleteItemFromSaleAsync, updateItemToSaleAsync } from './actions';
import { checkItem } from './api';
import type { SaleAddItemForm, SaleUpdateItemForm } from './types';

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

/** The add form, keys in the order the server reads them. */
export function saleAddForm(request: Parameters<SalesIssueEntry['addForm']>[0], inputs: SaleEntryInputs): SaleAddItemForm | undefined {
  const form: SaleAddItemForm | undefined = pieceAddForm(request, inputs);
  if (!form) return undefined;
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
  title: 'Sales Issue',
  select: documentSelectors((state) => state.sale, (document) => document.isSaleCreate),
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
    ...pieceManualRules,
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
