// The rate-cut form's state and its moments: the create data, the edit's two fills, the save.
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useOwnSave } from '../../core/form/useOwnSave';
import { useHeldFailures } from '../../core/navigation/heldFailure';
import { useOwnScreenKey } from '../../core/navigation/useOwnScreen';
import { showToast } from '../../core/platform/toast';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getCreateRateCutAsync, storeRateCutAsync, updateRateCutAsync } from './actions';
import { loadRateCutRecord } from './editLoad';
import {
  applyChange,
  buildForm,
  fillFromRecord,
  fillFromRow,
  initialValues,
  saveMessage,
  withGoldRates,
  withLedgers,
  type ChangedField,
  type RateCutChange,
} from './form';
import type { RateCutRow } from './types';

/** The record is asked for this long after the form opens. */
export const EDIT_LOAD_DELAY_MS = 1000;

export function useRateCutForm(row: RateCutRow | undefined) {
  const isEdit = row !== undefined;
  const dispatch = useAppDispatch();
  // The list's pages arriving behind the form do not draw it again.
  const { ledgers, goldRates } = useAppSelector(
    ({ rateCut }) => ({ ledgers: rateCut.ledgers, goldRates: rateCut.goldRates }),
    shallowEqual,
  );

  const rowLedgerId = row?.ledger?.id;
  // The store lists the form last took in, beside its values, so a fresh list is taken in as it arrives.
  const [form, setForm] = useState(() => ({
    values: withGoldRates(withLedgers(row ? fillFromRow(initialValues(), row, ledgers) : initialValues(), ledgers, rowLedgerId), goldRates),
    ledgers,
    goldRates,
    recordPercentage: undefined as unknown,
  }));
  if (form.ledgers !== ledgers || form.goldRates !== goldRates) {
    let values = form.values;
    if (form.ledgers !== ledgers) values = withLedgers(values, ledgers, rowLedgerId);
    if (form.goldRates !== goldRates) values = withGoldRates(values, goldRates, form.recordPercentage);
    setForm({ ...form, values, ledgers, goldRates });
  }
  const { values } = form;

  // What the user has changed since the form opened: the record's fill leaves those fields alone.
  const touched = useRef(new Set<ChangedField>());

  const change = useCallback(
    (next: RateCutChange) => {
      touched.current.add(next.field);
      setForm((current) => ({ ...current, values: applyChange(current.values, next, { isEdit }) }));
    },
    [isEdit],
  );

  useEffect(() => {
    void dispatch(getCreateRateCutAsync());
  }, [dispatch]);

  const rowId = row?.id;
  const ownScreen = useOwnScreenKey();
  useHeldFailures(ownScreen);
  useEffect(() => {
    if (rowId === undefined) return undefined;
    let isActive = true;
    const timer = setTimeout(() => {
      void loadRateCutRecord(rowId, dispatch, ownScreen).then((record) => {
        if (!isActive || !record) return;
        setForm((current) => ({
          ...current,
          recordPercentage: record.gold_rate_percentage ?? undefined,
          values: fillFromRecord(current.values, record, current.goldRates, touched.current),
        }));
      });
    }, EDIT_LOAD_DELAY_MS);
    return () => {
      // Leaving cancels the fill; the loader covers only the form, so it ends with it.
      isActive = false;
      clearTimeout(timer);
    };
  }, [rowId, dispatch, ownScreen]);

  /** Settles with the reply, so the button takes no second press meanwhile. */
  const { save, isSaving } = useOwnSave((): Promise<unknown> | undefined => {
    const message = saveMessage(values);
    if (message) {
      showToast(message);
      return undefined;
    }
    const form = buildForm(values, { isEdit });
    return rowId !== undefined ? dispatch(updateRateCutAsync({ id: rowId, data: form })) : dispatch(storeRateCutAsync(form));
  });

  return { values, change, save, isEdit, isSaving, ledgers, goldRates };
}
