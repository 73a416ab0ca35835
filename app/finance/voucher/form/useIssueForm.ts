// What the two issue forms share: a new issue presets its from-ledger, an edit waits for its own
// edit data and fills from the voucher they bring; a save stores a new issue or updates the edited one.
import { useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { isOk } from '../../../core/api/reply';
import { useOwnSave } from '../../../core/form/useOwnSave';
import { useHeldFailures } from '../../../core/navigation/heldFailure';
import { useOwnScreenKey } from '../../../core/navigation/useOwnScreen';
import type { RootState } from '../../../core/store/store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import type { VoucherRequest, VoucherThunk } from '../actions';
import type { LedgerOption, VoucherId, VoucherUpdate } from '../types';
import { useVoucherForm } from './useVoucherForm';
import { sameId } from '../../../core/api/ids';

export type IssueSource<R, F> = {
  select: (state: RootState) => { fromLedgers: LedgerOption[]; toLedgers: LedgerOption[]; record: R };
  getCreateData: VoucherThunk<void>;
  getEditData: VoucherThunk<VoucherId>;
  store: VoucherRequest<F>;
  update: VoucherRequest<VoucherUpdate<'data', F>>;
  dateOf: (record: R) => unknown;
  ledgerIdsOf: (record: R) => { from: unknown; to: unknown };
};

type EditData<R> = { record: R; fromLedgers: LedgerOption[]; toLedgers: LedgerOption[] };

export function useIssueForm<R, F extends object>(source: IssueSource<R, F>, editedId: VoucherId | undefined, onFill: (record: R) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { fromLedgers, toLedgers } = useAppSelector(source.select, shallowEqual);
  const form = useVoucherForm({ from: fromLedgers, to: toLedgers });
  const isEditing = editedId !== undefined;
  const { setFromLedger, setToLedger, setDate, hasPickedFrom } = form;

  // A new issue's from-ledger is the first one offered, until the user picks one.
  useEffect(() => {
    if (!isEditing && !hasPickedFrom.current) setFromLedger(fromLedgers[0]);
  }, [fromLedgers, hasPickedFrom, isEditing, setFromLedger]);

  // This opening's own edit data, read from the store the moment their reply is taken in: a voucher
  // held from an earlier opening, or brought by another opening's late reply, is never used.
  const [editData, setEditData] = useState<EditData<R>>();
  const hasFilled = useRef(false);
  // Data that fail under a screen opened over the form are told once the form is back.
  useHeldFailures(useOwnScreenKey());
  useEffect(() => {
    if (editedId === undefined) {
      void dispatch(source.getCreateData());
      return;
    }
    void dispatch(source.getEditData(editedId)).then((action) => {
      if (!isOk(action.payload)) return;
      const taken = source.select(store.getState());
      setEditData({ record: taken.record, fromLedgers: taken.fromLedgers, toLedgers: taken.toLedgers });
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!editData || hasFilled.current) return;
    hasFilled.current = true;
    const { record } = editData;
    const ids = source.ledgerIdsOf(record);
    const from = editData.fromLedgers.find((ledger) => sameId(ledger.id, ids.from));
    const to = editData.toLedgers.find((ledger) => sameId(ledger.id, ids.to));
    if (from) setFromLedger(from);
    if (to) setToLedger(to);
    const date = source.dateOf(record);
    if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date)) setDate(date.slice(0, 10));
    onFill(record);
  });

  // Only the to-ledger is required: an issue whose from-ledger is no longer offered is saved without one.
  const ledgerChecks = [[!form.toLedger, 'Please select to ledger']] as const;

  /** Sends a checked form: an edit goes as an update with `_method` "PUT". Settles with the reply. */
  const { save, isSaving } = useOwnSave(
    (data: F): Promise<unknown> => (editedId !== undefined ? dispatch(source.update({ id: editedId, data: { ...data, _method: 'PUT' } })) : dispatch(source.store(data))),
  );

  return { form, isEditing, isSaving, ledgerChecks, save };
}
