/*
 * Checks how a sales issue's header becomes the store and update forms, when it may be saved, and
 * how it is filled from the create data and a loaded document. Most cases start from context(),
 * which lays a case's overrides over a header that passes the checks, so a case names just what
 * differs. Forms are compared as ordered entries or keys where order matters, because an object
 * comparison would ignore it. The last block feeds the result of initialHeaderState into
 * reconcileHeader, the way replies arrive one after another. Nothing here renders or sends a
 * request.
 */
import type { PickerOption, SaleInfo } from '../../itemDocument/model/types';
import type { BillTypeName } from '../../itemDocument/editor/billTypes';
import { billTypeOf } from '../../itemDocument/editor/billTypes';
import { dayOfText, shownDate } from '../../core/form/dates';
import { fineWeightOf, fineWtCalc } from '../../itemDocument/editor/fineWeight';
import { CHECK_TEXTS, checkItemPath, initialAccount, initialHeader, type AccountValues, type HeaderContext, type HeaderValues } from '../../itemDocument/editor/headerForm';
import { initialHeaderState, reconcileHeader, type HeaderSource } from '../../itemDocument/editor/headerState';
import { checkCreateSave, checkEditSave, itemAccountFields, storeForm, updateForm } from './headerForm';
import { sameId } from '../../core/api/ids';

const customer = { id: 101, name: 'Shree Ganesh Jewellers' };
const ledger = { id: 101, name: 'Sales Account' };
/**
 * An option of the percentage picker: its id 2 is what the forms send. Its name differs from the
 * typed gold rate 7250 used below, so mixing up the two fields would show.
 */
const goldRate = { id: 2, name: '7300' };

/**
 * Overrides are spread last and win over the filled-in customer, ledger and GST. The date is
 * passed in as text, so no result depends on the day the tests run.
 */
function context(header: Partial<HeaderValues> = {}, account: Partial<AccountValues> = {}, keepsAccounts = true): HeaderContext {
  return {
    header: { ...initialHeader('2026-03-11'), customer, huidGst: '3', ...header },
    account: { ...initialAccount, ledger, ...account },
    keepsAccounts,
  };
}

describe('the store form', () => {
  test.each([
    ['None', 'none'],
    ['Amount', 'amount'],
    ['Fine', 'fine'],
    ['Job Work', 'job_work'],
    ['Retail', 'retail'],
  ] as [BillTypeName, string][])('with accounts and the bill type %s, every key in order', (billType, wire) => {
    // A labour rate of 400 is set for each bill type, yet the expected list has no key for it, not
    // even under Retail: it travels with the item adds instead.
    const form = storeForm(
      context(
        { isHuidOn: true, huidRate: '45', remark: 'urgent', fineWeight: fineWtCalc[1] },
        { billType, goldRate: '7250', goldRatePercentage: goldRate, gst: '3', extraCharges: '150', laborRate: '400' },
      ),
    );
    // Object.entries keeps insertion order, so comparing arrays pins the order of the keys as well
    // as their values. A key holding undefined counts as not sent and is filtered out first.
    expect(Object.entries(form).filter(([, value]) => value !== undefined)).toEqual([
      ['customer_id', 101],
      ['issue_date', '2026-03-11'],
      ['fine_weight_calculate', 'gross_weight'],
      ['having_huid', 'true'],
      ['huid_rate', '45'],
      ['remark', 'urgent'],
      ['bill_type', wire],
      ['gold_rate', '7250'],
      ['gold_rate_percentage', 2],
      ['gst', '3'],
      ['extra_charges', '150'],
      ['ledger_id', 101],
      ['huid_gst', '3'],
    ]);
  });

  // The rate 45 is still held in the header but stays out because the box is off. huid_gst does
  // not depend on the box, and the untouched weight basis goes as net_weight.
  test('without accounts no accounting key goes, whatever the block holds; huid_gst goes once with the box off', () => {
    const form = storeForm(context({ isHuidOn: false, huidRate: '45' }, { billType: 'Fine', goldRate: '7250' }, false));
    expect(Object.entries(form).filter(([, value]) => value !== undefined)).toEqual([
      ['customer_id', 101],
      ['issue_date', '2026-03-11'],
      ['fine_weight_calculate', 'net_weight'],
      ['having_huid', 'false'],
      ['huid_gst', '3'],
    ]);
  });

  // An empty string and undefined are different here: the first is a value that is sent, the
  // second leaves the field out.
  test('an empty gold rate still goes, an unchosen percentage does not', () => {
    const form = storeForm(context({}, { goldRate: '', goldRatePercentage: null }));
    expect(form.gold_rate).toBe('');
    expect(form.gold_rate_percentage).toBeUndefined();
  });

  // While huidDefaultText holds the received default, that text goes as it came, 1 rather than
  // true. Once it is null, the box itself decides and is written as true or false.
  test('a new document sends the default as received until the box is pressed', () => {
    expect(storeForm(context({ isHuidOn: true, huidDefaultText: '1', huidRate: '45' })).having_huid).toBe('1');
    expect(storeForm(context({ isHuidOn: false, huidDefaultText: null })).having_huid).toBe('false');
  });
});

