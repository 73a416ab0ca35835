// The rate-cut form's values and what each change of a field works out from them, free of React.
import { decimalDifference, groupThousands, isBlank, readNumber, toFixedText } from '../../core/numbers';
import { dayOfText, textOfDay } from '../../core/form/dates';
import type { GoldRateOption, LedgerBalance, RateCutForm, RateCutRecord, RateCutRow, RateCutType } from './types';

/** The four kinds, in the order the kind list offers them. */
export const RATE_CUT_TYPES: readonly RateCutType[] = [
  { name: 'Issue Amount', value: '1-1' },
  { name: 'Receipt Amount', value: '0-1' },
  { name: 'Issue Metal', value: '1-0' },
  { name: 'Receipt Metal', value: '0-0' },
];

/** The second digit of the value: 1 for the amount kinds, 0 for the metal kinds. */
export const isAmountKind = (kind: RateCutType) => kind.value.endsWith('-1');

export type RateCutValues = {
  ledger: LedgerBalance | null;
  /** "YYYY-MM-DD", or none yet. */
  date: string | null;
  kind: RateCutType;
  metalGrossWeight: string;
  metalPurity: string;
  metalFineWeight: number;
  metalRate: string;
  metalAmount: number;
  amount: string;
  amountRate: string;
  amountGrossWeight: number;
  amountPurity: string;
  amountFineWeight: number;
  goldRate: GoldRateOption | null;
  vat: string;
  goldRateText: string;
  remark: string;
};

export type TypedField = 'metalGrossWeight' | 'metalPurity' | 'metalRate' | 'amount' | 'amountRate' | 'amountPurity' | 'vat' | 'remark';

export type RateCutChange =
  | { field: 'ledger'; value: LedgerBalance }
  | { field: 'date'; value: string }
  | { field: 'kind'; value: RateCutType }
  | { field: 'goldRate'; value: GoldRateOption }
  | { field: TypedField; value: string };

export type ChangedField = RateCutChange['field'];

/** The fields whose change reaches a computed figure. */
const FIGURE_INPUTS: ReadonlySet<ChangedField> = new Set<ChangedField>([
  'metalGrossWeight',
  'metalPurity',
  'metalRate',
  'amount',
  'amountRate',
  'amountPurity',
  'goldRate',
  'vat',
]);

const isFigureInput = (field: ChangedField) => FIGURE_INPUTS.has(field);

// ---- reading and writing figures ----

/** A typed field as a number: empty or blank is 0; text that begins with no number is NaN. */
function figure(text: string): number {
  return isBlank(text) ? 0 : readNumber(text);
}

const finite = (value: number) => (Number.isFinite(value) ? value : Number.NaN);

/** A server figure as the form's text: absent is empty. */
function textOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** What a read-only field shows: the figure with its decimals, nothing when it is no number. */
export const shownFigure = (value: number, decimals: number) => toFixedText(value, decimals);

/**
 * The gold rate: b = r × 100 ÷ P, then b + b × v × 0.01. No number without a rate, or without a
 * percentage that is a positive number; an empty VAT counts as 0.
 */
function goldRateOf(rateText: string, entry: GoldRateOption | null, vatText: string): number {
  if (isBlank(rateText) || !entry) return Number.NaN;
  const percentage = readNumber(entry.id);
  if (!(percentage > 0)) return Number.NaN;
  const rate = readNumber(rateText);
  const vat = figure(vatText);
  const base = (rate * 100) / percentage;
  return finite(base + base * vat * 0.01);
}

const goldOfKind = (values: RateCutValues) =>
  isAmountKind(values.kind)
    ? goldRateOf(values.amountRate, values.goldRate, values.vat)
    : goldRateOf(values.metalRate, values.goldRate, values.vat);

/** Every computed figure brought up to date with the inputs, so none is left stale. */
function withFigures(values: RateCutValues): RateCutValues {
  const metalFineWeight = finite((figure(values.metalGrossWeight) * figure(values.metalPurity)) / 100);
  const metalGold = goldRateOf(values.metalRate, values.goldRate, values.vat);
  const amountGrossWeight = isBlank(values.amountRate) ? Number.NaN : finite(figure(values.amount) / figure(values.amountRate));
  const amountFineWeight = finite((amountGrossWeight * figure(values.amountPurity)) / 100);
  return {
    ...values,
    metalFineWeight,
    metalAmount: finite(metalGold * metalFineWeight),
    amountGrossWeight,
    amountFineWeight,
    goldRateText: toFixedText(goldOfKind(values), 2),
  };
}

