// New customers: the create data, the country -> state -> city lists and the customer store.
import { companyOf, type Db } from '../db';
import { field, ok, refuse, route, type Route } from '../router';
import { PURITIES, WASTAGES, type PickerRow } from '../seed';
import type { DevReply, DevRequest } from '../types';
import { guarded } from './itemDocuments';

/**
 * `parent` is the id of the row one level up: a country for a state, a state for a city. Pune
 * (112) has parent 11, Maharashtra, whose own parent is 1, India.
 */
type Place = PickerRow & { parent: number };

export const COUNTRIES: PickerRow[] = [
  { id: 1, name: 'India' },
  { id: 2, name: 'United Arab Emirates' },
];

export const STATES: Place[] = [
  { id: 11, name: 'Maharashtra', parent: 1 },
  { id: 12, name: 'Gujarat', parent: 1 },
  { id: 13, name: 'Rajasthan', parent: 1 },
  { id: 21, name: 'Dubai', parent: 2 },
  { id: 22, name: 'Sharjah', parent: 2 },
];

export const CITIES: Place[] = [
  { id: 111, name: 'Mumbai', parent: 11 },
  { id: 112, name: 'Pune', parent: 11 },
  { id: 121, name: 'Ahmedabad', parent: 12 },
  { id: 122, name: 'Surat', parent: 12 },
  { id: 123, name: 'Rajkot', parent: 12 },
  { id: 131, name: 'Jaipur', parent: 13 },
  { id: 211, name: 'Deira', parent: 21 },
  { id: 221, name: 'Al Majaz', parent: 22 },
];

/** The wastage rates the server suggests: the first entry has all three, the last none. */
const WASTAGE_RATES: Record<number, { rate?: string; stone_rate?: string; other_rate?: string }> = {
  1: { rate: '2.00', stone_rate: '12.50', other_rate: '8.00' },
  2: { rate: '3.50' },
};

/**
 * Keyed by purity id. A purity with no entry here is sent without a `value` key at all, not with
 * an empty one.
 */
const PURITY_VALUES: Record<number, string> = { 1: '92', 2: '76' };

/** A stored customer's whole form, as received, for tests to read back. */
export type StoredCustomer = { id: number; companyId: number; fields: Record<string, string | string[]> };

export function storedCustomers(db: Db): StoredCustomer[] {
  return db.bag('storedCustomers', () => [] as StoredCustomer[]);
}

/**
 * Serves both lists: a posted id of 1 against STATES gives 11, 12 and 13, with `parent` stripped
 * from the rows. An id that matches no parent, or is not a number (NaN equals nothing), gives an
 * empty list, not a refusal.
 */
const children = (places: Place[], req: DevRequest) => {
  const parent = Number(field(req, 'id'));
  return places.filter((place) => place.parent === parent).map(({ id, name }) => ({ id, name }));
};

/**
 * Every refusal comes before the id is drawn and the two lists are written, so a refused form
 * leaves no trace.
 */
function storeCustomer(req: DevRequest, db: Db, companyId: number, companyCode: string): DevReply {
  const name = field(req, 'name');
  if (name.trim() === '') return refuse(422, 'The name field is required.');
  const code = field(req, 'code').trim();
  if (code === '') return refuse(422, 'The code field is required.');
  // The posted code must be the company's own, in either case; it does not become the customer's
  // code, which is generated below.
  if (code.toUpperCase() !== companyCode.toUpperCase()) return refuse(422, 'The selected code is invalid.');
  const phone = field(req, 'phone');
  // Phones are compared exactly as typed and within one company; a blank phone may repeat.
  if (phone !== '' && db.customers.some((entry) => entry.companyId === companyId && entry.phone === phone)) {
    return refuse(422, 'The phone has already been taken.');
  }
  const id = db.nextId('customer');
  // Counted before the push, hence the `+ 1` below.
  const own = db.customers.filter((entry) => entry.companyId === companyId).length;
  // With 7 customers already in company 3, the next code is C308. Padding only widens short
  // numbers, so the 100th gets C3100.
  db.customers.push({ id, companyId, name, code: `C${companyId}${String(own + 1).padStart(2, '0')}`, phone });
  // Shares its id with the customer row; the spread copies the top level of the form.
  storedCustomers(db).push({ id, companyId, fields: { ...req.fields } });
  return ok({ message: 'Customer created successfully.', data: { id } });
}

export const customerRoutes: Route[] = [
  route(
    'GET',
    'customer',
    guarded('customer-view', () =>
      ok({
        data: {
          countries: COUNTRIES,
          wastages: WASTAGES.map(({ id, name }) => ({ id, name, ...WASTAGE_RATES[id] })),
          purities: PURITIES.map(({ id, name }) => (PURITY_VALUES[id] === undefined ? { id, name } : { id, name, value: PURITY_VALUES[id] })),
        },
      }),
    ),
  ),
  route('POST', 'states', (req) => ok({ data: children(STATES, req) })),
  route('POST', 'cities', (req) => ok({ data: children(CITIES, req) })),
  route(
    'POST',
    'customer',
    guarded('customer-view', (req, ctx) => {
      const company = companyOf(ctx.db, ctx.user);
      return storeCustomer(req, ctx.db, company.id, company.company_code);
    }),
  ),
];