describe('the update form', () => {
  // The last column holds the keys expected between having_huid and _method. An order id of null
  // or an empty string yields no order_id key, while 77 puts it ahead of the accounting keys.
  test.each([
    ['with accounts and a reference order', true, 77, ['order_id', 'gold_rate', 'gst', 'extra_charges', 'gold_rate_percentage']],
    ['with accounts, no reference order', true, null, ['gold_rate', 'gst', 'extra_charges', 'gold_rate_percentage']],
    ['without accounts', false, '', []],
  ] as [string, boolean, unknown, string[]][])('%s', (_name, keeps, orderId, middle) => {
    // A bill type and a ledger are present in the context, and neither may turn up among the keys,
    // since both are fixed after the first store.
    const form = updateForm(
      context({ isHuidOn: false }, { billType: 'Retail', goldRate: '7250', goldRatePercentage: goldRate, gst: '3', extraCharges: '0' }, keeps),
      { customer_id: customer.id, order_id: orderId },
    );
    const keys = Object.entries(form)
      .filter(([, value]) => value !== undefined)
      .map(([key]) => key);
    expect(keys).toEqual(['customer_id', 'fine_weight_calculate', 'issue_date', 'having_huid', ...middle, '_method', 'huid_gst']);
    expect(form._method).toBe('PUT');
  });
});

// toEqual treats a key holding undefined like a missing one, so the Fine case accepts either form
// of leaving the labour rate out.
test('an item add carries the block only with accounts, and the labour rate only on a retail bill', () => {
  const account = { ...initialAccount, goldRate: '7250', gst: '3', extraCharges: '10', laborRate: '400', goldRatePercentage: goldRate };
  expect(itemAccountFields(account, false)).toEqual({});
  expect(itemAccountFields({ ...account, billType: 'Fine' }, true)).toEqual({
    gold_rate: '7250',
    gold_rate_percentage: 2,
    gst: '3',
    extra_charges: '10',
    retail_labor_rate: undefined,
  });
  expect(itemAccountFields({ ...account, billType: 'Retail' }, true).retail_labor_rate).toBe('400');
});

