// What the sales issue's and the sales return's item entries share: the add form with its
// accounting keys, the check reply, the line cards' edit and the typed code's pause.
import type { LineRules } from '../itemDocument/entry/types';
import { pieceAddForm, readCheckedPiece, type EntryKindWithLines, type ManualSelection } from '../itemDocument/entry';
import type { PickerOption } from '../itemDocument/model/types';
import type { SaleAddItemForm, SaleUpdateItemForm } from './types';

/** The accounting keys that every add carries, as the editor's accounting block gives them. */
export type SaleItemAccountFields = Pick<SaleAddItemForm, 'gold_rate' | 'gold_rate_percentage' | 'gst' | 'extra_charges' | 'retail_labor_rate'>;

/** What a sales editor hands to its item entry on every render. */
export type SaleEntryInputs = {
  purity?: PickerOption | null;
  wastage?: PickerOption | null;
  /** Empty while the company keeps no accounts. */
  accountFields: SaleItemAccountFields;
};

type SalesEntryKind = EntryKindWithLines<SaleEntryInputs, ManualSelection, SaleAddItemForm, SaleUpdateItemForm>;

const ACCOUNT_KEYS = ['gold_rate', 'gold_rate_percentage', 'gst', 'extra_charges', 'retail_labor_rate'] as const;

/** The add form, keys in the order the server reads them. */
function saleAddForm(request: Parameters<SalesEntryKind['addForm']>[0], inputs: SaleEntryInputs): SaleAddItemForm | undefined {
  const form: SaleAddItemForm | undefined = pieceAddForm(request, inputs);
  if (!form) return undefined;
  // Taken key by key, so the form keeps the server's order whatever order they came in.
  for (const key of ACCOUNT_KEYS) {
    const value = inputs.accountFields[key];
    if (value !== undefined && value !== null) Object.assign(form, { [key]: value });
  }
  return form;
}

export const salesEntryCommon = {
  readCheck: readCheckedPiece,
  addForm: (request, inputs) => saleAddForm(request, inputs),
  warnsWhenCameraBlocked: true,
} satisfies Pick<SalesEntryKind, 'readCheck' | 'addForm' | 'warnsWhenCameraBlocked'>;

export const salesLineEdit = {
  hasWastageValue: true,
  updateForm: ({ stone_amount, other_amount, wastage_value }) => ({ stone_amount, other_amount, wastage_value, _method: 'PUT' }),
} satisfies Pick<LineRules<SaleUpdateItemForm>, 'hasWastageValue' | 'updateForm'>;

/** A typed code goes to the check once the field has been still this long. */
export const SALES_TYPED_DEBOUNCE_MS = 500;
