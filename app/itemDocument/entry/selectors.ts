import type { RootState } from '../../core/store/store';
import type { DocumentCore } from '../model/types';
import type { EntrySelectors } from './types';

/** The entry's view of a kind's slice: the working document's fields, and the kind's own store flag. */
export function documentSelectors<S extends DocumentCore>(slice: (state: RootState) => S, isStoring: (document: S) => boolean): EntrySelectors {
  return {
    documentId: (state) => slice(state).sale_id,
    isStoring: (state) => isStoring(slice(state)),
    isAdding: (state) => slice(state).isItemAddToSale,
    manualItems: (state) => slice(state).manualItems,
    lines: (state) => slice(state).added_items,
    isUpdatingLine: (state) => slice(state).isUpdateItemToSale,
    isDeletingLine: (state) => slice(state).isDeleteItemFromSale,
  };
}
