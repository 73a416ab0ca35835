/*
 * Checks the rate-cut form's rules as plain functions on values, without rendering anything. Most
 * tests fold a list of field changes through applyChange and compare what comes out: figures as
 * the form shows them, the remark, the save message, or the form to be sent. The editing tests
 * follow the order of an edit, first the list row, then the record, with the ledger and gold-rate
 * lists arriving at different points. The functions return new values and leave their input alone,
 * so a base can be shared by several cases.
 */
import {
  RATE_CUT_TYPES,
  applyChange,
  balanceLine,
  buildForm,
  fillFromRecord,
  fillFromRow,
  initialValues,
  saveMessage,
  shownFigure,
  withGoldRates,
  withLedgers,
  type ChangedField,
  type RateCutChange,
  type RateCutValues,
} from './form';
import type { GoldRateOption, LedgerBalance, RateCutRow } from './types';

/**
 * Taken by position, so these names hold only while RATE_CUT_TYPES keeps its order: 1-1, 0-1, 1-0,
 * 0-0.
 */
const [ISSUE_AMOUNT, RECEIPT_AMOUNT, ISSUE_METAL, RECEIPT_METAL] = RATE_CUT_TYPES;
/**
 * The id is the divisor in the gold-rate formula. With a rate of 60, id 100 gives 60 × 100 ÷ 100 =
 * 60, and id 999 gives 60 × 100 ÷ 999, about 6.006.
 */
const P100: GoldRateOption = { id: 100, name: '100' };
const P995: GoldRateOption = { id: 995, name: '995' };
const P999: GoldRateOption = { id: 999, name: '999' };
const GOLD_RATES = [P100, P995, P999];
const LEDGER: LedgerBalance = { id: 105, name: 'Shree Ganesh Jewellers', fine_weight_debit: 5, fine_weight_credit: 2, amount_debit: 150, amount_credit: 0 };

const NEW = { isEdit: false };
const EDIT = { isEdit: true };

/**
 * Applies the changes one after another, each to the result of the one before, so their order is
 * part of a test. Without further arguments it plays a new rate cut from its initial values.
 */
function run(changes: RateCutChange[], mode = NEW, start: RateCutValues = initialValues()): RateCutValues {
  return changes.reduce((values, change) => applyChange(values, change, mode), start);
}

/** What the form shows of its figures. */
function shown(values: RateCutValues) {
  // Weights are shown with three decimals and amounts with two. The gold rate is already text in
  // the values. A figure that is no number shows as an empty string.
  return {
    metalFine: shownFigure(values.metalFineWeight, 3),
    metalAmount: shownFigure(values.metalAmount, 2),
    amountGross: shownFigure(values.amountGrossWeight, 3),
    amountFine: shownFigure(values.amountFineWeight, 3),
    goldRate: values.goldRateText,
  };
}

const kind = (value: RateCutValues['kind']): RateCutChange => ({ field: 'kind', value });
const gold = (value: GoldRateOption): RateCutChange => ({ field: 'goldRate', value });
/**
 * Takes the fields whose value is text, the date among them. The cast is needed because TypeScript
 * does not match a union of field names to a single member of the change type.
 */
const typed = (field: Exclude<RateCutChange, { value: object }>['field'], value: string) => ({ field, value }) as RateCutChange;

