// The rate-cut list: page by page, searched among the rows held, printed, deleted, opened in the form.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import type { RowId } from '../../../core/list/pagedList';
import { usePagedList } from '../../../core/list/usePagedList';
import { navigate } from '../../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Colors } from '../../../core/theme/Colors';
import { Scale } from '../../../core/theme/Scale';
import { FlatListView } from '../../../core/ui/FlatListView';
import { GradientButton } from '../../../core/ui/GradientButton';
import { Header } from '../../../core/ui/Header';
import { IconAdd, IconSearch } from '../../../core/ui/icons';
import { InputBox } from '../../../core/ui/InputBox';
import { DeleteDialog } from '../../../sales/document/list/DeleteDialog';
import { DocumentListStyle } from '../../../sales/document/listStyles';
import { containsAsTyped, containsIgnoringCase, equalsWhole } from '../../../sales/document/listText';
import { deleteRateCutAsync, downloadRateCutAsync, getCreateRateCutAsync, getRateCutsAsync } from '../actions';
import { nextPageOf } from '../api';
import { updateRateCutInfo } from '../slice';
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
    (page: number) => {
      if (page === 1) {
        // Every focus and every delete start the list afresh from its first page.
        dispatch(updateRateCutInfo({ rateCutsData: [], currentPage: 0 }));
        void dispatch(getRateCutsAsync(1));
        return;
      }
      const next = nextPageOf(nextPageUrl.current);
      if (next !== undefined) void dispatch(getRateCutsAsync(next));
    },
    [dispatch],
  );
  const deleteRow = useCallback((id: RowId) => dispatch(deleteRateCutAsync(id)), [dispatch]);
  const listRef = useRef<FlatList<(typeof view.rows)[number]>>(null);
  const list = usePagedList({ rows: view.rows, currentPage: view.currentPage, lastPage: view.lastPage, load, matches: matchesRateCut, deleteRow, listRef });
  const { openDelete } = list;

  const onPressDownload = useCallback((row: RateCutRow) => void dispatch(downloadRateCutAsync(row.id)), [dispatch]);
  const onPressEdit = useCallback((row: RateCutRow) => navigate('AddRateCut', row), []);
  const onPressDelete = useCallback((row: RateCutRow) => openDelete(row.id), [openDelete]);

  const renderItem = useCallback<ListRenderItem<RateCutRow>>(
    ({ item }) => <RateCutCard row={item} onPressDownload={onPressDownload} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />,
    [onPressDelete, onPressDownload, onPressEdit],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-RateCuts">
      <View style={styles.body}>
        <Header title="Rate Cuts" />
        <InputBox
          parentStyle={DocumentListStyle.searchInputParentStyle}
          inputStyle={DocumentListStyle.searchInputInputStyle}
          leftView={
            <View style={styles.searchIcon}>
              <IconSearch color={Colors.greyColor} />
            </View>
          }
          placeholder="Search"
          value={list.searchText}
          onChangeText={list.onChangeSearch}
          testID="rate-cut-search"
        />
        <FlatListView
          ref={listRef}
          data={list.rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={list.onEndReached}
          isNoData
          mainStyle={[styles.list, DocumentListStyle.mb60]}
          testID="rate-cut-list"
        />
      </View>
      <GradientButton
        buttonTitle="Add Rate Cut"
        leftView={<IconAdd color={Colors.white} />}
        style={DocumentListStyle.salesIssueButton}
        textStyle={styles.addText}
        onPress={() => navigate('AddRateCut')}
        testID="rate-cut-add"
      />
      <DeleteDialog
        visible={list.isDeleteOpen}
        title="Delete Rate Cut!"
        message="Are you sure you want to delete this rate cut ?"
        isBusy={view.isDeleting}
        style={DocumentListStyle}
        testID="rate-cut-delete-dialog"
        onCancel={list.onCloseDelete}
        onConfirm={list.onConfirmDelete}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1, paddingHorizontal: Scale(16), paddingTop: Scale(10) },
  list: { flex: 1 },
  addText: { marginLeft: Scale(6) },
  searchIcon: { marginRight: Scale(8) },
});
