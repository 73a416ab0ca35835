// What a list of rows of known heights takes, on every platform.
import type { Ref } from 'react';
import type { FlatListProps, ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { ListWheelEvent } from './FlatListView';
import type { RowLayout } from './fixedRowWindow';

/** What a screen asks of its list: the kit's list and the browser's own both do it. */
export type ListHandle = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

export type FixedRowListProps<T> = Pick<
  FlatListProps<T>,
  'keyExtractor' | 'onEndReached' | 'onRefresh' | 'refreshing' | 'testID' | 'onScroll' | 'onLayout' | 'onContentSizeChange' | 'onScrollEndDrag' | 'onTouchStart' | 'onTouchMove' | 'keyboardShouldPersistTaps'
> & {
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  getItemLayout: RowLayout<T>;
  mainStyle?: StyleProp<ViewStyle>;
  /** True: an empty list shows nothing instead of the no-results message. */
  isNoData?: boolean;
  ref?: Ref<ListHandle>;
  onWheel?: (event: ListWheelEvent) => void;
};
