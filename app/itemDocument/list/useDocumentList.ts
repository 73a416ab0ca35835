// The behaviour of a document list: the shared paged list, its rights, invoices and the way into the editor.
import { useCallback, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { navigateAfresh } from '../../core/navigation/NavigationService';
import { asRowId } from '../../core/list/pagedList';
import { usePagedList } from '../../core/list/usePagedList';
import { useRowOnce } from '../../core/list/useRowOnce';
import { haptic } from '../../core/platform/haptics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { documentReset, type DocumentId, type InvoiceKind } from '../model/types';
import type { DocumentListConfig, DocumentListView } from './types';

export function useDocumentList<Row extends Record<string, unknown>, D extends InvoiceKind>(config: DocumentListConfig<Row, D>) {
  const { actions, rowId } = config;
  const dispatch = useAppDispatch();
  // Only what the screen shows: the slice's other fields (the pages under way, the paging flag)
  // change on every page and would redraw every row twice more.
  const list = useAppSelector((state): DocumentListView<Row> => {
    const { rows, currentPage, lastPage, isGettingSales, isDeleteSale } = config.select(state);
    // This object is new on each run, so shallowEqual has to compare its five fields; by
    // reference, every store change would count as a new list.
    return { rows, currentPage, lastPage, isGettingSales, isDeleteSale };
  }, shallowEqual);
  const canView = useAppSelector((state) => config.rights.view(state.user));
  const canEdit = useAppSelector((state) => config.rights.edit(state.user));
  const canDelete = useAppSelector((state) => config.rights.delete(state.user));
  const load = useCallback(
    (page: number, screen: string) => {
      // The merge is dispatched first and reaches the slice before the page request starts. The
      // first page merges a different number from later ones.
      dispatch(actions.merge(page === 1 ? 0 : 3));
      void dispatch(actions.getPage({ page, screen }));
    },
    [actions, dispatch],
  );
  const deleteRow = useCallback((id: DocumentId) => dispatch(actions.deleteDocument(id)), [actions, dispatch]);
  // The slice's rows go in here, and the screen takes its rows from the result, not from the
  // slice. Without the view right canLoad is false.
  const paged = usePagedList({
    rows: list.rows,
    currentPage: list.currentPage,
    lastPage: list.lastPage,
    load,
    canLoad: canView,
    matches: config.matches,
    deleteRow,
  });
  const { openDelete, isListShown } = paged;
  const onPressDelete = useCallback(
    (row: Row) => {
      // A row without a usable id opens no dialog, since the delete could not name its document.
      const id = asRowId(rowId(row));
      if (id !== undefined) openDelete(id);
    },
    [openDelete, rowId],
  );

  // The row stays set after the sheet closes; only the next download press replaces it, so a
  // choice can still read it.
  const [downloadRow, setDownloadRow] = useState<Row | undefined>();
  const [isDownloadOpen, setDownloadOpen] = useState(false);

  const onPressDownload = useCallback(
    (row: Row) => {
      if (!isListShown()) return;
      setDownloadRow(row);
      setDownloadOpen(true);
    },
    [isListShown],
  );

  const onCloseDownload = useCallback(() => setDownloadOpen(false), []);

  // A quick second tap on the sheet's entry lands before the sheet has closed: one invoice is fetched.
  const oncePerInvoice = useRowOnce();
  const onChooseDownload = useCallback(
    (kind: D) => {
      // The sheet closes on any choice, even when the row has no id or the kind has no invoice
      // action and nothing is fetched.
      setDownloadOpen(false);
      const id = downloadRow ? asRowId(rowId(downloadRow)) : undefined;
      const thunk = actions.invoices[kind];
      // The key joins id and kind, so for row 12 the kinds "a" and "b" give "12/a" and "12/b": a
      // second tap on one is held back without blocking the other.
      if (id !== undefined && thunk) oncePerInvoice(`${String(id)}/${kind}`, () => dispatch(thunk(id)));
    },
    [actions, dispatch, downloadRow, oncePerInvoice, rowId],
  );

  // A null id stands for a new document; an edit passes the row's own id.
  const resetFor = useCallback((saleId: DocumentId | null) => documentReset(saleId, config.resetExtras), [config.resetExtras]);

  const onPressAdd = useCallback(() => {
    if (!isListShown()) return;
    // The reset comes before the navigation, so the editor does not open on the fields of the
    // document worked on before.
    dispatch(actions.merge(resetFor(null)));
    navigateAfresh(config.editorRoute);
    if (config.add.hasHaptic) haptic('impactMedium');
  }, [actions, config.add.hasHaptic, config.editorRoute, dispatch, isListShown, resetFor]);

  // An editor opened without the document's id could neither load nor save it.
  const onPressEdit = useCallback(
    (row: Row) => {
      const id = asRowId(rowId(row));
      if (id === undefined || !isListShown()) return;
      // The id must be in the slice before the editor opens: the edit load takes its document from
      // there, not from the row passed along.
      dispatch(actions.merge(resetFor(id)));
      navigateAfresh(config.editorRoute, { from: row });
    },
    [actions, config.editorRoute, dispatch, isListShown, resetFor, rowId],
  );

  // Rows, search, paging and the delete dialog come from the paged list; the two busy flags come
  // straight from the slice.
  return {
    isListShown,
    canView,
    canEdit,
    canDelete,
    isGettingSales: list.isGettingSales,
    isDeleteSale: list.isDeleteSale,
    rows: paged.rows,
    searchText: paged.searchText,
    onChangeSearch: paged.onChangeSearch,
    isRefreshing: paged.isRefreshing,
    onRefresh: paged.onRefresh,
    onEndReached: paged.onEndReached,
    endWatch: paged.endWatch,
    isDeleteOpen: paged.isDeleteOpen,
    onPressDelete,
    onCloseDelete: paged.onCloseDelete,
    onConfirmDelete: paged.onConfirmDelete,
    isDownloadOpen,
    onPressDownload,
    onCloseDownload,
    onChooseDownload,
    onPressAdd,
    onPressEdit,
  };
}
