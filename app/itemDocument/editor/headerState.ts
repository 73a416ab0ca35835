// How the editor's header values follow the create data and the loaded document. Pure: each step
// runs when its trigger has changed since the last call, in a fixed order.
import type { DocumentId, OrderRef, PickerOption, SaleInfo, Scalar } from '../model/types';
import {
  creationDefaults,
  filledValues,
  initialAccount,
  initialHeader,
  type AccountValues,
  type DocumentDateKey,
  type HeaderValues,
} from './headerForm';
import { followLoaded, type LoadedFill, type Pending } from './loadedFill';

export type HeaderSource = {
  isEditing: boolean;
  customers: PickerOption[];
  salesLedger: PickerOption[];
  goldRates: PickerOption[];
  /** The orders a loaded document may refer to; none for kinds without a reference order. */
  orders?: OrderRef[];
  defaults: { having?: Scalar; rate?: Scalar; gst?: Scalar };
  loaded: SaleInfo | null;
  selectedLedgerId?: DocumentId;
  goldRatePercentageId?: DocumentId;
  dateKey?: DocumentDateKey;
};

export type HeaderFormValues = { header: HeaderValues; account: AccountValues };

type Seen = {
  defaults: string;
  ledgers: string;
  loaded: SaleInfo | null;
  customers: PickerOption[] | null;
  salesLedger: PickerOption[] | null;
  goldRates: PickerOption[] | null;
  orders: OrderRef[] | null;
};

export type HeaderState = { values: HeaderFormValues; pending: Pending<MatchLists>; seen: Seen };

/** A list's entries by id, so a reload with the same entries is not taken for a change. */
const signatureOf = (list: readonly PickerOption[]) => list.map((entry) => String(entry.id)).join('|');
const defaultsKey = ({ having, rate, gst }: HeaderSource['defaults']) => JSON.stringify([having ?? null, rate ?? null, gst ?? null]);
type MatchLists = { customerId: readonly PickerOption[]; ledgerId: readonly PickerOption[]; goldRateId: readonly PickerOption[]; orderId: readonly OrderRef[] };

const matchListsOf = (source: HeaderSource): MatchLists => ({
  customerId: source.customers,
  ledgerId: source.salesLedger,
  goldRateId: source.goldRates,
  orderId: source.orders ?? [],
});

/** The item documents' header: what a loaded document names and where each entry goes. */
const documentFill = (source: HeaderSource): LoadedFill<HeaderFormValues, SaleInfo, MatchLists> => ({
  fill: (loaded, values) => filledValues(loaded, values, source.dateKey),
  wanted: (loaded) => ({
    customerId: loaded.customer_id,
    ledgerId: source.selectedLedgerId,
    goldRateId: source.goldRatePercentageId,
    orderId: source.orders && loaded.order_id !== null ? loaded.order_id : undefined,
  }),
  apply: (values, found) => ({
    header: { ...values.header, customer: found.customerId ?? values.header.customer, order: found.orderId ?? values.header.order },
    account: {
      ...values.account,
      ledger: found.ledgerId ?? values.account.ledger,
      goldRatePercentage: found.goldRateId ?? values.account.goldRatePercentage,
    },
  }),
});

export function reconcileHeader(state: HeaderState, source: HeaderSource): HeaderState {
  const seen: Seen = {
    defaults: defaultsKey(source.defaults),
    ledgers: signatureOf(source.salesLedger),
    loaded: source.loaded,
    customers: source.customers,
    salesLedger: source.salesLedger,
    goldRates: source.goldRates,
    orders: source.orders ?? null,
  };
  const old = state.seen;
  const isSame = (Object.keys(seen) as (keyof Seen)[]).every((key) => seen[key] === old[key]);
  if (isSame) return state;

  let { values, pending } = state;
  // A new document posts to the first sales ledger until the user picks another.
  if (!source.isEditing && seen.ledgers !== old.ledgers) {
    values = { ...values, account: { ...values.account, ledger: source.salesLedger[0] ?? null } };
  }
  const newLoad = source.loaded && source.loaded !== old.loaded ? source.loaded : null;
  ({ values, pending } = followLoaded(documentFill(source), { values, pending }, newLoad, matchListsOf(source)));
  // A new document takes the HUID defaults of the create data, again whenever they differ.
  if (!source.isEditing && seen.defaults !== old.defaults) {
    values = { ...values, header: { ...values.header, ...creationDefaults(source.defaults) } };
  }
  return { values, pending, seen };
}

export function initialHeaderState(source: HeaderSource, today: string): HeaderState {
  const never: Seen = { defaults: '', ledgers: '\u0000', loaded: null, customers: null, salesLedger: null, goldRates: null, orders: null };
  return reconcileHeader({ values: { header: initialHeader(today), account: initialAccount }, pending: {}, seen: never }, source);
}
