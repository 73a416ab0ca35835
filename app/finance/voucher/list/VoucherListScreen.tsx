import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { logFailure } from '../../../core/api/log';
import { asResponse, dataOf, isOk } from '../../../core/api/reply';
import type { ReplyBody } from '../../../core/api/types';
import { usePagedList } from '../../../core/list/usePagedList';
import { navigate } from '../../../core/navigation/NavigationService';
import { showToast } from '../../../core/platform/toast';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Colors } from '../../../core/theme/Colors';
import { Scale } from '../../../core/theme/Scale';
import { FlatListView } from '../../../core/ui/FlatListView';
import { GradientButton } from '../../../core/ui/GradientButton';
import { Header } from '../../../core/ui/Header';
import { IconAdd, IconSearch } from '../../../core/ui/icons';
import { InputBox } from '../../../core/ui/InputBox';
import { DeleteDialog } from '../../../sales/document/list/DeleteDialog';
import { SKELETON_CARDS, SkeletonCard } from '../../../sales/document/list/SkeletonCard';
import { DocumentListStyle, InvoiceListStyle } from '../../../sales/document/listStyles';
import { containsIgnoringCase, equalsWhole } from '../../../sales/document/listText';
import type { VoucherId, VoucherRow } from '../types';
import type { VoucherListConfig } from './types';
import { VoucherCard } from './VoucherCard';

const SKELETONS = Array.from({ length: SKELETON_CARDS }, (_, index) => index);

/** The text that refuses an edit, at the top of the reply or under its `data`. */
export function editRefusal(reply: ReplyBody): string | undefined {
  const error = asResponse(reply)?.error ?? dataOf(reply).error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

const keyOf = (row: VoucherRow, index: number) => (row.id === undefined ? `index-${index}` : String(row.id));

/** The list screen of one voucher kind, drawn from its configuration. */
export function VoucherListScreen<Row extends VoucherRow>({ config }: { config: VoucherListConfig<Row> }) {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const view = useAppSelector(config.select, shallowEqual);
  const { actions, testIdPrefix: prefix } = config;

  const load = useCallback((page: number) => void dispatch(actions.getList(page)), [actions, dispatch]);
  const deleteRow = useCallback((id: VoucherId) => dispatch(actions.deleteVoucher(id)), [actions, dispatch]);
  const matches = useCallback(
    (row: Row, text: string) => containsIgnoringCase(row.from_ledger?.name, text) || containsIgnoringCase(row.to_ledger?.name, text) || equalsWhole(row[config.dateField], text),
    [config.dateField],
  );
  const listRef = useRef<FlatList<(typeof view.rows)[number]>>(null);
  const list = usePagedList({ rows: view.rows, currentPage: view.currentPage, lastPage: view.lastPage, load, matches, deleteRow, listRef });
  const { openDelete } = list;

  const onPressDownload = useCallback((row: Row) => {
    if (row.id !== undefined) void dispatch(actions.print(row.id));
  }, [actions, dispatch]);

  const onPressEdit = useCallback(
    async (row: Row) => {
      const { checkEdit } = config;
      if (!checkEdit) {
        navigate(config.formRoute, { from: row });
        return;
      }
      if (row.id === undefined) return;
      let reply: ReplyBody;
      try {
        reply = await checkEdit(row.id);
      } catch (error) {
        logFailure(`${prefix}/checkEdit`, error);
        return;
      }
      const refusal = editRefusal(reply);
      if (refusal) showToast(refusal);
      else if (isOk(reply)) navigate(config.formRoute, { from: row });
    },
    [config, prefix],
  );

  const onPressDelete = useCallback((row: Row) => openDelete(row.id), [openDelete]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <VoucherCard row={item} config={config} onPressDownload={onPressDownload} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />,
    [config, onPressDelete, onPressDownload, onPressEdit],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`screen-${route.name}`}>
      <View style={styles.body}>
        <Header title={config.title} />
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
          testID={`${prefix}-search`}
        />
        {view.isLoadingList ? (
          <View style={styles.fill}>
            {SKELETONS.map((index) => (
              <SkeletonCard key={index} style={InvoiceListStyle} testID={`${prefix}-skeleton`} />
            ))}
          </View>
        ) : (
          <FlatListView
            ref={listRef}
            data={list.rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            refreshing={list.isRefreshing}
            onRefresh={list.onRefresh}
            onEndReached={list.onEndReached}
            mainStyle={[styles.fill, DocumentListStyle.mb60]}
            testID={`${prefix}-list`}
          />
        )}
      </View>
      <GradientButton
        buttonTitle={config.addTitle}
        leftView={<IconAdd color={Colors.white} />}
        style={DocumentListStyle.salesIssueButton}
        textStyle={styles.addText}
        onPress={() => navigate(config.formRoute)}
        testID={`${prefix}-add`}
      />
      <DeleteDialog
        visible={list.isDeleteOpen}
        title={config.deleteDialog.title}
        message={config.deleteDialog.message}
        isBusy={view.isDeleting}
        style={DocumentListStyle}
        testID={`${prefix}-delete-dialog`}
        onCancel={list.onCloseDelete}
        onConfirm={list.onConfirmDelete}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1, paddingHorizontal: Scale(16), paddingTop: Scale(10) },
  fill: { flex: 1 },
  addText: { marginLeft: Scale(6) },
  searchIcon: { marginRight: Scale(8) },
});
