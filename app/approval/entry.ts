// The item entry of both approval documents: a code refused or unanswered is an invalid barcode;
// the manual sheet and the line cards are those of the sales documents.
import { asRecord } from '../core/api/reply';
import type { DocumentId, PickerOption } from '../itemDocument/model/types';
import { INVALID_BARCODE_TEXT, pieceAddForm, pieceManualRules, readCheckedPiece, type EntryKindWithLines, type ManualSelection } from '../itemDocument/entry';
import type { ApprovalAddItemForm, ApprovalUpdateItemForm } from './types';

/** What the approval editors hand to their item entry on every render. */
export type ApprovalEntryInputs = {
  purity: PickerOption | null;
  wastage: PickerOption | null;
  /** The header's customer: shown, or loaded with the document. */
  customerId: DocumentId | null;
};

export type ApprovalEntry = EntryKindWithLines<ApprovalEntryInputs, ManualSelection, ApprovalAddItemForm, ApprovalUpdateItemForm>;

const codeRules = {
  refusedMessage: { onDocument: INVALID_BARCODE_TEXT, onNewDocument: INVALID_BARCODE_TEXT },
  isNoReplyRefusal: true,
} as const;

type ApprovalEntrySettings = Pick<ApprovalEntry, 'name' | 'title' | 'select' | 'checkCode' | 'addItem'> & {
  /** A code is checked only once the document has its id. */
  checkWaitsForDocument: boolean;
  /** A camera code is checked for the header's customer, which an existing document's load brings. */
  scanReadsDocument?: boolean;
  onManualOpen?: ApprovalEntry['manual']['onOpen'];
  lines: Pick<ApprovalEntry['lines'], 'updateItem' | 'deleteItem'>;
};

export function approvalEntry({ name, title, select, checkCode, addItem, checkWaitsForDocument, scanReadsDocument, onManualOpen, lines }: ApprovalEntrySettings): ApprovalEntry {
  return {
    name,
    title,
    select,
    checkCode,
    readCheck: readCheckedPiece,
    addItem,
    addForm: (request, inputs) => pieceAddForm(request, inputs),
    scan: {
      ...codeRules,
      checkWaitsForDocument,
      checkReadsDocument: scanReadsDocument === true,
      reopenScannerMs: null,
      clearsManualAfterAddToNewDocument: false,
      scannerParams: (params) => ({ from: name, route: { ...(asRecord(params) ?? {}) } }),
    },
    typed: {
      ...codeRules,
      checkWaitsForDocument,
      debounceMs: 500,
      addDelayMs: 0,
      restoresCodeWhenNotStored: true,
      // The field empties as the header store goes (a check that waits for the return's id, too).
      takesCodeAtStore: true,
    },
    manual: {
      ...pieceManualRules,
      ...(onManualOpen ? { onOpen: onManualOpen } : {}),
      closesOnNewDocument: 'afterAdd',
      isBusyWhileStoring: true,
    },
    lines: {
      pageSize: null,
      hasWastageValue: false,
      updateForm: ({ stone_amount, other_amount }) => ({ stone_amount, other_amount, _method: 'PUT' }),
      ...lines,
    },
    warnsWhenCameraBlocked: true,
  };
}