// Issue and receipt differ in the first digit of the kind, which enters no calculation, so both
// must give the same figures.
describe.each([ISSUE_METAL, RECEIPT_METAL])('%s', (metal) => {
  // Fine weight is 10 × 91.6 ÷ 100 = 9.16. For P 100 the gold rate is 60 plus 3 %, 61.80, and the
  // amount 566.088. For P 999 the rate is 6.1862 and the amount 56.665, shown as 56.67;
  // multiplying the rounded 6.19 would give 56.70, so the amount must use the unrounded rate.
  test.each([
    ['P 100', P100, { metalFine: '9.160', goldRate: '61.80', metalAmount: '566.09' }],
    ['P 999', P999, { metalFine: '9.160', goldRate: '6.19', metalAmount: '56.67' }],
  ])('gross 10 and purity 91.6, then %s, VAT 3 and rate 60', (_name, entry, figures) => {
    const values = run([
      kind(metal),
      typed('metalGrossWeight', '10'),
      typed('metalPurity', '91.6'),
      gold(entry),
      typed('vat', '3'),
      typed('metalRate', '60'),
    ]);
    expect(shown(values)).toMatchObject(figures);
    expect(values.remark).toBe('Rate Cut 9.160 @ 60 ');
  });

  test('a later change of gross weight, purity, VAT or entry brings the amount and gold rate up to date', () => {
    const base = run([kind(metal), gold(P100), typed('metalRate', '60'), typed('metalGrossWeight', '10'), typed('metalPurity', '91.6')]);
    // The rate came before any fine weight: it still counts once the weights are there.
    expect(shown(base)).toMatchObject({ metalFine: '9.160', goldRate: '60.00', metalAmount: '549.60' });
    // Doubling the weight doubles the fine weight to 18.32 and the amount to 1099.20, while the
    // gold rate, which does not depend on weight, stays.
    const heavier = applyChange(base, typed('metalGrossWeight', '20'), NEW);
    expect(shown(heavier)).toMatchObject({ metalFine: '18.320', goldRate: '60.00', metalAmount: '1099.20' });
    // VAT reaches both figures: 61.80 × 18.32 is 1132.176.
    const withVat = applyChange(heavier, typed('vat', '3'), NEW);
    expect(shown(withVat)).toMatchObject({ goldRate: '61.80', metalAmount: '1132.18' });
    // An emptied VAT counts as 0 and does not blank the figures, unlike an emptied rate.
    const cleared = applyChange(withVat, typed('vat', ''), NEW);
    expect(shown(cleared)).toMatchObject({ goldRate: '60.00', metalAmount: '1099.20' });
  });

  test('an empty rate gives no gold rate and no amount', () => {
    const values = run([kind(metal), gold(P100), typed('metalGrossWeight', '10'), typed('metalPurity', '91.6'), typed('metalRate', '60'), typed('metalRate', '')]);
    // Without a rate the gold rate is NaN, and the amount with it; both show as empty. The fine
    // weight needs no rate and stays.
    expect(shown(values)).toMatchObject({ metalFine: '9.160', goldRate: '', metalAmount: '' });
    // The remark writes an empty rate as 0, and the metal form of it ends in a space.
    expect(values.remark).toBe('Rate Cut 9.160 @ 0 ');
  });
});

describe.each([ISSUE_AMOUNT, RECEIPT_AMOUNT])('%s', (amountKind) => {
  test('amount 500 and rate 60 give 8.333, purity 91.6 then 7.633; the gold rate follows the rate', () => {
    // 500 ÷ 60 is 8.3333, shown as 8.333. The gold rate is worked out from the amount kind's own
    // rate: 60 plus 3 %.
    const values = run([kind(amountKind), gold(P100), typed('vat', '3'), typed('amount', '500'), typed('amountRate', '60')]);
    expect(shown(values)).toMatchObject({ amountGross: '8.333', goldRate: '61.80' });
    // The fine weight is taken from the unrounded gross weight: 8.3333 × 91.6 ÷ 100 = 7.6333.
    const withPurity = applyChange(values, typed('amountPurity', '91.6'), NEW);
    expect(shown(withPurity)).toMatchObject({ amountGross: '8.333', amountFine: '7.633' });
    expect(withPurity.remark).toBe('Rate Cut 500 @ 60 7.633');
  });

  test('a later change of the amount or rate reaches the fine weight too', () => {
    // The amount changes after the purity is set, so the new value has to pass through the gross
    // weight, 600 ÷ 60 = 10, to the fine weight, 9.16.
    const values = run([kind(amountKind), typed('amount', '500'), typed('amountRate', '60'), typed('amountPurity', '91.6'), typed('amount', '600')]);
    expect(shown(values)).toMatchObject({ amountGross: '10.000', amountFine: '9.160' });
    expect(values.remark).toBe('Rate Cut 600 @ 60 9.160');
  });

  test('a rate of 0 or none gives no gross weight, never Infinity', () => {
    // 500 ÷ 0 is Infinity in JavaScript; it is turned into NaN, which shows as empty and carries
    // on into the fine weight.
    expect(shown(run([kind(amountKind), typed('amount', '500'), typed('amountRate', '0'), typed('amountPurity', '91.6')]))).toMatchObject({
      amountGross: '',
      amountFine: '',
    });
    expect(shown(run([kind(amountKind), typed('amount', '500')]))).toMatchObject({ amountGross: '' });
  });
});

