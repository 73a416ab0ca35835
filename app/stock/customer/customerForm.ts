// The new customer's form and the checks before it is sent.
import type { FormFields } from '../../core/api/types';
import { readWhole } from '../../core/numbers';
import type { VendorInfo } from '../../core/user/types';
import type { CustomerInput, PurityEntry, WastageEntry } from './types';

const CUSTOMER_TEXTS = {
  noName: 'Please enter customer name',
  noCode: 'Please enter code',
} as const;

/** The company code a new customer is filed under: the session's, the build setting's only without one. */
export function customerCodeOf(vendor: VendorInfo | undefined, setting: string): string {
  const own = typeof vendor?.company_code === 'string' ? vendor.company_code.trim() : '';
  return own !== '' ? own : setting.trim();
}

/** The first check that fails, or nothing. */
export function checkCustomer(input: Pick<CustomerInput, 'name' | 'code'>): string | undefined {
  if (input.name === '') return CUSTOMER_TEXTS.noName;
  if (input.code === '') return CUSTOMER_TEXTS.noCode;
  return undefined;
}

const textOf = (value: string | number | undefined) => (value === undefined || value === null ? '' : String(value));

/**
 * A rate in its shortest decimal writing; empty goes as 0. A text that is not a number ("12,5")
 * goes as typed, for the server to refuse, rather than as a rate of 0 the user never typed.
 */
function rateOf(value: string | number | undefined): number | string {
  const text = textOf(value).trim();
  const number = readWhole(text);
  return Number.isFinite(number) ? number : text;
}

/** The editable copies of the create data's tables, with the starting texts of their fields. */
export function wastageRowsOf(entries: WastageEntry[]): WastageEntry[] {
  return entries.map((entry) => ({ ...entry, rate: textOf(entry.rate), stone_rate: textOf(entry.stone_rate ?? '0'), other_rate: textOf(entry.other_rate ?? '0') }));
}

export function purityRowsOf(entries: PurityEntry[]): PurityEntry[] {
  return entries.map((entry) => ({ ...entry, value: textOf(entry.value) }));
}

export function customerForm(input: CustomerInput): FormFields {
  const form: FormFields = { name: input.name, code: input.code };
  if (input.phone !== '') form.phone = input.phone;
  if (input.email !== '') form.email = input.email;
  if (input.country?.id !== undefined) form.country_id = input.country.id;
  if (input.state?.id !== undefined) form.state_id = input.state.id;
  if (input.city?.id !== undefined) form.city_id = input.city.id;
  form.address = input.address;
  form.account_no = input.account_no;
  form.ifsc_code = input.ifsc_code;
  form.stone_rate_percentage = '100';
  form.gst_no = input.gst_no;
  form.status = 'true';
  for (const entry of input.wastages) {
    const id = textOf(entry.id);
    form[`wastages[value][${id}]`] = rateOf(entry.rate);
    form[`wastages[stone_rate_percentage][${id}]`] = rateOf(entry.stone_rate);
    form[`wastages[other_rate_percentage][${id}]`] = rateOf(entry.other_rate);
  }
  for (const entry of input.purities) form[`purities[${textOf(entry.id)}]`] = textOf(entry.value);
  return form;
}
