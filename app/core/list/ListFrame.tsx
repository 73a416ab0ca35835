// The frame every paged list screen shares: title, search box, placeholder cards or the list, the
// add button fixed at the foot and the delete dialog.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';
import { FixedRowList } from '../ui/FixedRowList';
import { FlatListView, type FlatListViewProps } from '../ui/FlatListView';
import { GradientButton } from '../ui/GradientButton';
import { Header } from '../ui/Header';
import { IconAdd, IconSearch } from '../ui/icons';
import { InputBox } from '../ui/InputBox';
import { DeleteDialog } from './DeleteDialog';
import type { ListEndWatch } from './listEnd';
import { SkeletonCards } from './SkeletonCard';
import { LIST_SIDE_PADDING, type ListStyle } from './listStyles';

const iconStyles = StyleSheet.create({ searchIcon: { marginRight: Scale(8) } });
const SEARCH_ICON = (
  <View style={iconStyles.searchIcon}>
    <IconSearch color={Colors.greyColor} />
  </View>
);
const ADD_ICON = <IconAdd color={Colors.white} />;

type Props<Row> = {
  title: string;
  testIdPrefix: string;
  style: ListStyle;
  search: { text: string; onChange: (text: string) => void };
  isShowingSkeleton: boolean;
  list: Pick<FlatListViewProps<Row>, 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'isNoData'>;
  /** Follows where the list's view stands against its end. */
  endWatch?: ListEndWatch;
  add: { title: string; onPress: () => void };
  deleteDialog: { title: string; message: string; isOpen: boolean; isBusy: boolean; onCancel: () => void; onConfirm: () => unknown };
  /** Drawn over the rest, e.g. a download sheet. */
  children?: ReactNode;
};

export function ListFrame<Row>({ title, testIdPrefix: prefix, style, search, isShowingSkeleton, list, endWatch, add, deleteDialog, children }: Props<Row>) {
  const route = useRoute();
  // A new search shows its results from the top, however far the list was scrolled.
  const listRef = useRef<FlatList<Row>>(null);
  const { onChange } = search;
  const onChangeSearch = useCallback(
    (text: string) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      onChange(text);
    },
    [onChange],
  );
  // Held while only the rows change, so a new page redraws the list alone.
  const head = useMemo(
    () => (
      <>
        <Header title={title} />
        <InputBox
          parentStyle={style.searchInputParentStyle}
          inputStyle={style.searchInputInputStyle}
          leftView={SEARCH_ICON}
          placeholder="Search"
          value={search.text}
          onChangeText={onChangeSearch}
          testID={`${prefix}-search`}
        />
      </>
    ),
    [onChangeSearch, prefix, search.text, style, title],
  );
  const { onHidden, ...viewEvents } = endWatch ?? {};
  useEffect(() => {
    if (isShowingSkeleton) onHidden?.();
  }, [isShowingSkeleton, onHidden]);
  const { isOpen, isBusy, onCancel, onConfirm } = deleteDialog;
  const { bottom } = useSafeAreaInsets();
  const foot = useMemo(
    () => (
      <>
        {/* Under the list, clear of the screen's foot and of the system's bar there. */}
        <View style={[styles.foot, { paddingBottom: FOOT_MARGIN + bottom }]}>
          <GradientButton
            buttonTitle={add.title}
            leftView={ADD_ICON}
            style={style.salesIssueButton}
            textStyle={styles.addText}
            onPress={add.onPress}
            testID={`${prefix}-add`}
          />
        </View>
        <DeleteDialog
          visible={isOpen}
          title={deleteDialog.title}
          message={deleteDialog.message}
          isBusy={isBusy}
          style={style}
          testID={`${prefix}-delete-dialog`}
          onCancel={onCancel}
          onConfirm={onConfirm}
        />
      </>
    ),
    [add.onPress, add.title, bottom, deleteDialog.message, deleteDialog.title, isBusy, isOpen, onCancel, onConfirm, prefix, style],
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`screen-${route.name}`}>
      <View style={styles.body}>
        {head}
        {isShowingSkeleton ? (
          <SkeletonCards style={style} testID={`${prefix}-skeleton`} />
        ) : (
          // Rows of known heights get the list made for them. A tap on a card while the search's
          // keyboard is up acts on the card, rather than only closing the keyboard.
          list.getItemLayout ? (
            <FixedRowList<Row>
              {...list}
              {...viewEvents}
              getItemLayout={list.getItemLayout}
              keyboardShouldPersistTaps="handled"
              ref={listRef}
              mainStyle={styles.fill}
              testID={`${prefix}-list`}
            />
          ) : (
            <FlatListView<Row> {...list} {...viewEvents} keyboardShouldPersistTaps="handled" ref={listRef} mainStyle={styles.fill} testID={`${prefix}-list`} />
          )
        )}
      </View>
      {foot}
      {children}
    </SafeAreaView>
  );
}

export const listFrameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1, paddingHorizontal: LIST_SIDE_PADDING, paddingTop: Scale(10) },
  noAccess: { marginTop: Scale(60) },
});

const FOOT_MARGIN = Scale(15);

const styles = StyleSheet.create({
  ...listFrameStyles,
  fill: { flex: 1 },
  foot: { backgroundColor: Colors.backgroundColor },
  addText: { marginLeft: Scale(6) },
});
