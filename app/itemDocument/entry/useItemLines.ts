// Connects the line list to a kind's slice and actions.
import { useCallback } from 'react';

import { isOk } from '../../core/api/reply';
import type { FormFields } from '../../core/api/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { DocumentId } from '../model/types';
import type { ItemLinesProps } from './components/ItemLines';
import type { EntryKindWithLines, LineEditTexts } from './types';

/**
 * Pairs the line list's data with its two actions. The callbacks are memoized on the kind's
 * `lines` object, so a kind rebuilt on each render would give the list new callbacks each time.
 */
export function useItemLines<I, M, F extends FormFields, U extends FormFields>(kind: EntryKindWithLines<I, M, F, U>): ItemLinesProps {
  const dispatch = useAppDispatch();
  const { lines: rules } = kind;
  const onUpdate = useCallback(
    async (detailId: DocumentId, texts: LineEditTexts) => {
      // A dispatched thunk resolves even when its request fails, so failure is read from the
      // action: true needs both a fulfilled request and an accepted reply. A refusal that arrives
      // as a normal reply gives false.
      const done = await dispatch(rules.updateItem({ detail_id: detailId, payload: rules.updateForm(texts) }));
      return done.meta.requestStatus === 'fulfilled' && isOk(done.payload);
    },
    [dispatch, rules],
  );
  // Not awaited: the list learns the outcome from the slice, through `lines` and `isDeleting`.
  const onDelete = useCallback((detailId: DocumentId) => void dispatch(rules.deleteItem(detailId)), [dispatch, rules]);
  return {
    lines: useAppSelector(kind.select.lines),
    isUpdating: useAppSelector(kind.select.isUpdatingLine),
    isDeleting: useAppSelector(kind.select.isDeletingLine),
    pageSize: rules.pageSize,
    hasWastageValue: rules.hasWastageValue,
    onUpdate,
    onDelete,
  };
}