/** Only what the gold-rate entry reaches: the gold rate and the metal amount. */
function withGold(values: RateCutValues): RateCutValues {
  const metalGold = goldRateOf(values.metalRate, values.goldRate, values.vat);
  return { ...values, metalAmount: finite(metalGold * values.metalFineWeight), goldRateText: toFixedText(goldOfKind(values), 2) };
}

// ---- the remark of a new rate cut ----

const typedOrZero = (text: string) => (text === '' ? '0' : text);
const shownOrZero = (value: number) => (Number.isFinite(value) && value !== 0 ? shownFigure(value, 3) : '0');

function generatedRemark(values: RateCutValues): string {
  return isAmountKind(values.kind)
    ? `Rate Cut ${typedOrZero(values.amount)} @ ${typedOrZero(values.amountRate)} ${shownOrZero(values.amountFineWeight)}`
    : `Rate Cut ${shownOrZero(values.metalFineWeight)} @ ${typedOrZero(values.metalRate)} `;
}

const REMARK_INPUTS = ['kind', 'amount', 'amountRate', 'amountFineWeight', 'metalFineWeight', 'metalRate'] as const;

const remarkInputsDiffer = (before: RateCutValues, after: RateCutValues) =>
  REMARK_INPUTS.some((key) => !Object.is(before[key], after[key]));

// ---- the form's life ----

export function initialValues(): RateCutValues {
  const values: RateCutValues = {
    ledger: null,
    date: null,
    kind: RATE_CUT_TYPES[0],
    metalGrossWeight: '',
    metalPurity: '',
    metalFineWeight: 0,
    metalRate: '',
    metalAmount: 0,
    amount: '',
    amountRate: '',
    amountGrossWeight: 0,
    amountPurity: '',
    amountFineWeight: 0,
    goldRate: null,
    vat: '0',
    goldRateText: '',
    remark: '',
  };
  const figures = withFigures(values);
  return { ...figures, remark: generatedRemark(figures) };
}

type Mode = { isEdit: boolean };

/**
 * One change of one field. A change of a weight, purity, amount, rate, gold-rate entry or VAT
 * brings every figure up to date; a change of kind recomputes nothing. The remark of a new rate
 * cut is written again whenever a value it shows (or the kind) changes.
 */
