// Where a paged list's view stands against the end of its content, and the events that tell it.
import type { FlatListProps, GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { END_REACHED_THRESHOLD, type ListWheelEvent } from '../ui/FlatListView';
import { distanceFromEnd } from '../ui/fixedRowWindow';

/** The list's scroll offset, its own height and its content's; a height of 0 is a view not known. */
export type ListView = { offset: number; visible: number; length: number };

export const NO_VIEW: ListView = { offset: 0, visible: 0, length: 0 };

export function viewOf({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): ListView {
  return { offset: contentOffset.y, visible: layoutMeasurement.height, length: contentSize.height };
}

/** At the end as the list counts it: within a tenth of its height of the content's end. */
export function isAtEnd({ offset, visible, length }: ListView): boolean {
  return visible > 0 && distanceFromEnd(length, offset, visible) <= END_REACHED_THRESHOLD * visible;
}

/** The list props by which the user tries to go past the end; each try calls `onTry` once. */
export type EndGestureProps = {
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onWheel?: (event: ListWheelEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
};

/** `onTry` is given the view when the event tells it. */
export type UseEndGestures = (onTry: (view?: ListView) => void) => EndGestureProps;

/** What a paged list's screen hands its list to follow the view; `onHidden` while no list is drawn. */
export type ListEndWatch = Pick<FlatListProps<unknown>, 'onScroll' | 'onLayout' | 'onContentSizeChange'> & EndGestureProps & { onHidden: () => void };