// One context goes through all three checks, and the last three columns give their answers. They
// differ when a Fine bill lacks both ledger and rate: a new document asks for the ledger first, an
// edit and the item path for the gold rate. With a ledger but no rate, only the new document's
// save still objects.
describe('the checks, first failing one wins', () => {
  const none = { customer: null };
  // Three blanks must count as no rate, so a test for the empty string alone would let this header
  // through.
  const blankRate = { isHuidOn: true, huidRate: '   ' };
  const noLedger = { ledger: null };
  type Case = [string, Partial<HeaderValues>, Partial<AccountValues>, boolean, string | null, string | null, string | null];
  // name, header, account, keeps accounts, create save, edit save, item path
  test.each<Case>([
    ['all filled', {}, {}, true, null, null, null],
    ['no customer and a blank rate', { ...none, ...blankRate }, {}, true, CHECK_TEXTS.customer, CHECK_TEXTS.rate, CHECK_TEXTS.customer],
    ['a rate of blanks', blankRate, noLedger, true, CHECK_TEXTS.rate, CHECK_TEXTS.rate, CHECK_TEXTS.rate],
    ['no ledger, bill None', {}, noLedger, true, CHECK_TEXTS.ledger, CHECK_TEXTS.ledger, CHECK_TEXTS.ledger],
    ['no ledger, Fine without a rate', {}, { ...noLedger, billType: 'Fine' }, true, CHECK_TEXTS.ledger, CHECK_TEXTS.goldRate, CHECK_TEXTS.goldRate],
    ['no ledger, Fine with a rate', {}, { ...noLedger, billType: 'Fine', goldRate: '7250' }, true, CHECK_TEXTS.ledger, CHECK_TEXTS.ledger, CHECK_TEXTS.ledger],
    ['a ledger, Fine without a rate', {}, { billType: 'Fine', goldRate: ' ' }, true, CHECK_TEXTS.goldRate, null, null],
    ['without accounts nothing is asked of the block', {}, { ...noLedger, billType: 'Fine' }, false, null, null, null],
  ])('%s', (_name, header, account, keeps, create, edit, item) => {
    const given = context(header, account, keeps);
    expect([checkCreateSave(given), checkEditSave(given), checkItemPath(given)]).toEqual([create, edit, item]);
  });
});

// Ids are matched by value across text and number, so 5.0 as text equals 5. A missing id matches
// nothing, not even another missing one, and empty text is not taken for 0.
test.each([
  [5, '5', true],
  ['5.0', 5, true],
  [5, 6, false],
  [undefined, undefined, false],
  ['', 0, false],
])('ids %j and %j match: %s', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});

// The second argument is the answer when the loaded text is empty, null or unknown: barter leaves
// Amount standing. Job work is recognised with an underscore or a space.
test.each([
  ['job_work', 'Job Work'],
  ['job work', 'Job Work'],
  ['fine', 'Fine'],
  ['', 'Amount'],
  ['barter', 'Amount'],
  [null, 'Amount'],
])('a loaded bill type %j reads as %s (Amount chosen before)', (loaded, expected) => {
  expect(billTypeOf(loaded, 'Amount')).toBe(expected);
});

// An empty basis reads as gross, although a header nobody has touched starts on net.
test.each([
  ['net_weight', 'Net wt'],
  ['gross_weight', 'Gross wt'],
  ['', 'Gross wt'],
])('a loaded basis %j reads as %s', (wire, shown) => {
  expect(fineWeightOf(wire).value).toBe(shown);
});

// The day must be built from its parts as local midnight. Parsing the text with Date would take it
// as UTC, and west of Greenwich 5 January would read as the 4th. Months count from 0, and 30
// February must not roll over into March.
test('a wire date reads as that day on the phone calendar, and a day that does not exist as none', () => {
  const day = dayOfText('2026-01-05');
  expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2026, 0, 5, 0]);
  expect(dayOfText('2026-02-30')).toBeUndefined();
  expect(shownDate('2026-01-05')).toBe('05-01-2026');
});

