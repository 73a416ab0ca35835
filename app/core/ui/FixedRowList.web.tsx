// The browser's list of rows of known heights. The kit's list redraws every cell it holds on each
// change, widens its window in a second pass and measures its content to find its end; here each
// row is placed from its height between two spacers, only the rows near the view are drawn, and a
// new page or a scroll draws just the rows that come into that span.
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FixedRowListProps } from './fixedRowListTypes';
import { END_REACHED_THRESHOLD } from './FlatListView';
import { contentLength, distanceFromEnd, isSpanEnough, rowsIn, spanAround, type Span } from './fixedRowWindow';
import { LightBox, lightBoxStyle } from './lightElements.web';
import { NoResult } from './NoResult';
import { styledDiv } from './styledElement.web';

const EMPTY: readonly never[] = [];
// As the kit's list: the first draw holds ten rows.
const LEAST_ROWS = 10;
const SEPARATORS = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };
const drawNothing = () => null;
const doNothing = () => undefined;

type CellProps<T> = { item: T; index: number; renderItem: ListRenderItem<T> };

function RowCell<T>({ item, index, renderItem }: CellProps<T>) {
  return styledDiv(lightBoxStyle, { children: renderItem({ item, index, separators: SEPARATORS }) });
}

/** A row already drawn is kept as it is while its row, place and drawing stay. */
const Cell = memo(RowCell) as typeof RowCell;

export function FixedRowList<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  getItemLayout,
  refreshing,
  onRefresh,
  onEndReached,
  mainStyle,
  isNoData,
  testID,
  onScroll: onScrolled,
  onLayout: onLaidOut,
  ...viewEvents
}: FixedRowListProps<T>) {
  const rows = data ?? EMPTY;
  const draw = renderItem ?? drawNothing;
  const total = contentLength(rows, getItemLayout);

  const scrollRef = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToOffset: ({ offset, animated = true }) => scrollRef.current?.scrollTo({ y: offset, animated }) }), []);

  // The view as last scrolled or laid out; its height is 0 until the list is laid out.
  const view = useRef({ top: 0, height: 0 });
  const [span, setSpan] = useState<Span>(() => spanAround(0, Dimensions.get('window').height));
  const drawnSpan = useRef(span);

  const totalNow = useRef(total);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  }, [onEndReached]);

  // Told once for each content length, and again only after the view has left the end.
  const sentEndFor = useRef<number | undefined>(undefined);
  const checkEnd = useCallback(() => {
    const { top, height } = view.current;
    if (height === 0) return;
    const length = totalNow.current;
    const distance = distanceFromEnd(length, top, height);
    if (distance > END_REACHED_THRESHOLD * height) {
      sentEndFor.current = undefined;
      return;
    }
    if (sentEndFor.current === length) return;
    sentEndFor.current = length;
    endReached.current?.({ distanceFromEnd: distance });
  }, []);

  const follow = useCallback(
    (top: number, height: number) => {
      view.current = { top, height };
      if (!isSpanEnough(drawnSpan.current, top, height)) {
        drawnSpan.current = spanAround(top, height);
        setSpan(drawnSpan.current);
      }
      checkEnd();
    },
    [checkEnd],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      follow(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement.height);
      onScrolled?.(event);
    },
    [follow, onScrolled],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      follow(view.current.top, event.nativeEvent.layout.height);
      onLaidOut?.(event);
    },
    [follow, onLaidOut],
  );

  // New rows may reach the view's foot no longer, or a short list may still end inside the view.
  useEffect(() => {
    totalNow.current = total;
    checkEnd();
  }, [checkEnd, total]);

  const { first, end } = rowsIn(rows, getItemLayout, span, LEAST_ROWS);
  const cells: ReactElement[] = [];
  for (let index = first; index < end; index += 1) {
    const item = rows[index];
    cells.push(<Cell<T> key={keyExtractor ? keyExtractor(item, index) : String(index)} item={item} index={index} renderItem={draw} />);
  }
  const head = first > 0 ? getItemLayout(rows, first).offset : 0;
  const tail = end < rows.length ? total - getItemLayout(rows, end).offset : 0;

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={mainStyle}
      // Lets the empty-list view fill the list instead of sitting at the top.
      contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...viewEvents}
      onScroll={onScroll}
      onLayout={onLayout}
      refreshControl={<RefreshControl refreshing={refreshing === true} onRefresh={onRefresh ?? doNothing} />}
    >
      {head > 0 ? <LightBox key="head" style={{ height: head }} /> : null}
      {cells}
      {tail > 0 ? <LightBox key="tail" style={{ height: tail }} /> : null}
      {rows.length === 0 && !isNoData ? (
        <View style={styles.empty}>
          <NoResult />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
