/*
 * Checks the building of the new customer's request without a screen or a store. Row helpers turn
 * the create data into editable texts, and customerForm turns those texts back into the fields
 * that are sent, so the cases run both together. Key order is compared as well as values.
 */
import { checkCustomer, customerCodeOf, customerForm, purityRowsOf, wastageRowsOf } from './customerForm';
import type { CustomerInput } from './types';

/**
 * Name and code are filled and everything optional is empty or null, so a test overrides just the
 * fields it is about.
 */
const input = (overrides: Partial<CustomerInput> = {}): CustomerInput => ({
  name: 'Ruby Gems',
  code: 'TAVO',
  phone: '',
  email: '',
  country: null,
  state: null,
  city: null,
  address: '',
  gst_no: '',
  account_no: '',
  ifsc_code: '',
  wastages: [],
  purities: [],
  ...overrides,
});

test('a form with a name alone sends every always-sent key in order, the starting rates included', () => {
  // Entry 3 has no rates: its missing rate becomes an empty text and its other two start as '0',
  // and all three go as 0. '007' goes as 7. The keys carry the entry's id, 1 and 3, not its
  // position in the list.
  const wastages = wastageRowsOf([{ id: 1, name: '2.00', rate: '2.00', stone_rate: '12.50', other_rate: '007' }, { id: 3, name: '5.00' }]);
  const purities = purityRowsOf([{ id: 1, name: '22K', value: '92' }, { id: 4, name: '24K' }]);
  expect(Object.entries(customerForm(input({ wastages, purities })))).toEqual([
    ['name', 'Ruby Gems'],
    ['code', 'TAVO'],
    ['address', ''],
    ['account_no', ''],
    ['ifsc_code', ''],
    ['stone_rate_percentage', '100'],
    ['gst_no', ''],
    ['status', 'true'],
    ['wastages[value][1]', 2],
    ['wastages[stone_rate_percentage][1]', 12.5],
    ['wastages[other_rate_percentage][1]', 7],
    ['wastages[value][3]', 0],
    ['wastages[stone_rate_percentage][3]', 0],
    ['wastages[other_rate_percentage][3]', 0],
    ['purities[1]', '92'],
    ['purities[4]', ''],
  ]);
});

test.each([
  ['1,500', 1500],
  [' 2.5 ', 2.5],
  ['', 0],
  // Not a rate: it goes as typed for the server to refuse, never as a rate of 0.
  ['12,5', '12,5'],
  ['12.5.', '12.5.'],
])('a wastage rate typed as %p goes as %p', (typed, sent) => {
  // Goes through wastageRowsOf first, as that is where a rate becomes the text a user could have
  // typed.
  const wastages = wastageRowsOf([{ id: 1, name: '2.00', rate: typed }]);
  expect(customerForm(input({ wastages }))['wastages[value][1]']).toBe(sent);
});

test('the optional keys go in their places when filled in', () => {
  const form = customerForm(input({ phone: '98', email: 'a@b', country: { id: 1, name: 'India' }, state: { id: 11 }, city: { id: 111 } }));
  expect(Object.keys(form).slice(0, 8)).toEqual(['name', 'code', 'phone', 'email', 'country_id', 'state_id', 'city_id', 'address']);
});

// The name is checked before the code, so a form without either is told about the name. Neither is
// trimmed: two spaces count as a name and the check moves on to the code.
test.each([
  [{ name: '', code: 'TAVO' }, 'Please enter customer name'],
  [{ name: '', code: '' }, 'Please enter customer name'],
  [{ name: '  ', code: '' }, 'Please enter code'],
  [{ name: '  ', code: 'TAVO' }, undefined],
])('the checks of %j', (fields, refusal) => {
  expect(checkCustomer(fields)).toBe(refusal);
});

test.each([
  [{ company_code: 'GOLD' }, 'TAVO', 'GOLD'],
  [{ company_code: '' }, 'TAVO', 'TAVO'],
  [{ company_code: null }, '', ''],
  [undefined, ' TAVO ', 'TAVO'],
])('the code for the session %j and the setting %j is %j', (vendor, setting, code) => {
  expect(customerCodeOf(vendor, setting)).toBe(code);
});