// 'abc' reads as NaN, and NaN > 0 is false, so one comparison turns away zero, negative numbers
// and text alike.
test.each([
  ['0', 0],
  ['text', 'abc'],
  ['negative', -100],
])('a percentage that is not a positive number (%s) leaves the gold rate and amount empty', (_name, id) => {
  const values = run([kind(ISSUE_METAL), gold({ id, name: 'odd' }), typed('metalGrossWeight', '10'), typed('metalPurity', '91.6'), typed('metalRate', '60')]);
  expect(shown(values)).toMatchObject({ goldRate: '', metalAmount: '' });
});

test('choosing another kind keeps the gold rate until the next change that computes it', () => {
  const metal = run([kind(ISSUE_METAL), gold(P100), typed('metalRate', '60')]);
  expect(metal.goldRateText).toBe('60.00');
  // A change of kind is not a figure input, so nothing is recomputed. The amount rate is still
  // empty here, and computing now would blank the gold rate.
  const amount = applyChange(metal, kind(ISSUE_AMOUNT), NEW);
  expect(amount.goldRateText).toBe('60.00');
  // The first figure input after the switch uses the rate of the kind now chosen: 50, not the
  // metal rate of 60.
  expect(applyChange(amount, typed('amountRate', '50'), NEW).goldRateText).toBe('50.00');
});

test('the values of the hidden kind stay and come back', () => {
  // The two kinds keep their inputs in separate fields, so switching loses nothing. Coming back
  // rewrites the remark from the metal values, with 0 for the rate not yet typed.
  const values = run([kind(ISSUE_METAL), typed('metalGrossWeight', '10'), typed('metalPurity', '91.6'), kind(ISSUE_AMOUNT), typed('amount', '500'), kind(ISSUE_METAL)]);
  expect(values).toMatchObject({ metalGrossWeight: '10', metalPurity: '91.6', amount: '500' });
  expect(values.remark).toBe('Rate Cut 9.160 @ 0 ');
});

describe('the remark', () => {
  test('a new form opens with the generated remark', () => {
    // The first kind offered is an amount kind, so this is the amount form of the remark. Its fine
    // weight is NaN without a rate and is written as 0.
    expect(initialValues().remark).toBe('Rate Cut 0 @ 0 0');
  });

  test('a remark typed by hand stands until a value it shows changes', () => {
    // VAT and the gold-rate entry do not appear in the remark, so they leave it alone. The fine
    // weight is NaN before and after; the comparison uses Object.is, for which NaN equals NaN, so
    // this does not count as a change.
    const values = run([typed('remark', 'Settled by phone'), typed('vat', '3'), gold(P995)]);
    expect(values.remark).toBe('Settled by phone');
    // The amount does appear in the remark, so changing it replaces the typed text.
    expect(applyChange(values, typed('amount', '500'), NEW).remark).toBe('Rate Cut 500 @ 0 0');
  });

  test('an edit never rewrites it', () => {
    const start = { ...initialValues(), remark: 'From the row' };
    // The same changes would rewrite the remark of a new rate cut; in edit mode applyChange
    // returns before that step.
    const values = run([kind(ISSUE_METAL), typed('metalGrossWeight', '10'), typed('metalPurity', '91.6'), typed('metalRate', '60')], EDIT, start);
    expect(values.remark).toBe('From the row');
  });

  test('carries figures as shown, never float noise', () => {
    // 3 × 91.6 ÷ 100 is 2.7479999999999998 in doubles.
    const values = run([kind(ISSUE_METAL), typed('metalGrossWeight', '3'), typed('metalPurity', '91.6')]);
    expect(values.remark).toBe('Rate Cut 2.748 @ 0 ');
  });
});

