// The sales issue's item entry: its check, its messages and its line actions.
import { asRecord } from '../../core/api/reply';
import { INVALID_BARCODE_TEXT, documentSelectors, pieceManualRules, type EntryKindWithLines, type ManualSelection } from '../../itemDocument/entry';
import { SALES_TYPED_DEBOUNCE_MS, salesEntryCommon, salesLineEdit, type SaleEntryInputs } from '../entry';
import { addItemToSaleAsync, deleteItemFromSaleAsync, updateItemToSaleAsync } from './actions';
import { checkItem } from './api';
import type { SaleAddItemForm, SaleUpdateItemForm } from './types';

export type { SaleEntryInputs } from '../entry';

/**
 * The four type arguments are what the entry is built from: the editor's inputs, the manual
 * sheet's selection, the form of an add and the form of a line update. The add and update thunks
 * named below have to fit the last two.
 */
export type SalesIssueEntry = EntryKindWithLines<SaleEntryInputs, ManualSelection, SaleAddItemForm, SaleUpdateItemForm>;

/**
 * The shared part is spread first, so a key written after it wins; manual and lines are built the
 * same way over pieceManualRules and salesLineEdit. Moving a spread below its neighbours would let
 * the shared value replace this document's own.
 */
export const salesIssueEntry: SalesIssueEntry = {
  ...salesEntryCommon,
  name: 'sales',
  title: 'Sales Issue',
  select: documentSelectors((state) => state.sale, (document) => document.isSaleCreate),
  // The bare code is wrapped as the barcode field here, so callers pass plain text: TV0003 goes to
  // the check as barcode TV0003.
  checkCode: (code) => checkItem({ barcode: code }),
  addItem: addItemToSaleAsync,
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
    debounceMs: SALES_TYPED_DEBOUNCE_MS,
    addDelayMs: 0,
  },
  manual: {
    ...pieceManualRules,
    closesOnNewDocument: 'afterAdd',
    isBusyWhileStoring: true,
  },
  lines: {
    ...salesLineEdit,
    pageSize: 5,
    updateItem: updateItemToSaleAsync,
    deleteItem: deleteItemFromSaleAsync,
  },
};
