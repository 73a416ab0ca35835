// The state every voucher form shares: the two ledgers with their sheets, the date, the back question.
import { useCallback, useRef, useState } from 'react';

import { sameId } from '../../../core/api/ids';
import { todayText } from '../../../core/form/dates';
import { useLeaveGuard } from '../../../core/form/useLeaveGuard';
import { nameOf, usePickerSheet } from '../../../core/ui/pickers';
import type { LedgerOption } from '../types';

type Start<L> = { from?: L; to?: L; date?: string };

/** The chosen ledger as a fresh list has it, with its balances; one the list no longer holds stays. */
function asListed<L extends LedgerOption>(list: L[], chosen: L | undefined): L | undefined {
  return chosen === undefined ? undefined : (list.find((ledger) => sameId(ledger.id, chosen.id)) ?? chosen);
}

export function useVoucherForm<L extends LedgerOption>(lists: { from: L[]; to: L[] }, start: Start<L> = {}) {
  const [fromLedger, setFromLedger] = useState<L | undefined>(start.from);
  const [toLedger, setToLedger] = useState<L | undefined>(start.to);
  const [date, setDate] = useState(start.date ?? todayText());
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  const hasPickedFrom = useRef(false);
  // The lists the chosen ledgers were last matched with: fresh lists bring fresh balances.
  const [listed, setListed] = useState(lists);
  if (listed.from !== lists.from || listed.to !== lists.to) {
    setListed(lists);
    if (listed.from !== lists.from) setFromLedger((chosen) => asListed(lists.from, chosen));
    if (listed.to !== lists.to) setToLedger((chosen) => asListed(lists.to, chosen));
  }
  const pickFrom = useCallback((ledger: L) => {
    hasPickedFrom.current = true;
    setFromLedger(ledger);
  }, []);
  const fromSheet = usePickerSheet<L>({ data: lists.from, labelOf: nameOf, onPick: pickFrom, isSearchable: true });
  const toSheet = usePickerSheet<L>({ data: lists.to, labelOf: nameOf, onPick: setToLedger, isSearchable: true });
  useLeaveGuard();
  return {
    fromLedger,
    setFromLedger,
    /** Whether the user chose the from-ledger in its sheet (a preset does not count). */
    hasPickedFrom,
    toLedger,
    setToLedger,
    date,
    setDate,
    isDatePickerShown,
    setDatePickerShown,
    fromSheet,
    toSheet,
  };
}

export type VoucherFormState<L extends LedgerOption> = ReturnType<typeof useVoucherForm<L>>;

/**
 * A remark the form writes from its figures. A new text replaces the remark only while the remark
 * still holds the last text written, so words typed by hand are never lost.
 */
export function useGeneratedRemark(start: { remark: string; generated?: string }) {
  const [remark, setRemark] = useState(start.remark);
  const lastGenerated = useRef(start.generated);
  const offer = useCallback((text: string) => {
    setRemark((held) => {
      const isOurs = lastGenerated.current !== undefined && held === lastGenerated.current;
      lastGenerated.current = text;
      return isOurs ? text : held;
    });
  }, []);
  const reset = useCallback((next: { remark: string; generated?: string }) => {
    lastGenerated.current = next.generated;
    setRemark(next.remark);
  }, []);
  return { remark, setRemark, offer, reset };
}