describe('save', () => {
  // Holds a ledger and a date but no chosen kind, so the cases built on it without a kind are
  // amount cases.
  const ready = run([{ field: 'ledger', value: LEDGER }, { field: 'date', value: '2026-02-01' }]);

  // Ledger and date are checked first, then the inputs of the chosen kind, and the first failure
  // gives the message. Metal asks for purity before rate, amount for rate before purity. Blank
  // text, '0', '0.0' and '00' all count as not entered, and undefined means the form may be sent.
  test.each<[string, RateCutValues, string | undefined]>([
    ['untouched', initialValues(), 'Please select ledger'],
    ['no date', run([{ field: 'ledger', value: LEDGER }]), 'Please select rate cut date'],
    ['metal, gross 0', run([kind(ISSUE_METAL), typed('metalGrossWeight', '0')], NEW, ready), 'Please enter gross weight'],
    ['metal, gross blank', run([kind(RECEIPT_METAL), typed('metalGrossWeight', '  ')], NEW, ready), 'Please enter gross weight'],
    ['metal, purity empty', run([kind(ISSUE_METAL), typed('metalGrossWeight', '10')], NEW, ready), 'Please enter purity'],
    ['metal, rate empty', run([kind(ISSUE_METAL), typed('metalGrossWeight', '10'), typed('metalPurity', '91.6')], NEW, ready), 'Please enter rate'],
    ['metal, rate 0.0', run([kind(ISSUE_METAL), typed('metalGrossWeight', '10'), typed('metalPurity', '91.6'), typed('metalRate', '0.0')], NEW, ready), 'Please enter rate'],
    ['metal, all set', run([kind(ISSUE_METAL), typed('metalGrossWeight', '10'), typed('metalPurity', '91.6'), typed('metalRate', '60')], NEW, ready), undefined],
    ['amount, amount empty', ready, 'Please enter amount'],
    ['amount, rate 0', run([typed('amount', '500'), typed('amountRate', '0')], NEW, ready), 'Please enter rate'],
    ['amount, purity empty', run([kind(RECEIPT_AMOUNT), typed('amount', '500'), typed('amountRate', '60')], NEW, ready), 'Please enter purity'],
    ['amount, purity 00', run([typed('amount', '500'), typed('amountRate', '60'), typed('amountPurity', '00')], NEW, ready), 'Please enter purity'],
    ['amount, all set', run([typed('amount', '500'), typed('amountRate', '60'), typed('amountPurity', '91.6')], NEW, ready), undefined],
  ])('%s', (_name, values, message) => {
    expect(saveMessage(values)).toBe(message);
  });

  // Each case also fills an input of the other kind, which must not be sent: an amount under the
  // metal kind, a metal gross weight under the amount kind. With no gold-rate entry chosen, an
  // empty string goes in its place, and an edit adds _method at the end.
  test.each([
    [
      'a metal kind',
      run([kind(ISSUE_METAL), gold(P995), typed('vat', '3'), typed('metalGrossWeight', '10'), typed('metalPurity', '91.6'), typed('metalRate', '60'), typed('amount', '500')], NEW, ready),
      NEW,
      [
        ['ledger_id', 105],
        ['rate_cut_date', '2026-02-01'],
        ['gold_rate_percentage', 995],
        ['gst', '3'],
        ['cut_rates', '1-0'],
        ['rate', '60'],
        ['purity', '91.6'],
        ['gross_weight', '10'],
        ['remark', 'Rate Cut 9.160 @ 60 '],
      ],
    ],
    [
      'an amount kind, edited',
      run([kind(RECEIPT_AMOUNT), typed('metalGrossWeight', '10'), typed('amount', '500'), typed('amountRate', '60'), typed('amountPurity', '91.6'), typed('remark', 'r')], EDIT, ready),
      EDIT,
      [
        ['ledger_id', 105],
        ['rate_cut_date', '2026-02-01'],
        ['gold_rate_percentage', ''],
        ['gst', '0'],
        ['cut_rates', '0-1'],
        ['rate', '60'],
        ['purity', '91.6'],
        ['amount', '500'],
        ['remark', 'r'],
        ['_method', 'PUT'],
      ],
    ],
  ])('the form of %s, keys in order and only its own inputs', (_name, values, mode, entries) => {
    // Comparing entries pins the order of the keys as well as their values, which comparing the
    // objects would not.
    expect(Object.entries(buildForm(values, mode))).toEqual(entries);
  });
});

