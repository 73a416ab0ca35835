// What every kind's item entry shares: the manual sheet's selection, the check reply read as a
// piece, and the add form of a piece with its amounts, purity and wastage.
import { dataOf, isOk } from '../../core/api/reply';
import type { DocumentId, ManualItem, PickerOption } from '../model/types';
import type { AddRequest, CheckedPiece } from './types';
import { isDocumentId } from '../../core/api/ids';

export const INVALID_BARCODE_TEXT = 'Invalid Barcode';
const SELECT_BARCODE_TEXT = 'Please select barcode';

/** The manual sheet's choice: a piece by its name and barcode, and the two amounts typed for it. */
export type ManualSelection = { item?: ManualItem; barcode?: ManualItem; stone_amount: string; other_amount: string };

const EMPTY_MANUAL_SELECTION: ManualSelection = { item: undefined, barcode: undefined, stone_amount: '', other_amount: '' };


export function readCheckedPiece(reply: unknown): CheckedPiece | undefined {
  if (!isOk(reply)) return undefined;
  const data = dataOf(reply);
  if (!isDocumentId(data.id)) return undefined;
  return isDocumentId(data.subcategory_id) ? { id: data.id, subcategory_id: data.subcategory_id } : { id: data.id };
}

/** A piece's add form: its id, the amounts typed in the manual sheet, then purity and wastage when chosen. */
export type PieceAddForm = { id: DocumentId; stone_amount?: string; other_amount?: string; purity_id?: DocumentId; wastage_id?: DocumentId };

export type PieceChoices = { purity?: PickerOption | null; wastage?: PickerOption | null };

export function pieceAddForm(request: AddRequest<ManualSelection>, choices: PieceChoices): PieceAddForm | undefined {
  const pieceId = request.path === 'manual' ? request.selection.barcode?.id : request.piece.id;
  if (!isDocumentId(pieceId)) return undefined;
  const form: PieceAddForm = { id: pieceId };
  if (request.path === 'manual') {
    if (request.selection.stone_amount !== '') form.stone_amount = request.selection.stone_amount;
    if (request.selection.other_amount !== '') form.other_amount = request.selection.other_amount;
  }
  if (isDocumentId(choices.purity?.id)) form.purity_id = choices.purity.id;
  if (isDocumentId(choices.wastage?.id)) form.wastage_id = choices.wastage.id;
  return form;
}

/** The manual sheet of a piece by name and barcode: a barcode must be chosen; an add clears it all. */
export const pieceManualRules = {
  initial: EMPTY_MANUAL_SELECTION,
  problemOf: (selection: ManualSelection) => (isDocumentId(selection.barcode?.id) ? undefined : SELECT_BARCODE_TEXT),
  cleared: () => EMPTY_MANUAL_SELECTION,
  closeMs: 1000,
} as const;