export function applyChange(values: RateCutValues, change: RateCutChange, { isEdit }: Mode): RateCutValues {
  const changed = { ...values, [change.field]: change.value } as RateCutValues;
  const next = isFigureInput(change.field) ? withFigures(changed) : changed;
  if (isEdit || change.field === 'remark') return next;
  return change.field === 'kind' || remarkInputsDiffer(values, next) ? { ...next, remark: generatedRemark(next) } : next;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** A fresh ledger list: the chosen ledger follows its fresh entry; an edit without one takes its row's. */
export function withLedgers(values: RateCutValues, ledgers: LedgerBalance[], rowLedgerId?: number): RateCutValues {
  const wanted = values.ledger?.id ?? rowLedgerId;
  const entry = ledgers.find((ledger) => sameId(ledger.id, wanted));
  return entry ? { ...values, ledger: entry } : values;
}

/**
 * A fresh gold-rate list: the edit record's entry once known, else the entry already chosen while
 * it is still offered, else the first. A new choice recomputes the figures it reaches.
 */
export function withGoldRates(values: RateCutValues, goldRates: GoldRateOption[], recordPercentage?: unknown): RateCutValues {
  const byId = (id: unknown) => goldRates.find((entry) => sameId(entry.id, id));
  const entry =
    (recordPercentage !== undefined ? byId(recordPercentage) : undefined) ??
    (values.goldRate ? byId(values.goldRate.id) : undefined) ??
    (recordPercentage === undefined ? goldRates[0] : undefined);
  if (!entry) return values;
  if (values.goldRate && sameId(values.goldRate.id, entry.id)) return { ...values, goldRate: entry };
  return withGold({ ...values, goldRate: entry });
}

const wireDateOf = (text: unknown) => {
  const day = dayOfText(text);
  return day ? textOfDay(day) : null;
};

/** The first step of an edit: what the list row holds. */
export function fillFromRow(values: RateCutValues, row: RateCutRow, ledgers: LedgerBalance[]): RateCutValues {
  const filled: RateCutValues = {
    ...values,
    ledger: ledgers.find((ledger) => sameId(ledger.id, row.ledger?.id)) ?? null,
    date: wireDateOf(row.rate_cut_date),
    remark: textOf(row.remark),
  };
  // The kind may come as a number or as its text.
  const type = String(row.rate_cut_type);
  if (type === '0') {
    return {
      ...filled,
      metalGrossWeight: textOf(row.gross_weight),
      metalPurity: textOf(row.purity),
      metalFineWeight: finite(Number(toFixedText(readNumber(row.fine_weight), 3))),
    };
  }
  if (type === '1') {
    return {
      ...filled,
      amountGrossWeight: finite(readNumber(row.gross_weight)),
      amountPurity: textOf(row.purity),
      amountFineWeight: finite(readNumber(row.fine_weight)),
      amount: textOf(row.amount),
    };
  }
  return filled;
}

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * The second step of an edit: the record's values, except where the user has changed a field
 * since the form opened. When the user has changed a figure, the figures follow the inputs.
 */
export function fillFromRecord(
  values: RateCutValues,
  record: RateCutRecord,
  goldRates: GoldRateOption[],
  touched: ReadonlySet<ChangedField>,
): RateCutValues {
  const next = { ...values };
  const untouched = (field: ChangedField) => !touched.has(field);
  const kind = RATE_CUT_TYPES.find((entry) => entry.value === record.cut_rates);
  if (kind && untouched('kind')) next.kind = kind;
  const goldRate = goldRates.find((entry) => sameId(entry.id, record.gold_rate_percentage));
  if (goldRate && untouched('goldRate')) next.goldRate = goldRate;
  if (present(record.rate)) {
    if (untouched('metalRate')) next.metalRate = textOf(record.rate);
    if (untouched('amountRate')) next.amountRate = textOf(record.rate);
  }
  if (present(record.purity) && untouched('amountPurity')) next.amountPurity = textOf(record.purity);
  if (present(record.gst) && untouched('vat')) next.vat = textOf(record.gst);
  if ([...touched].some(isFigureInput)) return withFigures(next);
  if (present(record.amount)) next.metalAmount = finite(readNumber(record.amount));
  next.goldRateText = toFixedText(goldOfKind(next), 2);
  return next;
}

// ---- save ----

/** Empty, blank, or a number that is zero (0, 0.0, 00); a text that begins with no number counts too. */
const isEmptyOrZero = (text: string) => {
  const value = figure(text);
  return !Number.isFinite(value) || value === 0;
};

/** The first check that fails, as the message to show, or nothing when the form may be sent. */
export function saveMessage(values: RateCutValues): string | undefined {
  if (!values.ledger) return 'Please select ledger';
  if (!values.date) return 'Please select rate cut date';
  const checks: [string, string][] = isAmountKind(values.kind)
    ? [
        [values.amount, 'Please enter amount'],
        [values.amountRate, 'Please enter rate'],
        [values.amountPurity, 'Please enter purity'],
      ]
    : [
        [values.metalGrossWeight, 'Please enter gross weight'],
        [values.metalPurity, 'Please enter purity'],
        [values.metalRate, 'Please enter rate'],
      ];
  return checks.find(([text]) => isEmptyOrZero(text))?.[1];
}

/** The store or update form; only the chosen kind's three inputs go. */
export function buildForm(values: RateCutValues, { isEdit }: Mode): RateCutForm {
  const head = {
    ledger_id: values.ledger?.id,
    rate_cut_date: values.date ?? '',
    gold_rate_percentage: values.goldRate?.id ?? '',
    gst: values.vat,
    cut_rates: values.kind.value,
  };
  const inputs = isAmountKind(values.kind)
    ? { rate: values.amountRate, purity: values.amountPurity, amount: values.amount }
    : { rate: values.metalRate, purity: values.metalPurity, gross_weight: values.metalGrossWeight };
  return { ...head, ...inputs, remark: values.remark, ...(isEdit ? { _method: 'PUT' as const } : {}) };
}

// ---- the balance line ----

function balanceFigure(value: unknown): number {
  const number = typeof value === 'string' && isBlank(value) ? 0 : readNumber(value);
  return Number.isFinite(number) ? number : 0;
}

function balance(credit: unknown, debit: unknown, isGrouped: boolean): string {
  const fixed = toFixedText(decimalDifference(balanceFigure(credit), balanceFigure(debit)), 2);
  const magnitude = fixed.replace(/^-/, '');
  const suffix = Number(fixed) > 0 ? ' Cr' : balanceFigure(debit) !== 0 ? ' Dr' : ' Cr';
  return `${isGrouped ? groupThousands(magnitude) : magnitude}${suffix}`;
}

/** The chosen ledger's metal and money balances, as the line under the ledger list shows them. */
export function balanceLine(ledger: LedgerBalance | null): { fine: string; amount: string } {
  if (!ledger) return { fine: '0.0000 Cr', amount: '0.0000 Cr' };
  return {
    fine: balance(ledger.fine_weight_credit, ledger.fine_weight_debit, false),
    amount: balance(ledger.amount_credit, ledger.amount_debit, true),
  };
}
