// The frame every paged list screen shares: title, search box, placeholder cards or the list, the
// add button fixed at the foot and the delete dialog.
import { useRoute } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../../core/theme/Colors';
import { Scale } from '../../../core/theme/Scale';
import { FlatListView, type FlatListViewProps } from '../../../core/ui/FlatListView';
import { GradientButton } from '../../../core/ui/GradientButton';
import { Header } from '../../../core/ui/Header';
import { IconAdd, IconSearch } from '../../../core/ui/icons';
import { InputBox } from '../../../core/ui/InputBox';
import { DeleteDialog } from './DeleteDialog';
import { SKELETON_CARDS, SkeletonCard } from './SkeletonCard';
import type { ListStyle } from './types';

/**
 * One index per placeholder card, made once for all screens that use the frame.
 */
const SKELETONS = Array.from({ length: SKELETON_CARDS }, (_, index) => index);

/**
 * The frame is controlled by its caller: search text, loading, rows and the dialog's state all
 * come in here, and every change goes back out through a callback.
 */
type Props<Row> = {
  title: string;
  testIdPrefix: string;
  style: ListStyle;
  /**
   * The text must come back updated after onChange, because the input shows this value and not
   * what was typed.
   */
  search: { text: string; onChange: (text: string) => void };
  /**
   * While true, the list is not mounted at all, so its props have no effect and its scroll
   * position is lost.
   */
  isShowingSkeleton: boolean;
  /**
   * Limited to the props a caller may set. The ref, the outer style and the test id belong to the
   * frame.
   */
  list: Pick<FlatListViewProps<Row>, 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'isNoData'>;
  add: { title: string; onPress: () => void };
  /**
   * The frame never closes the dialog itself: after onCancel or onConfirm it stays open until the
   * caller sets isOpen to false. With isBusy the caller reports that the delete is still running.
   */
  deleteDialog: { title: string; message: string; isOpen: boolean; isBusy: boolean; onCancel: () => void; onConfirm: () => void };
  /** Drawn over the rest, e.g. a download sheet. */
  children?: ReactNode;
};

/**
 * Generic in the row type alone, since the frame never looks inside a row; drawing and keys come
 * from the caller's renderItem and keyExtractor.
 */
export function ListFrame<Row>({ title, testIdPrefix: prefix, style, search, isShowingSkeleton, list, add, deleteDialog, children }: Props<Row>) {
  const route = useRoute();
  // A new search shows its results from the top, however far the list was scrolled.
  const listRef = useRef<FlatList<Row>>(null);
  const onChangeSearch = (text: string) => {
    // The ref is null while placeholders stand in for the list, hence the optional call. The jump
    // is made without animation and before the caller hears of the text, so the new results do not
    // appear halfway through a scroll.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    search.onChange(text);
  };
  // The list's own props are spread first, so the ref, style and test id written after them win.
  // Children come last and are drawn over the dialog's place in the tree.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`screen-${route.name}`}>
      <View style={styles.body}>
        <Header title={title} />
        <InputBox
          parentStyle={style.searchInputParentStyle}
          inputStyle={style.searchInputInputStyle}
          leftView={
            <View style={styles.searchIcon}>
              <IconSearch color={Colors.greyColor} />
            </View>
          }
          placeholder="Search"
          value={search.text}
          onChangeText={onChangeSearch}
          testID={`${prefix}-search`}
        />
        {isShowingSkeleton ? (
          <View style={styles.fill}>
            {SKELETONS.map((index) => (
              <SkeletonCard key={index} style={style} testID={`${prefix}-skeleton`} />
            ))}
          </View>
        ) : (
          <FlatListView {...list} ref={listRef} mainStyle={[styles.fill, style.mb60]} testID={`${prefix}-list`} />
        )}
      </View>
      <GradientButton
        buttonTitle={add.title}
        leftView={<IconAdd color={Colors.white} />}
        style={style.salesIssueButton}
        textStyle={styles.addText}
        onPress={add.onPress}
        testID={`${prefix}-add`}
      />
      <DeleteDialog
        visible={deleteDialog.isOpen}
        title={deleteDialog.title}
        message={deleteDialog.message}
        isBusy={deleteDialog.isBusy}
        style={style}
        testID={`${prefix}-delete-dialog`}
        onCancel={deleteDialog.onCancel}
        onConfirm={deleteDialog.onConfirm}
      />
      {children}
    </SafeAreaView>
  );
}

/**
 * Exported so that a screen drawn without the frame can have the same background and padding.
 */
export const listFrameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1, paddingHorizontal: Scale(16), paddingTop: Scale(10) },
  noAccess: { marginTop: Scale(60) },
});

/**
 * Spreading the shared styles keeps screen and body identical to the exported ones; a key of the
 * same name added below would override them for the frame alone.
 */
const styles = StyleSheet.create({
  ...listFrameStyles,
  fill: { flex: 1 },
  addText: { marginLeft: Scale(6) },
  searchIcon: { marginRight: Scale(8) },
});
