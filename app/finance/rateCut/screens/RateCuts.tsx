// The rate-cut list: page by page, searched among the rows held, printed, deleted, opened in the form.
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { asRowId, type RowId } from '../../../core/list/pagedList';
import { usePagedList } from '../../../core/list/usePagedList';
import { useRowOnce } from '../../../core/list/useRowOnce';
import { navigate } from '../../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ListFrame } from '../../../core/list/ListFrame';
import { DocumentListStyle } from '../../../core/list/listStyles';
import { containsAsTyped, containsIgnoringCase, equalsWhole } from '../../../core/list/listText';
import { deleteRateCutAsync, downloadRateCutAsync, getCreateRateCutAsync, getRateCutsAsync } from '../actions';
import { nextPageOf } from '../nextPage';
import type { RateCutRow } from '../types';
import { RateCutCard } from './RateCutCard';

/** A row matches by its ledger's name (any case), its date as typed, or its number as a whole. */
export function matchesRateCut(row: RateCutRow, text: string): boolean {
  return containsIgnoringCase(row.ledger?.name, text) || containsAsTyped(row.rate_cut_date, text) || equalsWhole(row.invoice_no, text);
}

const keyOf = (row: RateCutRow, index: number) => (row.id === undefined ? `index-${index}` : String(row.id));

export function RateCuts() {
  const dispatch = useAppDispatch();
  const view = useAppSelector(
    (state) => ({
      rows: state.rateCut.rateCutsData,
      currentPage: state.rateCut.currentPage,
      lastPage: state.rateCut.last_page,
      nextPageUrl: state.rateCut.next_page_url,
      isDeleting: state.rateCut.isDeleteRateCut,
    }),
    shallowEqual,
  );

  // The ledgers and gold rates are in the store before an edit opens the form.
  useEffect(() => {
    void dispatch(getCreateRateCutAsync());
  }, [dispatch]);

  const nextPageUrl = useRef(view.nextPageUrl);
  useEffect(() => {
    nextPageUrl.current = view.nextPageUrl;
  }, [view.nextPageUrl]);

  const load = useCallback(
    (page: number, screen: string) => {
      if (page === 1) {
        // Every focus and every delete start the list from its first page, which replaces the rows
        // held once it comes: a page that fails leaves them.
        void dispatch(getRateCutsAsync({ page: 1, screen }));
        return;
      }
      const next = nextPageOf(nextPageUrl.current);
      if (next !== undefined) void dispatch(getRateCutsAsync({ page: next, screen }));
    },
    [dispatch],
  );
  const deleteRow = useCallback((id: RowId) => dispatch(deleteRateCutAsync(id)), [dispatch]);
  const list = usePagedList({ rows: view.rows, currentPage: view.currentPage, lastPage: view.lastPage, load, matches: matchesRateCut, deleteRow });
  const { openDelete, isListShown } = list;

  const oncePerRow = useRowOnce();
  // The card offers these only on a row with its id; none is sent without one.
  const onPressDownload = useCallback(
    (row: RateCutRow) => {
      const id = asRowId(row.id);
      if (id !== undefined && isListShown()) oncePerRow(id, () => dispatch(downloadRateCutAsync(id)));
    },
    [dispatch, isListShown, oncePerRow],
  );
  const onPressEdit = useCallback(
    (row: RateCutRow) => {
      if (asRowId(row.id) !== undefined && isListShown()) navigate('AddRateCut', row);
    },
    [isListShown],
  );
  const onPressAdd = useCallback(() => {
    if (isListShown()) navigate('AddRateCut');
  }, [isListShown]);
  const onPressDelete = useCallback(
    (row: RateCutRow) => {
      const id = asRowId(row.id);
      if (id !== undefined) openDelete(id);
    },
    [openDelete],
  );

  const renderItem = useCallback<ListRenderItem<RateCutRow>>(
    ({ item }) => <RateCutCard row={item} onPressDownload={onPressDownload} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />,
    [onPressDelete, onPressDownload, onPressEdit],
  );

  return (
    <ListFrame
      title="Rate Cuts"
      testIdPrefix="rate-cut"
      style={DocumentListStyle}
      search={{ text: list.searchText, onChange: list.onChangeSearch }}
      isShowingSkeleton={false}
      list={{ data: list.rows, renderItem, keyExtractor: keyOf, refreshing: list.isRefreshing, onRefresh: list.onRefresh, onEndReached: list.onEndReached, isNoData: true }}
      endWatch={list.endWatch}
      add={{ title: 'Add Rate Cut', onPress: onPressAdd }}
      deleteDialog={{
        title: 'Delete Rate Cut!',
        message: 'Are you sure you want to delete this rate cut ?',
        isOpen: list.isDeleteOpen,
        isBusy: view.isDeleting,
        onCancel: list.onCloseDelete,
        onConfirm: list.onConfirmDelete,
      }}
    />
  );
}
