// The header and accounting values an editor holds while it is open.
import { useCallback, useState } from 'react';

import type { DocumentState, SaleInfo } from '../model/types';
import type { BillTypeName } from './billTypes';
import { todayText } from '../../core/form/dates';
import type { AccountValues, DocumentDateKey, HeaderValues } from './headerForm';
import { initialHeaderState, reconcileHeader, type HeaderSource, type HeaderState } from './headerState';

/** What a sales document's header reads of its slice: the create data's lists and defaults. */
type HeaderLists = Pick<
  DocumentState<unknown>,
  'customers' | 'salesLedger' | 'goldRates' | 'default_having_huid' | 'default_huid_rate' | 'default_gst' | 'selectedLedgerId' | 'gold_rate_percentage_id'
>;

export function headerSourceOf(document: HeaderLists, isEditing: boolean, loaded: SaleInfo | null, dateKey?: DocumentDateKey): HeaderSource {
  return {
    dateKey,
    isEditing,
    customers: document.customers,
    salesLedger: document.salesLedger,
    goldRates: document.goldRates,
    defaults: { having: document.default_having_huid, rate: document.default_huid_rate, gst: document.default_gst },
    loaded,
    selectedLedgerId: document.selectedLedgerId,
    goldRatePercentageId: document.gold_rate_percentage_id,
  };
}

export function useDocumentHeader(source: HeaderSource) {
  const [state, setState] = useState<HeaderState>(() => initialHeaderState(source, todayText()));
  // New create data or a loaded document are taken in while rendering, so no frame shows stale values.
  const current = reconcileHeader(state, source);
  if (current !== state) setState(current);

  const setHeader = useCallback((patch: Partial<HeaderValues>) => {
    setState((prev) => ({ ...prev, values: { ...prev.values, header: { ...prev.values.header, ...patch } } }));
  }, []);
  const setAccount = useCallback((patch: Partial<AccountValues>) => {
    setState((prev) => ({ ...prev, values: { ...prev.values, account: { ...prev.values.account, ...patch } } }));
  }, []);

  /** Every press turns charging over and empties the rate; from then on the box's state is sent. */
  const toggleHuid = useCallback(() => {
    setState((prev) => {
      const header = prev.values.header;
      return { ...prev, values: { ...prev.values, header: { ...header, isHuidOn: !header.isHuidOn, huidRate: '', huidDefaultText: null } } };
    });
  }, []);

  /** Choosing another bill type clears none of the other values. */
  const chooseBillType = useCallback((billType: BillTypeName) => setAccount({ billType }), [setAccount]);

  return { header: current.values.header, account: current.values.account, setHeader, setAccount, toggleHuid, chooseBillType };
}

export type DocumentHeader = ReturnType<typeof useDocumentHeader>;
export type { HeaderSource } from './headerState';
