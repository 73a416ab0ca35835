// What the two receipt forms share: the ledgers offered, an edit that starts from its list row,
// the ledger checks, and a save that stores a new receipt or updates the edited one.
import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { sameId } from '../../../core/api/ids';
import { useOwnSave } from '../../../core/form/useOwnSave';
import { useHeldFailures } from '../../../core/navigation/heldFailure';
import { useOwnScreenKey } from '../../../core/navigation/useOwnScreen';
import type { RootState } from '../../../core/store/store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import type { VoucherRequest, VoucherThunk } from '../actions';
import type { LedgerOption, VoucherRow, VoucherUpdate } from '../types';
import { receiptStart } from './receipt';
import { useVoucherForm } from './useVoucherForm';

export type ReceiptSource<F> = {
  select: (state: RootState) => { fromLedgers: LedgerOption[]; toLedgers: LedgerOption[] };
  getCreateData: VoucherThunk<void>;
  store: VoucherRequest<F>;
  update: VoucherRequest<VoucherUpdate<'payload', F>>;
};

/**
 * The row an edit starts from, as the list holds it on opening: the browser's Forward can bring the
 * form back with the row it was first opened with, since changed by that very form's save.
 */
export function useReceiptRow<R extends VoucherRow>(opened: R | undefined, listed: (state: RootState) => R[]): R | undefined {
  const store = useAppStore();
  const [row] = useState(() => (opened?.id === undefined ? opened : (listed(store.getState()).find((held) => sameId(held.id, opened.id)) ?? opened)));
  return row;
}

export function useReceiptForm<F extends object>(source: ReceiptSource<F>, row: VoucherRow | undefined, rowDate: unknown) {
  const dispatch = useAppDispatch();
  const { fromLedgers, toLedgers } = useAppSelector(source.select, shallowEqual);
  const form = useVoucherForm({ from: fromLedgers, to: toLedgers }, receiptStart(row, rowDate));
  const isEditing = row !== undefined;
  const { getCreateData } = source;

  // Ledgers that fail under a screen opened over the form are told once the form is back.
  useHeldFailures(useOwnScreenKey());
  useEffect(() => {
    void dispatch(getCreateData());
  }, [dispatch, getCreateData]);

  const ledgerChecks = [
    [!form.fromLedger, 'Please select from ledger'],
    [!form.toLedger, 'Please select to ledger'],
  ] as const;

  /** Sends a checked form: an edit goes as an update with `_method` "PUT". Settles with the reply. */
  const { save, isSaving } = useOwnSave((payload: F): Promise<unknown> | undefined => {
    if (row?.id !== undefined) return dispatch(source.update({ id: row.id, payload: { ...payload, _method: 'PUT' } }));
    if (!isEditing) return dispatch(source.store(payload));
    return undefined;
  });

  return { form, isEditing, isSaving, ledgerChecks, save };
}