describe('following the create data and the loaded document', () => {
  const customers: PickerOption[] = [customer, { id: 102, name: 'Mahalaxmi Ornaments' }];
  const salesLedger: PickerOption[] = [ledger, { id: 102, name: 'Retail Sales' }];
  const goldRates: PickerOption[] = [{ id: 1, name: '7250' }, goldRate];
  // Ids and amounts come here as text or as numbers, and the header must cope with both: customer
  // 102 arrives as text and matches the numeric option, while GST 5 and charges 12 end up as text.
  const loaded: SaleInfo = {
    customer_id: '102',
    issue_date: '2026-01-05',
    fine_weight_calculate: 'gross_weight',
    having_huid: 0,
    huid_rate: '0',
    huid_gst: 5,
    remark: 'old',
    gold_rate: '7300',
    gst: '',
    bill_type: 'job_work',
    extra_charges: 12,
  };
  // The two flags stand for the two replies an edit waits for: the lists of the create data and
  // the loaded document. The ledger and percentage ids arrive together with the document.
  const editSource = (lists: boolean, withLoaded: boolean): HeaderSource => ({
    isEditing: true,
    customers: lists ? customers : [],
    salesLedger: lists ? salesLedger : [],
    goldRates: lists ? goldRates : [],
    defaults: {},
    loaded: withLoaded ? loaded : null,
    selectedLedgerId: withLoaded ? 102 : undefined,
    goldRatePercentageId: withLoaded ? '2' : undefined,
  });

  test('the fill is the same whichever reply came first', () => {
    // Both paths end on the same full source and differ in the half they started with. In the
    // second, the customer id is known before there is a list to find its option in, so the later
    // reconcile has to complete it.
    const listsFirst = reconcileHeader(initialHeaderState(editSource(true, false), '2026-03-11'), editSource(true, true));
    const loadFirst = reconcileHeader(initialHeaderState(editSource(false, true), '2026-03-11'), editSource(true, true));
    expect(loadFirst.values).toEqual(listsFirst.values);
    expect(listsFirst.values.header).toMatchObject({
      customer: customers[1],
      issueDate: '2026-01-05',
      fineWeight: fineWtCalc[1],
      isHuidOn: false,
      huidGst: '5',
      remark: 'old',
    });
    expect(listsFirst.values.account).toMatchObject({
      ledger: salesLedger[1],
      goldRatePercentage: goldRate,
      goldRate: '7300',
      gst: '',
      extraCharges: '12',
      billType: 'Job Work',
    });
  });

  const createSource = (overrides: Partial<HeaderSource> = {}): HeaderSource => ({
    isEditing: false,
    customers,
    salesLedger,
    goldRates,
    defaults: { having: 1, rate: '45', gst: '3' },
    loaded: null,
    ...overrides,
  });

  test('a new document takes the defaults and the first ledger; a reload of the same lists keeps what the user chose', () => {
    const opened = initialHeaderState(createSource(), '2026-03-11');
    expect(opened.values.header).toMatchObject({ isHuidOn: true, huidDefaultText: '1', huidRate: '45', huidGst: '3' });
    expect(opened.values.account.ledger).toBe(ledger);

    // Stands for the user picking the second ledger after the form opened on the first.
    const chosen = { ...opened, values: { ...opened.values, account: { ...opened.values.account, ledger: salesLedger[1] } } };
    // The reload brings new objects with the same contents. toBe asks for the very option chosen
    // before, so a list that changed in identity alone must not reset the choice to the first
    // entry.
    const reloaded = reconcileHeader(chosen, createSource({ salesLedger: salesLedger.map((entry) => ({ ...entry })) }));
    expect(reloaded.values.account.ledger).toBe(salesLedger[1]);

    // Now the order of the ledgers and the defaults really change. The chosen ledger is still in
    // the list and stays, though another now follows it, while the HUID default is taken anew: 0
    // switches the box off and the rate becomes 50.
    const changed = reconcileHeader(chosen, createSource({ salesLedger: [salesLedger[1], ledger], defaults: { having: 0, rate: '50', gst: '3' } }));
    expect(changed.values.account.ledger).toBe(salesLedger[1]);
    expect(changed.values.header).toMatchObject({ isHuidOn: false, huidDefaultText: '0', huidRate: '50' });
  });
});
