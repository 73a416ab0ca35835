import type { ReactElement, Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { NoResult } from './NoResult';

/** The browser's wheel event, as much of it as a list reads. */
export type ListWheelEvent = { deltaY: number; timeStamp: number };

/** The end of the list is within this share of its visible length. */
export const END_REACHED_THRESHOLD = 0.1;

export type FlatListViewProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> & {
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  mainStyle?: StyleProp<ViewStyle>;
  message?: string;
  noDataStyle?: StyleProp<ViewStyle>;
  noDataCustom?: ReactElement;
  isNoData?: boolean;
  ref?: Ref<FlatList<T>>;
  /** In the browser only. */
  onWheel?: (event: ListWheelEvent) => void;
};

const EMPTY: readonly never[] = [];
const drawNothing = () => null;
const doNothing = () => undefined;
const keyByIndex = (_item: unknown, index: number) => String(index);

/** A vertical list with pull to refresh and an empty-list message; paging is left to the screen. */
export function FlatListView<T>({
  ref,
  data,
  renderItem,
  refreshing,
  onRefresh,
  onEndReached,
  mainStyle,
  contentContainerStyle,
  horizontal = false,
  numColumns,
  message,
  noDataStyle,
  noDataCustom,
  isNoData,
  ...rest
}: FlatListViewProps<T>) {
  const rows = data ?? EMPTY;
  const emptyView = isNoData ? null : (
    <View style={styles.empty}>{noDataCustom ?? <NoResult message={message} style={noDataStyle} />}</View>
  );
  return (
    <FlatList<T>
      ref={ref}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      scrollEventThrottle={16}
      keyExtractor={keyByIndex}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={null}
      ListEmptyComponent={emptyView}
      data={rows}
      renderItem={renderItem ?? drawNothing}
      // The browser list throws unless refreshing is a real boolean whenever onRefresh is set.
      refreshing={refreshing === true}
      onRefresh={onRefresh ?? doNothing}
      onEndReached={onEndReached}
      style={mainStyle}
      // Lets the empty-list view fill the list instead of sitting at the top.
      contentContainerStyle={[rows.length === 0 && styles.grow, contentContainerStyle]}
      horizontal={horizontal}
      numColumns={horizontal ? undefined : numColumns}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
