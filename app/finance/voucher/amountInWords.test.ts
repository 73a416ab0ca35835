/*
 * Checks how an amount is spelled out in words, counted in lakhs, and how a ledger's debit and
 * credit become one balance with its side.
 */
import { amountInWords } from './amountInWords';
import { NO_BALANCE, balanceText, ledgerBalances } from './balance';

// A fraction is dropped, not rounded, and grouping commas are ignored. Reading stops at the first
// letter, so `12abc` gives Twelve. A plain `0` has no words, while `0.5` reads Zero.
test.each([
  ['5', 'Five'],
  ['105', 'One Hundred Five'],
  ['1205', 'One Thousand, Two Hundred Five'],
  ['42', 'Forty-Two'],
  ['1000', 'One Thousand'],
  ['1001000', 'Ten Lakhs One Thousand'],
  ['100000', 'One Lakh'],
  ['100001', 'One Lakh One'],
  ['200000', 'Two Lakhs'],
  ['250000', 'Two Lakhs Fifty Thousand'],
  ['10000000', 'One Hundred Lakhs'],
  ['150000.75', 'One Lakh Fifty Thousand'],
  ['100000.5', 'One Lakh'],
  ['1,50,000', 'One Lakh Fifty Thousand'],
  ['0.5', 'Zero'],
  ['-5', 'Minus Five'],
  ['-150000', 'Minus One Lakh Fifty Thousand'],
  ['12abc', 'Twelve'],
  ['  7', 'Seven'],
  ['0', ''],
  ['', ''],
  ['abc', ''],
  ['1e21', ''],
  ['1e400', ''],
])('%p reads %p', (typed, words) => {
  expect(amountInWords(typed)).toBe(words);
});

// 9007199254740991 is 2^53 - 1. Beyond it doubles skip whole numbers: ...993 would be read as
// ...992, so the words could name another amount.
test('the largest exact amount still has words; one beyond it has none', () => {
  expect(amountInWords('9007199254740991')).toMatch(/^Ninety Billion, Seventy-One Million, .* Lakhs/);
  expect(amountInWords('9007199254740993')).toBe('');
});

// The larger side names the balance: 12.5 less 2.25 gives 10.25 Dr. Equal sides read Cr, and null
// or undefined counts as 0.
test.each([
  [12.5, 2.25, 3, '10.250 Dr'],
  [12.5, 2.25, 2, '10.25 Dr'],
  ['7', '7', 3, '0.000 Cr'],
  ['7', '7', 2, '0.00 Cr'],
  ['2.25', '12.5', 2, '10.25 Cr'],
  // Compared as numbers: as text "9" would be the greater.
  ['9', '10', 2, '1.00 Cr'],
  [1.005, 0, 2, '1.01 Dr'],
  // 0.014999999999999902 as doubles, 0.015 as decimals.
  ['1.025', '1.01', 2, '0.02 Dr'],
  [1.01, 1.025, 2, '0.02 Cr'],
  [1e-7, 0, 3, '0.000 Dr'],
  [null, undefined, 3, '0.000 Cr'],
  ['abc', 1, 3, NO_BALANCE],
])('debit %p and credit %p with %p decimals: %p', (debit, credit, decimals, shown) => {
  expect(balanceText(debit, credit, decimals)).toBe(shown);
});

// Four decimals appear although 3 is passed: without a ledger that argument has no effect.
test('an unchosen ledger shows "0.0000 Cr" for both figures', () => {
  expect(ledgerBalances(undefined, 3)).toEqual({ fine: '0.0000 Cr', amount: '0.0000 Cr' });
});
