/*
 * Draws one list screen from a configuration. useDocumentList supplies the rows, rights and
 * handlers, and ListFrame gets them together with a row renderer, a key function and a layout
 * function. The layout function asks shownRowActions whether a row has buttons, as the card does
 * when it picks its own height, so both must be given the same actions, user and config or rows
 * would be placed wrongly. A user without the view right gets a header and a text instead of the
 * list.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontFamily } from '../../core/theme/FontFamily';
import { Scale } from '../../core/theme/Scale';
import { Header } from '../../core/ui/Header';
import { TextView } from '../../core/ui/TextView';
import { useAppSelector } from '../../core/store/hooks';
import type { InvoiceKind } from '../model/types';
import { DocumentCard, documentRowLength, shownRowActions } from './DocumentCard';
import { DownloadSheet } from './DownloadSheet';
import { ListFrame, listFrameStyles } from '../../core/list/ListFrame';
import type { DocumentListConfig, RowAction } from './types';
import { useDocumentList } from './useDocumentList';

const PLAIN_LENGTH = documentRowLength(false);
const ACTION_LENGTH = documentRowLength(true);
const plainRowLayout = (_rows: unknown, index: number) => ({ length: PLAIN_LENGTH, offset: PLAIN_LENGTH * index, index });

/**
 * Rows with extra buttons are one fixed height taller: each list of rows gets its table of offsets
 * once, so placing a row stays a look-up.
 */
function mixedRowLayout<Row>(hasActions: (row: Row) => boolean) {
  // Tables are keyed by the array itself and held weakly, so one goes when its array does. An
  // array changed in place would keep its old table: changed rows must come as a new array.
  const offsetsOf = new WeakMap<ArrayLike<Row>, number[]>();
  return (rows: ArrayLike<Row> | null | undefined, index: number) => {
    // Without data there are no rows to ask about, so every index is placed as a plain card.
    if (!rows) return { length: PLAIN_LENGTH, offset: PLAIN_LENGTH * index, index };
    let offsets = offsetsOf.get(rows);
    if (!offsets) {
      offsets = [0];
      // The table has one entry more than there are rows. With plain length P and taller length A,
      // the rows plain, tall, plain give 0, P, P + A, 2P + A; the last entry is the height of the
      // whole list.
      for (let at = 0; at < rows.length; at += 1) offsets.push(offsets[at] + (hasActions(rows[at]) ? ACTION_LENGTH : PLAIN_LENGTH));
      offsetsOf.set(rows, offsets);
    }
    // An index past the end is held to the last entry, so it is placed at the end of the list and
    // not at undefined.
    const offset = offsets[Math.min(index, rows.length)];
    // A row's length is the distance to the next offset: for index 1 of plain, tall, plain it is
    // (P + A) - P = A.
    return { length: index < rows.length ? offsets[index + 1] - offset : PLAIN_LENGTH, offset, index };
  };
}

type Props<Row extends Record<string, unknown>, D extends InvoiceKind> = {
  config: DocumentListConfig<Row, D>;
  /** Buttons a row offers besides its download, edit and delete. */
  rowActions?: readonly RowAction<Row>[];
  /** Sheets of the kind's own, drawn over the list. */
  children?: ReactNode;
};

/** The list screen of one item-document kind, drawn from its configuration. */
export function DocumentListScreen<Row extends Record<string, unknown>, D extends InvoiceKind>({ config, rowActions: kindActions, children }: Props<Row, D>) {
  const route = useRoute();
  const list = useDocumentList(config);
  const { style, testIdPrefix: prefix } = config;
  const { canEdit, canDelete, onPressDownload, onPressEdit, onPressDelete, isListShown } = list;
  // The kind's own buttons act, as the card's others do, only while the list is the screen shown.
  const rowActions = useMemo(
    () => kindActions?.map((action) => ({ ...action, onPress: (row: Row) => (isListShown() ? action.onPress(row) : undefined) })),
    [isListShown, kindActions],
  );
  const user = useAppSelector((state) => state.user);
  // A change of user, config or actions can change which rows have buttons, so it makes a new
  // function with an empty set of tables.
  const getItemLayout = useMemo(() => {
    if (!rowActions || rowActions.length === 0) return plainRowLayout;
    return mixedRowLayout((row: Row) => shownRowActions(rowActions, row, user, config).length > 0);
  }, [config, rowActions, user]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <DocumentCard
        row={item}
        position={index + 1}
        config={config}
        canEdit={canEdit}
        canDelete={canDelete}
        rowActions={rowActions}
        user={user}
        onPressDownload={onPressDownload}
        onPressEdit={onPressEdit}
        onPressDelete={onPressDelete}
      />
    ),
    [canDelete, canEdit, config, onPressDelete, onPressDownload, onPressEdit, rowActions, user],
  );
  // The prefix keeps a row without an id at index 3 from sharing its key with the row whose id is
  // 3.
  const keyOf = useCallback((row: Row, index: number) => {
    const id = config.rowId(row);
    return id === undefined ? `index-${index}` : String(id);
  }, [config]);

  // This return stays below every hook: the right can change between renders, and React needs the
  // same hooks in the same order each time.
  if (!list.canView) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID={`screen-${route.name}`}>
        <View style={styles.body}>
          <Header title={config.title} />
          <TextView text={config.noViewText} testID={`${prefix}-no-access`} fontFamily={FontFamily.medium} fontSize={Scale(16)} textAlign="center" style={styles.noAccess} />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <ListFrame
      title={config.title}
      testIdPrefix={prefix}
      style={style}
      search={{ text: list.searchText, onChange: list.onChangeSearch }}
      isShowingSkeleton={list.isGettingSales}
      list={{ data: list.rows, renderItem, keyExtractor: keyOf, getItemLayout, refreshing: list.isRefreshing, onRefresh: list.onRefresh, onEndReached: list.onEndReached }}
      endWatch={list.endWatch}
      add={{ title: config.add.title, onPress: list.onPressAdd }}
      deleteDialog={{
        title: config.deleteDialog.title,
        message: config.deleteDialog.message,
        isOpen: list.isDeleteOpen,
        isBusy: list.isDeleteSale,
        onCancel: list.onCloseDelete,
        onConfirm: list.onConfirmDelete,
      }}
    >
      {config.downloads.length > 0 ? (
        <DownloadSheet
          visible={list.isDownloadOpen}
          entries={config.downloads}
          style={style}
          testID={`${prefix}-download-sheet`}
          onClose={list.onCloseDownload}
          onChoose={list.onChooseDownload}
        />
      ) : null}
      {children}
    </ListFrame>
  );
}

const styles = listFrameStyles;
