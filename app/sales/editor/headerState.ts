// How the editor's header values follow the create data and the loaded document. Pure: each step
// runs when its trigger has changed since the last call, in a fixed order.
import type { DocumentId, OrderRef, PickerOption, SaleInfo, Scalar } from '../document/types';
import {
  creationDefaults,
  filledValues,
  initialAccount,
  initialHeader,
  resolveMatches,
  type AccountValues,
  type DocumentDateKey,
  type HeaderValues,
  type PendingMatches,
} from './headerForm';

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

export type HeaderState = { values: HeaderFormValues; pending: PendingMatches; seen: Seen };

/** A list's entries by id, so a reload with the same entries is not taken for a change. */
const signatureOf = (list: readonly PickerOption[]) => list.map((entry) => String(entry.id)).join('|');
const defaultsKey = ({ having, rate, gst }: HeaderSource['defaults']) => JSON.stringify([having ?? null, rate ?? null, gst ?? null]);
const hasPending = (pending: PendingMatches) =>
  pending.customerId !== undefined || pending.ledgerId !== undefined || pending.goldRateId !== undefined || pending.orderId !== undefined;

function withMatches(values: HeaderFormValues, found: ReturnType<typeof resolveMatches>): HeaderFormValues {
  return {
    header: { ...values.header, customer: found.customer ?? values.header.customer, order: found.order ?? values.header.order },
    account: {
      ...values.account,
      ledger: found.ledger ?? values.account.ledger,
      goldRatePercentage: found.goldRate ?? values.account.goldRatePercentage,
    },
  };
}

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
  if (source.loaded && source.loaded !== old.loaded) {
    const orderId = source.orders && source.loaded.order_id !== null ? source.loaded.order_id : undefined;
    const wanted = { customerId: source.loaded.customer_id, ledgerId: source.selectedLedgerId, goldRateId: source.goldRatePercentageId, orderId };
    const found = resolveMatches(wanted, source);
    values = withMatches(filledValues(source.loaded, values, source.dateKey), found);
    pending = found.left;
  } else if (hasPending(pending)) {
    // The edit reply came before the create data: what it names is found once they are here.
    const found = resolveMatches(pending, source);
    values = withMatches(values, found);
    pending = found.left;
  }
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