describe('the balance line', () => {
  const line = (fields: Partial<LedgerBalance>) => balanceLine({ id: 1, name: 'L', ...fields });
  // The balance is credit minus debit, shown without its sign: 2 − 5 gives '3.00 Dr'. A balance of
  // zero reads Dr when there is a debit and Cr when there is none, which separates 4.5 against
  // 4.50 from 0 against 0. Money has its thousands grouped, weight does not. Without a ledger the
  // line shows four decimals.
  test.each<[string, LedgerBalance | null, { fine: string; amount: string }]>([
    ['no ledger', null, { fine: '0.0000 Cr', amount: '0.0000 Cr' }],
    ['debit above credit', { id: 1, fine_weight_debit: 5, fine_weight_credit: 2, amount_debit: 150, amount_credit: 0 }, { fine: '3.00 Dr', amount: '150.00 Dr' }],
    ['credit above debit', { id: 1, fine_weight_debit: 2, fine_weight_credit: 5, amount_debit: 0, amount_credit: 1000000 }, { fine: '3.00 Cr', amount: '1,000,000.00 Cr' }],
    ['equal, not zero', { id: 1, fine_weight_debit: '4.5', fine_weight_credit: '4.50', amount_debit: 100000, amount_credit: 100000 }, { fine: '0.00 Dr', amount: '0.00 Dr' }],
    ['both zero', { id: 1, fine_weight_debit: 0, fine_weight_credit: 0, amount_debit: '0.00', amount_credit: '0' }, { fine: '0.00 Cr', amount: '0.00 Cr' }],
    ['figures missing', { id: 1 }, { fine: '0.00 Cr', amount: '0.00 Cr' }],
    // 0.01499... and -0.01499... as doubles.
    ['near figures', { id: 1, fine_weight_debit: '1.01', fine_weight_credit: '1.025', amount_debit: '1.025', amount_credit: '1.01' }, { fine: '0.02 Cr', amount: '0.02 Dr' }],
  ])('%s', (_name, ledger, expected) => {
    expect(balanceLine(ledger)).toEqual(expected);
  });

  test('figures that arrive as text are compared as numbers', () => {
    // As text, '10' sorts before '9' and the side would come out wrong; as numbers, the debit is
    // larger by 1.
    expect(line({ fine_weight_debit: '10', fine_weight_credit: '9', amount_debit: '100000', amount_credit: '0' })).toEqual({
      fine: '1.00 Dr',
      amount: '100,000.00 Dr',
    });
  });
});

