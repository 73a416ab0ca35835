/*
 * Checks the pure functions behind the report table without a store or a screen: the search, the
 * barcode cell, the exact sum, its two-decimal writing and the totals row that joins the last two.
 * Most cases are tables of input and expected output, chosen at the edges where matching or
 * rounding changes its result.
 */
import { barcodeCell, exactSum, hundredthsText, searchRows, totalsRow } from './reportRows';
import type { StockRow } from './types';

/**
 * Overrides are spread last, so passing a field as undefined really empties it instead of keeping
 * the default.
 */
const row = (overrides: StockRow = {}): StockRow => ({
  supplier: 'Shubh Gold Works',
  stock_holder: 'Counter 1',
  item_name: 'Ring 1',
  gross_weight: 12.5,
  barcode: 'TV0001',
  item_size: 14,
  remark: 'Showcase',
  ...overrides,
});

describe('search', () => {
  // The first row's weight is a number and the second's is text, which the search compares
  // differently. The third has nothing but an id, so only blank text finds it.
  const rows = [
    row({ id: 1 }),
    row({ id: 2, supplier: 'Kalyan Chains', item_name: 'Chain 2', stock_holder: 'Locker', gross_weight: '8.250', barcode: 'GL0002', item_size: '18 in', remark: undefined }),
    row({ id: 3, supplier: undefined, item_name: undefined, stock_holder: undefined, gross_weight: undefined, barcode: undefined, item_size: undefined, remark: undefined }),
  ];
  const ids = (text: string) => searchRows(rows, text).map((entry) => entry.id);

  // Supplier, item name and barcode match on a part, while stock holder and remark need the whole
  // text: "Lock" misses "Locker". Against the number 12.5, "12.50" reads as the same figure and
  // matches; against the text "8.250", "8.25" is a different text and does not.
  test.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['SHUBH', [1]],
    ['chain', [2]],
    ['RING', [1]],
    ['locker', [2]],
    ['Lock', []],
    ['12.50', [1]],
    ['12.5 ', [1]],
    ['8.25', []],
    ['8.250', [2]],
    ['gl00', [2]],
    ['14', [1]],
    ['18 in', [2]],
    ['showcase', [1]],
    ['show', []],
  ])('%j finds %j', (text, found) => {
    expect(ids(text)).toEqual(found);
  });

  // A server may send a field it has no value for as null: that field matches nothing.
  const nulls = { supplier: null, stock_holder: null, item_name: null, gross_weight: null, barcode: null, item_size: null, remark: null } as unknown as StockRow;
  // Turned into text, a null would read "null" and match all of these. Row 1 is found by "n"
  // through "Ring 1" and by "l" through "Gold".
  test.each([
    ['n', [1]],
    ['l', [1]],
    ['ull', []],
    ['null', []],
    ['NULL', []],
  ])('%j finds %j: the fields that came as null match nothing', (text, found) => {
    expect(searchRows([row({ id: 1 }), { id: 4, ...nulls }], text).map((entry) => entry.id)).toEqual(found);
  });
});

// Twenty characters still fit whole; the code of 25 keeps its first 20 and gains the two dots.
test.each([
  ['TV0001', 'TV0001'],
  ['12345678901234567890', '12345678901234567890'],
  ['1234567890123456789012345', '12345678901234567890..'],
  [undefined, ''],
  [null, ''],
])('the barcode %j is shown as %j', (code, shown) => {
  expect(barcodeCell(code)).toBe(shown);
});

// Text without digits, or with an exponent as in "1e3", does not fit the decimal pattern and
// counts as 0. 0.1 + 0.2 is written 0.30000000000000004, which gives 17 decimals and takes the big
// integer path.
test.each([
  ['12.345', '12345', 3],
  [12.5, '125', 1],
  ['0.0005', '5', 4],
  ['0.0004', '4', 4],
  ['-1.2', '-12', 1],
  ['', '0', 0],
  ['abc', '0', 0],
  [undefined, '0', 0],
  [0.1 + 0.2, '30000000000000004', 17],
  ['1e3', '0', 0],
])('%j reads as %s units of ten to the power minus %j', (value, units, scale) => {
  // The table holds the units as text because 30000000000000004 is beyond what a plain number
  // holds exactly.
  expect(exactSum([value])).toEqual({ units: BigInt(units), scale });
});

// 1005 thousandths are 100 hundredths with 5 left over, exactly half, so the result goes up to
// 1.01; -1005 mirrors it. -4 rounds to nothing and loses its sign.
test.each([
  [0, '0.00'],
  [5, '0.01'],
  [4, '0.00'],
  [1005, '1.01'],
  [2675, '2.68'],
  [-1005, '-1.01'],
  [-4, '0.00'],
])('%j thousandths read %j', (units, text) => {
  expect(hundredthsText({ units: BigInt(units), scale: 3 })).toBe(text);
});

test('the totals row sums six columns exactly: ties are not mis-rounded and gaps count as nothing', () => {
  // 1.005 + 1.67 in floating point is 2.6749999..., which toFixed(2) writes as 2.67.
  const rows = [row({ gross_weight: '1.005', stone_weight: 0.5, stone_amount: 1200 }), row({ gross_weight: 1.67, stone_weight: 'n/a', fine_weight: '0.333' })];
  // The gross weights add up as 1005 + 1670 = 2675 thousandths, a tie that goes up to 2.68. The
  // text "n/a" adds nothing to the 0.5 beside it.
  expect(totalsRow(rows)).toEqual({
    gross_weight: '2.68',
    stone_weight: '0.50',
    other_weight: '0.00',
    net_weight: '0.00',
    fine_weight: '0.33',
    stone_amount: '1200.00',
  });
  expect(Object.values(totalsRow([]))).toEqual(['0.00', '0.00', '0.00', '0.00', '0.00', '0.00']);
});

// The fine weights of the rows as the server sent them, and their sum to the nearest hundredth.
test.each([
  ['one piece at 10.125 g net and 91.6 % (9.2745 g fine)', ['9.2745'], '9.27'],
  ['one piece of 2.0045 g', ['2.0045'], '2.00'],
  ['twenty pieces of 1.0004 g (20.008 g)', Array.from({ length: 20 }, () => '1.0004'), '20.01'],
  ['values of one, two and four decimals', ['1.5', '0.25', '0.0050'], '1.76'],
  ['sums past what a plain number holds exactly', Array.from({ length: 10 }, () => '999999999999.999'), '9999999999999.99'],
  ['a value of more digits than a plain number holds', ['0.30000000000000004', '0.005'], '0.31'],
])('%s: the totals row rounds the exact sum once', (_name, weights, expected) => {
  // Rounding each piece first would lose the difference: twenty times 1.0004 would become 20.00,
  // while the exact 20.008 gives 20.01. Likewise 1.5 + 0.25 + 0.0050 is 1.755, a tie that goes up
  // to 1.76.
  expect(totalsRow(weights.map((fine_weight, id) => ({ id, fine_weight }))).fine_weight).toBe(expected);
});
