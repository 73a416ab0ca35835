// A list whose rows all have known heights. On phones it is the kit's list; the browser build has
// its own (FixedRowList.web.tsx).
import type { Ref } from 'react';
import type { FlatList } from 'react-native';

import type { FixedRowListProps } from './fixedRowListTypes';
import { FlatListView } from './FlatListView';
import { fixedRowCell } from './lightElements';

// Rows of known height are placed at once wherever a scroll lands, so fewer screens of them are
// held around the view, and each page redraws fewer cells.
const FIXED_ROW_WINDOW = 11;

export function FixedRowList<T>({ ref, getItemLayout, ...rest }: FixedRowListProps<T>) {
  return (
    <FlatListView<T>
      {...rest}
      ref={ref as Ref<FlatList<T>>}
      getItemLayout={getItemLayout}
      CellRendererComponent={fixedRowCell}
      windowSize={FIXED_ROW_WINDOW}
    />
  );
}
