// The header of an order as the editor holds it, its checks and the forms it is sent as, and how
// it is filled from a loaded order.
import { useCallback, useState } from 'react';

import type { DocumentId, PickerOption } from '../../itemDocument/model/types';
import { dayOfText, todayText } from '../../core/form/dates';
import { DEFAULT_FINE_WEIGHT, fineWeightOf, type FineWeightEntry } from '../../itemDocument/editor/fineWeight';
import { CHECK_TEXTS, textOf } from '../../itemDocument/editor/headerForm';
import { followLoaded, type LoadedFill, type Pending } from '../../itemDocument/editor/loadedFill';
import type { OrderHeader, OrderHeaderStoreForm, OrderHeaderUpdateForm } from './types';

export type OrderHeaderValues = {
  customer: PickerOption | null;
  orderType: PickerOption | null;
  /** "YYYY-MM-DD" on the phone's calendar. */
  dueDate: string;
  fineWeight: FineWeightEntry;
  remark: string;
};

const SELECT_ORDER_TYPE_TEXT = 'Please select order type';

function initialOrderHeader(dueDate: string): OrderHeaderValues {
  return { customer: null, orderType: null, dueDate, fineWeight: DEFAULT_FINE_WEIGHT, remark: '' };
}

/** The item-path checks, also run by the save button of a new order: the first failing one's text. */
export function checkOrderHeader(values: OrderHeaderValues): string | null {
  if (!values.customer) return CHECK_TEXTS.customer;
  if (!values.orderType) return SELECT_ORDER_TYPE_TEXT;
  return null;
}

const idOf = (option: PickerOption | null): DocumentId | undefined => option?.id;

export function orderStoreForm(values: OrderHeaderValues): OrderHeaderStoreForm {
  return {
    customer_id: idOf(values.customer),
    due_date: values.dueDate,
    subname: 'tester',
    order_type_id: idOf(values.orderType),
    remark: values.remark,
    fine_weight_calculate: values.fineWeight.wire,
  };
}

export function orderUpdateForm(values: OrderHeaderValues): OrderHeaderUpdateForm {
  return { ...orderStoreForm(values), _method: 'PUT' };
}

type Lists = { customers: PickerOption[]; orderTypes: PickerOption[] };
type MatchLists = { customerId: readonly PickerOption[]; orderTypeId: readonly PickerOption[] };

function filledOrderHeader(loaded: OrderHeader, values: OrderHeaderValues): OrderHeaderValues {
  return {
    ...values,
    dueDate: dayOfText(loaded.due_date) ? String(loaded.due_date).slice(0, 10) : values.dueDate,
    fineWeight: fineWeightOf(loaded.fine_weight_calculate),
    remark: textOf(loaded.remark),
  };
}

const orderFill: LoadedFill<OrderHeaderValues, OrderHeader, MatchLists> = {
  fill: filledOrderHeader,
  wanted: (loaded) => ({ customerId: loaded.customer_id, orderTypeId: loaded.order_type_id }),
  apply: (values, found) => ({ ...values, customer: found.customerId ?? values.customer, orderType: found.orderTypeId ?? values.orderType }),
};

export type OrderHeaderSource = Lists & { loaded: OrderHeader | null };

type State = { values: OrderHeaderValues; pending: Pending<MatchLists>; seen: OrderHeaderSource | null };

/** Follows the loaded order and the lists, as every editor's header does. */
function reconcileOrderHeader(state: State, source: OrderHeaderSource): State {
  const seen = state.seen;
  if (seen && seen.loaded === source.loaded && seen.customers === source.customers && seen.orderTypes === source.orderTypes) return state;
  const newLoad = source.loaded && source.loaded !== seen?.loaded ? source.loaded : null;
  const { values, pending } = followLoaded(orderFill, state, newLoad, { customerId: source.customers, orderTypeId: source.orderTypes });
  return { values, pending, seen: source };
}

export function useOrderHeader(source: OrderHeaderSource) {
  const [state, setState] = useState<State>(() => reconcileOrderHeader({ values: initialOrderHeader(todayText()), pending: {}, seen: null }, source));
  // Taken in while rendering, so no frame shows the values of before the load.
  const current = reconcileOrderHeader(state, source);
  if (current !== state) setState(current);
  // What the user picks wins over an entry of the loaded order still to come.
  const setValues = useCallback((patch: Partial<OrderHeaderValues>) => {
    setState((prev) => ({
      ...prev,
      values: { ...prev.values, ...patch },
      pending: {
        customerId: 'customer' in patch ? undefined : prev.pending.customerId,
        orderTypeId: 'orderType' in patch ? undefined : prev.pending.orderTypeId,
      },
    }));
  }, []);
  return { values: current.values, setValues };
}