describe('editing', () => {
  // Type 0 tells that this is a metal row but not whether it is an issue or a receipt. The fine
  // weight has a fourth decimal on purpose, to show it rounded to 9.16.
  const metalRow: RateCutRow = {
    id: 7,
    ledger: { id: 105, name: 'Shree Ganesh Jewellers' },
    rate_cut_date: '2026-01-12',
    rate_cut_type: 0,
    gross_weight: '10.000',
    purity: '91.60',
    fine_weight: '9.1604',
    amount: '566.09',
    remark: null,
  };
  // cut_rates supplies what the row lacks, the full kind: '0-0' is Receipt Metal.
  const record = { rate: '60.00', cut_rates: '0-0', gold_rate_percentage: 100, amount: '566.09', gst: '3', purity: '91.60' };
  // The user has changed nothing since the form opened, so the record may fill every field it has
  // a value for.
  const none = new Set<ChangedField>();

  test('the row, then the record, fill the form; an absent remark is empty', () => {
    // The row sets weights, date and ledger but leaves the kind at its initial value until the
    // record comes.
    const fromRow = fillFromRow(initialValues(), metalRow, [LEDGER]);
    expect(fromRow).toMatchObject({ ledger: LEDGER, date: '2026-01-12', metalGrossWeight: '10.000', metalPurity: '91.60', metalFineWeight: 9.16, remark: '' });
    const filled = fillFromRecord(fromRow, record, GOLD_RATES, none);
    // With nothing touched, the amount is the stored 566.09 and is not computed again. The gold
    // rate has no stored text and is worked out: 60 plus 3 %.
    expect(filled).toMatchObject({ kind: RECEIPT_METAL, goldRate: P100, metalRate: '60.00', vat: '3', metalAmount: 566.09, goldRateText: '61.80' });
  });

  test.each([
    ['a number', 0, 1],
    ['text', '0', '1'],
  ])('the kind of the row may come as %s', (_name, metal, amount) => {
    expect(fillFromRow(initialValues(), { ...metalRow, rate_cut_type: metal }, [LEDGER])).toMatchObject({ metalGrossWeight: '10.000', metalPurity: '91.60', metalFineWeight: 9.16 });
    // An amount row fills the other set of fields. Its gross weight is a computed figure there and
    // so becomes the number 10, while a metal row keeps it as typed text.
    expect(fillFromRow(initialValues(), { ...metalRow, rate_cut_type: amount }, [LEDGER])).toMatchObject({ amountGrossWeight: 10, amountPurity: '91.60', amount: '566.09' });
  });

  test('a row whose ledger is not offered opens with none; it is taken when the ledgers arrive', () => {
    // With no ledgers offered yet, the row's ledger cannot be matched. Passing its id, 105, to
    // withLedgers later lets the form pick it up.
    const fromRow = fillFromRow(initialValues(), metalRow, []);
    expect(fromRow.ledger).toBeNull();
    expect(withLedgers(fromRow, [LEDGER], 105).ledger).toBe(LEDGER);
  });

  test('the record never overwrites what the user changed before it came', () => {
    const fromRow = fillFromRow(initialValues(), metalRow, [LEDGER]);
    const typedFirst = run([typed('vat', '0'), gold(P999)], EDIT, fromRow);
    // VAT and the gold-rate entry are marked as touched, so the record fills the rate around them.
    // Both are figure inputs, so everything is recomputed and the stored 566.09, which belonged to
    // the old inputs, is not used.
    const filled = fillFromRecord(typedFirst, record, GOLD_RATES, new Set<ChangedField>(['vat', 'goldRate']));
    expect(filled).toMatchObject({ kind: RECEIPT_METAL, vat: '0', goldRate: P999, metalRate: '60.00' });
    // The figures follow the inputs as they now stand: 60 × 100 ÷ 999 × 9.16.
    expect(shown(filled)).toMatchObject({ goldRate: '6.01', metalAmount: '55.02' });
  });

  test('a record without values leaves the row values', () => {
    const fromRow = fillFromRow(initialValues(), metalRow, [LEDGER]);
    // An empty record names no kind, so the form stays on its initial Issue Amount even though the
    // row was a metal one.
    expect(fillFromRecord(fromRow, {}, GOLD_RATES, none)).toMatchObject({ kind: ISSUE_AMOUNT, metalGrossWeight: '10.000', vat: '0' });
  });
});

describe('the gold-rate list', () => {
  test('its first entry is chosen when it arrives', () => {
    expect(withGoldRates(initialValues(), GOLD_RATES).goldRate).toBe(P100);
  });

  test('a choice already made stays while it is still offered', () => {
    const values = run([gold(P999)]);
    // The fresh list holds a copy with the same id. Entries are matched by id, not by identity, so
    // the choice survives a reload.
    expect(withGoldRates(values, [P100, { ...P999 }]).goldRate).toEqual(P999);
    // When the chosen entry is gone from the list, the first one takes its place.
    expect(withGoldRates(values, [P100, P995]).goldRate).toBe(P100);
  });

  test("an edit's record entry wins whenever the list arrives, and the gold rate follows it", () => {
    const values = run([kind(ISSUE_METAL), typed('metalRate', '60')], EDIT);
    // The third argument is the record's percentage; without it the first entry, P100, would be
    // chosen. The new entry also recomputes the gold rate: 60 × 100 ÷ 999 is 6.006, shown as 6.01.
    const arrived = withGoldRates(values, GOLD_RATES, 999);
    expect(arrived.goldRate).toBe(P999);
    expect(arrived.goldRateText).toBe('6.01');
  });
});

test('a gold-rate list arriving before the record leaves the row figures of an amount kind', () => {
  const row: RateCutRow = { id: 8, ledger: { id: 105 }, rate_cut_date: '2026-01-13', rate_cut_type: 1, gross_weight: '8.333', purity: '91.60', fine_weight: '7.633', amount: '500.00' };
  // The row brings no rate, so a full recompute would turn both weights into NaN and blank them. A
  // new gold-rate entry therefore updates just the gold rate and the metal amount, and the weights
  // from the row stay until an input changes.
  const values = withGoldRates(fillFromRow(initialValues(), row, [LEDGER]), GOLD_RATES);
  expect(shown(values)).toMatchObject({ amountGross: '8.333', amountFine: '7.633' });
  expect(values.amount).toBe('500.00');
});
