// The behaviour of a document list: paging, search, delete, invoices and the way into the editor.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { navigate } from '../../../core/navigation/NavigationService';
import { haptic } from '../../../core/platform/haptics';
import { useInternet } from '../../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { isSearching } from '../listText';
import type { DocumentId, DocumentReset, InvoiceKind } from '../types';
import type { DocumentListConfig } from './types';

export const REFRESH_INDICATOR_MS = 2000;
export const RELOAD_AFTER_DELETE_MS = 1000;

export function useDocumentList<Row extends Record<string, unknown>, D extends InvoiceKind>(config: DocumentListConfig<Row, D>) {
  const { actions, rowId } = config;
  const dispatch = useAppDispatch();
  const list = useAppSelector(config.select, shallowEqual);
  const canView = useAppSelector((state) => config.rights.view(state.user));
  const canEdit = useAppSelector((state) => config.rights.edit(state.user));
  const canDelete = useAppSelector((state) => config.rights.delete(state.user));
  const { isConnected } = useInternet();

  // Read when a load runs, not when the callbacks were made.
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);

  const [searchText, setSearchText] = useState('');
  const [isRefreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const loadPage = useCallback(
    (page: number) => {
      if (!connected.current) return;
      dispatch(actions.merge(page === 1 ? 0 : 3));
      clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
      void dispatch(actions.getPage(page));
    },
    [actions, dispatch],
  );

  // Every focus starts again from page 1; page 1 replacing the list puts the counter back to 1.
  useFocusEffect(
    useCallback(() => {
      if (canView) loadPage(1);
    }, [canView, loadPage]),
  );

  const searching = isSearching(searchText);
  const { rows, currentPage, lastPage } = list;

  // Read when the end is reached: a list that a skeleton replaced may still report its end (the
  // browser's list does, at the end of its scroll) with the pages it knew.
  const paging = useRef({ currentPage, lastPage });
  useEffect(() => {
    paging.current = { currentPage, lastPage };
  }, [currentPage, lastPage]);

  const onEndReached = useCallback(() => {
    // A search filters the rows held; it does not page through the server's list.
    if (searching) return;
    const held = paging.current;
    if (held.currentPage >= 1 && held.currentPage < held.lastPage) loadPage(held.currentPage + 1);
  }, [loadPage, searching]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadPage(1);
  }, [loadPage]);

  const onChangeSearch = useCallback((text: string) => {
    setSearchText(text);
    setRefreshing(false);
  }, []);

  // Derived from the rows held now, so a delete or a refresh shows at once in the result.
  const shownRows = useMemo(
    () => (searching ? rows.filter((row) => config.matches(row, searchText)) : rows),
    [config, rows, searchText, searching],
  );

  const [deleteId, setDeleteId] = useState<DocumentId | undefined>();
  const [isDeleteOpen, setDeleteOpen] = useState(false);

  const onPressDelete = useCallback(
    (row: Row) => {
      setDeleteId(rowId(row));
      setDeleteOpen(true);
    },
    [rowId],
  );

  const onCloseDelete = useCallback(() => setDeleteOpen(false), []);

  const onConfirmDelete = useCallback(() => {
    if (deleteId === undefined) return;
    haptic('impactMedium');
    void dispatch(actions.deleteDocument(deleteId)).then(() => {
      setDeleteOpen(false);
      // The reload waits for the delete's reply, so it never shows the row the server is still deleting.
      setTimeout(() => {
        void dispatch(actions.getPage(1));
        dispatch(actions.merge(0));
      }, RELOAD_AFTER_DELETE_MS);
    });
  }, [actions, deleteId, dispatch]);

  const [downloadRow, setDownloadRow] = useState<Row | undefined>();
  const [isDownloadOpen, setDownloadOpen] = useState(false);

  const onPressDownload = useCallback((row: Row) => {
    setDownloadRow(row);
    setDownloadOpen(true);
  }, []);

  const onCloseDownload = useCallback(() => setDownloadOpen(false), []);

  const onChooseDownload = useCallback(
    (kind: D) => {
      setDownloadOpen(false);
      const id = downloadRow ? rowId(downloadRow) : undefined;
      const thunk = actions.invoices[kind];
      if (id !== undefined && thunk) void dispatch(thunk(id));
    },
    [actions, dispatch, downloadRow, rowId],
  );

  const resetFor = useCallback(
    (saleId: DocumentId | null): DocumentReset => ({
      sale_id: saleId,
      added_items: [],
      manualItems: [],
      available_items: [],
      quantity: 0,
      huid_pcs: 0,
      getSaleInfo: null,
      ...config.resetExtras,
    }),
    [config.resetExtras],
  );

  const onPressAdd = useCallback(() => {
    dispatch(actions.merge(resetFor(null)));
    navigate(config.editorRoute);
    if (config.add.hasHaptic) haptic('impactMedium');
  }, [actions, config.add.hasHaptic, config.editorRoute, dispatch, resetFor]);

  const onPressEdit = useCallback(
    (row: Row) => {
      dispatch(actions.merge(resetFor(rowId(row) ?? null)));
      navigate(config.editorRoute, { from: row });
    },
    [actions, config.editorRoute, dispatch, resetFor, rowId],
  );

  return {
    canView,
    canEdit,
    canDelete,
    isGettingSales: list.isGettingSales,
    isDeleteSale: list.isDeleteSale,
    rows: shownRows,
    searchText,
    onChangeSearch,
    isRefreshing,
    onRefresh,
    onEndReached,
    isDeleteOpen,
    onPressDelete,
    onCloseDelete,
    onConfirmDelete,
    isDownloadOpen,
    onPressDownload,
    onCloseDownload,
    onChooseDownload,
    onPressAdd,
    onPressEdit,
  };
}
