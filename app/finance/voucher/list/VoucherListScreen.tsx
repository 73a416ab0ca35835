import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { asResponse, dataOf, isOk } from '../../../core/api/reply';
import { send } from '../../../core/api/send';
import type { ReplyBody } from '../../../core/api/types';
import { asRowId } from '../../../core/list/pagedList';
import { usePagedList } from '../../../core/list/usePagedList';
import { useRowOnce } from '../../../core/list/useRowOnce';
import { navigate } from '../../../core/navigation/NavigationService';
import { showToast } from '../../../core/platform/toast';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ListFrame } from '../../../core/list/ListFrame';
import { InvoiceListStyle } from '../../../core/list/listStyles';
import { containsIgnoringCase, equalsWhole } from '../../../core/list/listText';
import type { VoucherId, VoucherRow } from '../types';
import type { VoucherListConfig, VoucherListView } from './types';
import { VOUCHER_ROW_LENGTH, VoucherCard } from './VoucherCard';

/** The text that refuses an edit, at the top of the reply or under its `data`. */
export function editRefusal(reply: ReplyBody): string | undefined {
  const error = asResponse(reply)?.error ?? dataOf(reply).error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

const keyOf = (row: VoucherRow, index: number) => (row.id === undefined ? `index-${index}` : String(row.id));
const rowLayout = (_rows: ArrayLike<VoucherRow> | null | undefined, index: number) => ({ length: VOUCHER_ROW_LENGTH, offset: VOUCHER_ROW_LENGTH * index, index });

/** The list screen of one voucher kind, drawn from its configuration. */
export function VoucherListScreen<Row extends VoucherRow>({ config }: { config: VoucherListConfig<Row> }) {
  const dispatch = useAppDispatch();
  // Only what the screen shows: the pages under way change on every page and would redraw every row once more.
  const view = useAppSelector((state): VoucherListView<Row> => {
    const { rows, currentPage, lastPage, isLoadingList, isDeleting } = config.select(state);
    return { rows, currentPage, lastPage, isLoadingList, isDeleting };
  }, shallowEqual);
  const { actions, testIdPrefix: prefix } = config;

  const load = useCallback((page: number, screen: string) => void dispatch(actions.getList({ page, screen })), [actions, dispatch]);
  const deleteRow = useCallback((id: VoucherId) => dispatch(actions.deleteVoucher(id)), [actions, dispatch]);
  const matches = useCallback(
    (row: Row, text: string) => containsIgnoringCase(row.from_ledger?.name, text) || containsIgnoringCase(row.to_ledger?.name, text) || equalsWhole(row[config.dateField], text),
    [config.dateField],
  );
  const list = usePagedList({ rows: view.rows, currentPage: view.currentPage, lastPage: view.lastPage, load, matches, deleteRow });
  const { openDelete, isListShown } = list;

  const oncePerRow = useRowOnce();
  const onPressDownload = useCallback(
    (row: Row) => {
      const id = asRowId(row.id);
      if (id !== undefined && isListShown()) oncePerRow(id, () => dispatch(actions.print(id)));
    },
    [actions, dispatch, isListShown, oncePerRow],
  );

  // A second tap on a row's edit while its check is on its way neither asks again nor tells a refusal twice.
  const oncePerEdit = useRowOnce();
  const onPressEdit = useCallback(
    (row: Row) => {
      const { checkEdit } = config;
      // A form opened without the voucher's id could not save it.
      const id = asRowId(row.id);
      if (id === undefined || !isListShown()) return;
      if (!checkEdit) {
        navigate(config.formRoute, { from: row });
        return;
      }
      oncePerEdit(id, async () => {
        // A user who has left the list by the time the check comes back stays where they went,
        // untold; a time-out is told as any other, and a check without a reply opens nothing.
        const { reply, failure, isUntold } = await send(`${prefix}/checkEdit`, () => checkEdit(id), { isLoad: true });
        if (isUntold || failure) return;
        const refusal = editRefusal(reply);
        if (refusal) showToast(refusal);
        else if (isOk(reply)) navigate(config.formRoute, { from: row });
      });
    },
    [config, isListShown, oncePerEdit, prefix],
  );

  const onPressDelete = useCallback(
    (row: Row) => {
      const id = asRowId(row.id);
      if (id !== undefined) openDelete(id);
    },
    [openDelete],
  );
  const onPressAdd = useCallback(() => {
    if (isListShown()) navigate(config.formRoute);
  }, [config.formRoute, isListShown]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <VoucherCard row={item} config={config} onPressDownload={onPressDownload} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />,
    [config, onPressDelete, onPressDownload, onPressEdit],
  );

  return (
    <ListFrame
      title={config.title}
      testIdPrefix={prefix}
      style={InvoiceListStyle}
      search={{ text: list.searchText, onChange: list.onChangeSearch }}
      isShowingSkeleton={view.isLoadingList}
      list={{ data: list.rows, renderItem, keyExtractor: keyOf, getItemLayout: rowLayout, refreshing: list.isRefreshing, onRefresh: list.onRefresh, onEndReached: list.onEndReached }}
      endWatch={list.endWatch}
      add={{ title: config.addTitle, onPress: onPressAdd }}
      deleteDialog={{
        title: config.deleteDialog.title,
        message: config.deleteDialog.message,
        isOpen: list.isDeleteOpen,
        isBusy: view.isDeleting,
        onCancel: list.onCloseDelete,
        onConfirm: list.onConfirmDelete,
      }}
    />
  );
}
