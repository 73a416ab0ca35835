// The header of an item document as the editor holds it, and the checks every kind shares before
// it is sent. Pure: the screens and the item paths share these; each kind builds its own forms.
import type { OrderRef, PickerOption, SaleInfo, Scalar } from '../model/types';
import { DEFAULT_BILL_TYPE, billTypeOf, type BillTypeName } from './billTypes';
import { dayOfText } from '../../core/form/dates';
import { DEFAULT_FINE_WEIGHT, fineWeightOf, type FineWeightEntry } from './fineWeight';

/** Where a loaded header carries the document's date. */
export type DocumentDateKey = 'issue_date' | 'return_date';

export type HeaderValues = {
  customer: PickerOption | null;
  /** The reference order, for the kinds that refer to one. */
  order: OrderRef | null;
  /** "YYYY-MM-DD" on the phone's calendar. */
  issueDate: string;
  fineWeight: FineWeightEntry;
  isHuidOn: boolean;
  /** A new document sends the default as received until the checkbox is first pressed. */
  huidDefaultText: string | null;
  huidRate: string;
  huidGst: string;
  remark: string;
};

export type AccountValues = {
  billType: BillTypeName;
  goldRate: string;
  goldRatePercentage: PickerOption | null;
  gst: string;
  extraCharges: string;
  ledger: PickerOption | null;
  laborRate: string;
};

export const CHECK_TEXTS = {
  customer: 'Please select customer',
  rate: 'Please enter rate',
  ledger: 'Please select sales ledger',
  goldRate: 'Please enter gold rate',
} as const;

export type HeaderContext = { header: HeaderValues; account: AccountValues; keepsAccounts: boolean };

export function initialHeader(issueDate: string): HeaderValues {
  return {
    customer: null,
    order: null,
    issueDate,
    fineWeight: DEFAULT_FINE_WEIGHT,
    isHuidOn: false,
    huidDefaultText: null,
    huidRate: '',
    huidGst: '',
    remark: '',
  };
}

export const initialAccount: AccountValues = {
  billType: DEFAULT_BILL_TYPE,
  goldRate: '',
  goldRatePercentage: null,
  gst: '',
  extraCharges: '',
  ledger: null,
  laborRate: '',
};

/** A value from the server as the text a field holds. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export const isBlank = (text: string) => text.trim() === '';
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** HUID charging is off for 0 (as a number or text) and for no value; on for anything else. */
function isHuidOnValue(value: Scalar | undefined): boolean {
  return !(value === undefined || value === null || value === false || value === '' || Number(value) === 0);
}

export const huidRateMissing = ({ header }: HeaderContext) => header.isHuidOn && isBlank(header.huidRate);

/** The accounting half shared by the update and the item paths, once the rest has passed. */
export function checkLedgerOrRate({ account, keepsAccounts }: HeaderContext): string | null {
  if (!keepsAccounts || account.ledger) return null;
  if (account.billType === 'None') return CHECK_TEXTS.ledger;
  if (isBlank(account.goldRate)) return CHECK_TEXTS.goldRate;
  // No ledger with a rated bill and its rate filled: still no ledger, so say so.
  return CHECK_TEXTS.ledger;
}

/** Before an item path stores the header of a document that does not exist yet. */
export function checkItemPath(context: HeaderContext): string | null {
  if (!context.header.customer) return CHECK_TEXTS.customer;
  if (huidRateMissing(context)) return CHECK_TEXTS.rate;
  return checkLedgerOrRate(context);
}

/** The defaults of the create data for a new document's HUID fields. */
export function creationDefaults(defaults: { having?: Scalar; rate?: Scalar; gst?: Scalar }): Partial<HeaderValues> {
  return {
    isHuidOn: isHuidOnValue(defaults.having),
    huidDefaultText: hasValue(defaults.having) ? textOf(defaults.having) : null,
    huidRate: textOf(defaults.rate),
    huidGst: textOf(defaults.gst),
  };
}

/** The loaded document's values, bar the entries that must be found in the create data. */
export function filledValues(
  loaded: SaleInfo,
  current: { header: HeaderValues; account: AccountValues },
  dateKey: DocumentDateKey = 'issue_date',
): { header: HeaderValues; account: AccountValues } {
  const date = loaded[dateKey];
  const header: HeaderValues = {
    ...current.header,
    huidGst: textOf(loaded.huid_gst),
    issueDate: dayOfText(date) ? String(date).slice(0, 10) : current.header.issueDate,
    fineWeight: fineWeightOf(loaded.fine_weight_calculate),
    isHuidOn: isHuidOnValue(loaded.having_huid),
    huidDefaultText: null,
    huidRate: textOf(loaded.huid_rate),
    remark: hasValue(loaded.remark) ? textOf(loaded.remark) : current.header.remark,
  };
  const account: AccountValues = {
    ...current.account,
    goldRate: hasValue(loaded.gold_rate) ? textOf(loaded.gold_rate) : current.account.goldRate,
    gst: hasValue(loaded.gst) ? textOf(loaded.gst) : current.account.gst,
    extraCharges: hasValue(loaded.extra_charges) ? textOf(loaded.extra_charges) : current.account.extraCharges,
    billType: billTypeOf(loaded.bill_type, current.account.billType),
  };
  return { header, account };
}
