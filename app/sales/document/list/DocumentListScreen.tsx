/*
 * Draws a document kind's whole list screen: search box, cards or placeholders, add button, delete
 * dialog and download sheet. The config supplies texts, styles and row readers, while
 * useDocumentList holds the state and sends the requests. A press on a card passes its row to the
 * hook, which remembers it and opens the dialog or sheet; the choice made there returns to the
 * hook, which dispatches the request for the remembered row. Without the right to view, just the
 * title and a message are drawn, and the hook loads nothing on focus.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { FlatListView } from '../../../core/ui/FlatListView';
import { GradientButton } from '../../../core/ui/GradientButton';
import { Header } from '../../../core/ui/Header';
import { IconAdd, IconSearch } from '../../../core/ui/icons';
import { InputBox } from '../../../core/ui/InputBox';
import { TextView } from '../../../core/ui/TextView';
import { useAppSelector } from '../../../core/store/hooks';
import type { InvoiceKind } from '../types';
import { DeleteDialog } from './DeleteDialog';
import { DocumentCard } from './DocumentCard';
import { DownloadSheet } from './DownloadSheet';
import { SKELETON_CARDS, SkeletonCard } from './SkeletonCard';
import type { DocumentListConfig, RowAction } from './types';
import { useDocumentList } from './useDocumentList';

/**
 * Built once, since the placeholders never change in number or order; that is also why their index
 * can serve as the key.
 */
const SKELETONS = Array.from({ length: SKELETON_CARDS }, (_, index) => index);

/**
 * Both type parameters are inferred from the config, so rowActions must be written for the same
 * row type.
 */
type Props<Row extends Record<string, unknown>, D extends InvoiceKind> = {
  config: DocumentListConfig<Row, D>;
  /** Buttons a row offers besides its download, edit and delete. */
  rowActions?: readonly RowAction<Row>[];
  /** Sheets of the kind's own, drawn over the list. */
  children?: ReactNode;
};

/** The list screen of one item-document kind, drawn from its configuration. */
export function DocumentListScreen<Row extends Record<string, unknown>, D extends InvoiceKind>({ config, rowActions, children }: Props<Row, D>) {
  // The route's name makes the screen's test id, the same with or without the right to view: a
  // route named SalesIssue gives screen-SalesIssue.
  const route = useRoute();
  const listRef = useRef<FlatList<Row>>(null);
  const list = useDocumentList(config, listRef);
  const { style, testIdPrefix: prefix } = config;
  // Taken out one by one because the hook returns a new object on each render; with the object
  // itself as a dependency, renderItem would be rebuilt every time.
  const { canEdit, canDelete, onPressDownload, onPressEdit, onPressDelete } = list;
  // The whole user is read because each action's isShown decides from the row and the user
  // together. Any change to the user therefore rebuilds renderItem.
  const user = useAppSelector((state) => state.user);

  // Everything the card reads from outside the row must stay in the dependency list, or cards
  // would keep old rights or handlers.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <DocumentCard
        row={item}
        config={config}
        canEdit={canEdit}
        canDelete={canDelete}
        actions={rowActions?.filter((action) => action.isShown(item, user))}
        onPressDownload={onPressDownload}
        onPressEdit={onPressEdit}
        onPressDelete={onPressDelete}
      />
    ),
    [canDelete, canEdit, config, onPressDelete, onPressDownload, onPressEdit, rowActions, user],
  );
  // A row without an id falls back to its position. The prefix keeps that key apart from real ids:
  // the row at position 3 becomes index-3, which cannot clash with a document whose id is 3.
  const keyOf = useCallback((row: Row, index: number) => {
    const id = config.rowId(row);
    return id === undefined ? `index-${index}` : String(id);
  }, [config]);

  // This return has to stay below every hook call. The right can change while the screen is
  // mounted, and React needs the same hooks in the same order on each render.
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

  // Placeholders replace the list while a load that shows them runs, so the list unmounts and
  // loses its scroll position. The search box sits outside that switch and keeps its focus and
  // text. The dialog, the sheet and the children come last, so they are drawn over the list.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`screen-${route.name}`}>
      <View style={styles.body}>
        <Header title={config.title} />
        <InputBox
          parentStyle={style.searchInputParentStyle}
          inputStyle={style.searchInputInputStyle}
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
        {list.isGettingSales ? (
          <View style={styles.fill}>
            {SKELETONS.map((index) => (
              <SkeletonCard key={index} style={style} testID={`${prefix}-skeleton`} />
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
            mainStyle={[styles.fill, style.mb60]}
            testID={`${prefix}-list`}
          />
        )}
      </View>
      <GradientButton
        buttonTitle={config.add.title}
        leftView={<IconAdd color={Colors.white} />}
        style={style.salesIssueButton}
        textStyle={styles.addText}
        onPress={list.onPressAdd}
        testID={`${prefix}-add`}
      />
      <DeleteDialog
        visible={list.isDeleteOpen}
        title={config.deleteDialog.title}
        message={config.deleteDialog.message}
        isBusy={list.isDeleteSale}
        style={style}
        testID={`${prefix}-delete-dialog`}
        onCancel={list.onCloseDelete}
        onConfirm={list.onConfirmDelete}
      />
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
    </SafeAreaView>
  );
}

/**
 * The body and the list both need flex: 1; without a bounded height the list could not scroll
 * within the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1, paddingHorizontal: Scale(16), paddingTop: Scale(10) },
  fill: { flex: 1 },
  noAccess: { marginTop: Scale(60) },
  addText: { marginLeft: Scale(6) },
  searchIcon: { marginRight: Scale(8) },
});
