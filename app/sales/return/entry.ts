// The sales return's item entry: every check names the customer bringing the pieces back, and the
// manual sheet offers that customer's pieces.
import { asRecord } from '../../core/api/reply';
import type { DocumentId } from '../../itemDocument/model/types';
import { CHECK_TEXTS } from '../../itemDocument/editor/headerForm';
import { INVALID_BARCODE_TEXT, documentSelectors, pieceManualRules, type EntryKindWithLines, type ManualSelection } from '../../itemDocument/entry';
import { SALES_TYPED_DEBOUNCE_MS, salesEntryCommon, salesLineEdit, type SaleEntryInputs } from '../entry';
import { addItemToSaleReturnAsync, deleteItemFromSaleReturnAsync, updateItemToSaleReturnAsync } from './actions';
import { checkItemReturn } from './api';
import type { SaleReturnAddItemForm, SaleReturnUpdateItemForm } from './types';

/** A typed code that the check refuses, on a new return and on a stored one. */
const INVALID_TYPED_BARCODE_TEXT = 'Invalid barcode';
/** The typed code's add waits this long after the check. */
export const RETURN_ADD_DELAY_MS = 2000;

/** What the sales-return editor hands to its item entry: the inputs and the return's customer. */
export type SaleReturnEntryInputs = SaleEntryInputs & { customerId: DocumentId | null };

export type SalesReturnEntry = EntryKindWithLines<SaleReturnEntryInputs, ManualSelection, SaleReturnAddItemForm, SaleReturnUpdateItemForm>;

const customerText = (id: DocumentId | null) => (id === null ? '' : String(id));

export const salesReturnEntry: SalesReturnEntry = {
  ...salesEntryCommon,
  name: 'salesReturn',
  title: 'Sales Return',
  select: documentSelectors((state) => state.saleReturn, (document) => document.isSaleCreate),
  // The customer is the one shown when the code arrived.
  checkCode: (code, { inputs }) => checkItemReturn({ barcode: code, customer: customerText(inputs.customerId) }),
  addItem: addItemToSaleReturnAsync,
  scan: {
    checkWaitsForDocument: false,
    // An existing return's customer comes with its load.
    checkReadsDocument: true,
    refusedMessage: { onDocument: INVALID_BARCODE_TEXT, onNewDocument: INVALID_BARCODE_TEXT },
    isNoReplyRefusal: false,
    // One press of the scan button, one code.
    reopenScannerMs: null,
    clearsManualAfterAddToNewDocument: false,
    scannerParams: (params) => ({ from: 'createSalesReturn', route: { ...(asRecord(params) ?? {}) } }),
  },
  typed: {
    // On a new return the field keeps the code, and nothing is checked, until the return has its id.
    checkWaitsForDocument: true,
    checkReadsDocument: true,
    refusedMessage: { onDocument: INVALID_TYPED_BARCODE_TEXT, onNewDocument: INVALID_TYPED_BARCODE_TEXT },
    isNoReplyRefusal: false,
    debounceMs: SALES_TYPED_DEBOUNCE_MS,
    addDelayMs: RETURN_ADD_DELAY_MS,
  },
  manual: {
    ...pieceManualRules,
    // The pieces on offer are the customer's: without one there is nothing to choose from.
    openProblem: (inputs) => (inputs.customerId === null ? CHECK_TEXTS.customer : undefined),
    closesOnNewDocument: 'atPress',
    isBusyWhileStoring: false,
  },
  lines: {
    ...salesLineEdit,
    pageSize: null,
    updateItem: updateItemToSaleReturnAsync,
    deleteItem: deleteItemFromSaleReturnAsync,
  },
};
