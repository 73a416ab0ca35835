/*
 * Pins down, in tables of input and expected result, how typed figures are read and how figures
 * are shown. The two readers share the rule for grouping commas but differ on blanks and on
 * trailing text, so the same text appears in more than one table with different results.
 */
import { groupThousands, isBlank, readNumber, readWhole, toFixedText, toTrimmedText, withoutGrouping } from './numbers';

describe('fixed decimals', () => {
  // 9.9995 at 3 decimals keeps the digits 9999, and the next digit, 5, lifts them to 10000, shown
  // as 10.000. 1e-7 reads with an exponent, so it takes the toFixed path instead. -0.0001 rounds
  // to -0.000 and then loses its sign.
  test.each([
    // Rounded as they read, though the doubles lie a little below the halves.
    [1.005, 2, '1.01'],
    [1.015, 2, '1.02'],
    [(2.5 * 91.7) / 100, 3, '2.293'],
    [1.15 * 1.5, 2, '1.73'],
    [1.00499999999999, 2, '1.00'],
    [-1.005, 2, '-1.01'],
    [0.1 + 0.2, 3, '0.300'],
    [9.9995, 3, '10.000'],
    [0.0005, 3, '0.001'],
    [1e-7, 3, '0.000'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [10.25, 3, '10.250'],
    [9.2, 3, '9.200'],
    [10.5 * 91.6 / 100, 3, '9.618'],
    [3 * 91.6 / 100, 3, '2.748'],
    [0, 3, '0.000'],
    [-0.0001, 3, '0.000'],
    [-0, 2, '0.00'],
    [1234567.891, 2, '1234567.89'],
    [Number.NaN, 3, ''],
    [Number.POSITIVE_INFINITY, 2, ''],
  ])('%p with %p decimals shows %p', (value, decimals, shown) => {
    expect(toFixedText(value, decimals)).toBe(shown);
  });

  // 0.9999 first becomes 1.000, then loses its zeros and last its point. The order matters: 0
  // passes through "0.000" and "0." and must still end as "0".
  test.each([
    [(10 * 92) / 100, '9.2'],
    [(7 * 75) / 100, '5.25'],
    [0.9999, '1'],
    [(10 * 91.6) / 100, '9.16'],
    [(3 * 91.6) / 100, '2.748'],
    [(2.5 * 91.7) / 100, '2.293'],
    [12, '12'],
    [0, '0'],
  ])('%p trimmed to 3 decimals shows %p', (value, shown) => {
    expect(toTrimmedText(value, 3)).toBe(shown);
  });
});

describe('reading a typed number', () => {
  // In "1500,50" the comma groups nothing, so it stays and ends the number at 1500. In "1e3x" the
  // exponent counts as part of the number. A sign without digits is no number.
  test.each([
    ['92', 92],
    ['  12.5', 12.5],
    ['12abc', 12],
    ['1,50,000', 150000],
    ['1500,50', 1500],
    ['-5', -5],
    ['.5', 0.5],
    ['1e3x', 1000],
    ['100000.75', 100000.75],
    ['abc', Number.NaN],
    ['', Number.NaN],
    [' ', Number.NaN],
    ['-', Number.NaN],
  ])('%p reads %p from its beginning', (text, value) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readNumber(text)).toBe(value);
  });

  // Stricter than the reader above: trailing text gives NaN instead of being ignored. Blank text
  // is 0 here, but undefined is still NaN.
  test.each([
    ['10', 10],
    ['', 0],
    ['  ', 0],
    ['91.6', 91.6],
    ['12abc', Number.NaN],
    ['1,000', 1000],
    ['10,5', Number.NaN],
    [undefined, Number.NaN],
  ])('%p read whole is %p', (text, value) => {
    expect(readWhole(text)).toBe(value);
  });

  test.each([
    ['', true],
    ['   ', true],
    [' 0 ', false],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  // "1,5000" fails because a digit follows the group 1,500, and "1,500,00" because a comma does.
  // Leading blanks, the sign and any text after the number are kept.
  test.each([
    ['1,50,000.50', '150000.50'],
    ['1,500,000', '1500000'],
    ['12,34,567', '1234567'],
    ['  -1,500', '  -1500'],
    ['1,500abc', '1500abc'],
    // Commas that group no digits stay: the text is not the number they would make.
    ['1500,50', '1500,50'],
    ['10,5', '10,5'],
    ['1,5000', '1,5000'],
    ['1,500,00', '1,500,00'],
    [',500', ',500'],
  ])('%p without its grouping commas is %p', (text, plain) => {
    expect(withoutGrouping(text)).toBe(plain);
  });
});

describe('grouping', () => {
  // Output is grouped by thousands only, so 100000.00 never shows as 1,00,000.00, though that form
  // can be typed.
  test.each([
    ['1000000.00', '1,000,000.00'],
    ['100000.00', '100,000.00'],
    ['999.99', '999.99'],
    ['-1234.5', '-1,234.5'],
    ['12345', '12,345'],
  ])('%p groups as %p', (text, grouped) => {
    expect(groupThousands(text)).toBe(grouped);
  });
});
