// The one design for choosing an entry from a server list: a bottom sheet, an optional search box, rows.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { BottomSheet } from './BottomSheet';
import { FlatListView } from './FlatListView';
import { SearchBox } from './SearchBox';
import { TextView } from './TextView';

/** The greatest height of the editors' choice sheets (customer, basis, rates, types), above a plain picker's. */
export const CHOICE_SHEET_HEIGHT = Scale(390);

export type SearchStyles = { searchInputParentStyle?: StyleProp<ViewStyle>; searchInputInputStyle?: StyleProp<ViewStyle> };

export type PickerModalProps<T> = {
  visible: boolean;
  onClose: () => void;
  data: T[] | null | undefined;
  onSelect: (entry: T) => void;
  labelOf: (entry: T) => unknown;
  keyOf?: (entry: T, index: number) => string;
  /** Searchable sheets only. */
  search?: string;
  filterData?: T[];
  onChangeText?: (text: string) => void;
  searchStyles?: SearchStyles;
  /** Draws a row's content in place of its label (a check box beside it, say). */
  renderLabel?: (entry: T) => ReactNode;
  /** The sheet's greatest height; the sheet's own default when not given. */
  maxHeight?: number;
  /** Stays open for one pick after another (a multi-select); any other sheet takes one pick per opening. */
  isMultiple?: boolean;
  testID?: string;
};

export function PickerModalComponent<T>({
  visible,
  onClose,
  data,
  onSelect,
  labelOf,
  keyOf,
  search,
  filterData,
  onChangeText,
  searchStyles,
  renderLabel,
  maxHeight,
  isMultiple = false,
  testID = 'picker',
}: PickerModalProps<T>) {
  const isSearchable = onChangeText !== undefined;
  const rows = isSearchable && (search ?? '').trim() !== '' ? (filterData ?? []) : (data ?? []);

  // A pick closes the sheet, but a quick second tap, or one while it slides away, lands on its rows
  // still: it would pick again, and a pick that asks the server would ask twice.
  const isPicked = useRef(false);
  useEffect(() => {
    if (visible) isPicked.current = false;
  }, [visible]);
  const pick = useCallback(
    (item: T) => {
      if (isPicked.current) return;
      if (!isMultiple) isPicked.current = true;
      onSelect(item);
    },
    [isMultiple, onSelect],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Pressable style={styles.row} onPress={() => pick(item)} accessibilityRole="button" testID={`${testID}-row-${index}`}>
        {renderLabel ? renderLabel(item) : <TextView text={String(labelOf(item) ?? '')} fontFamily={FontFamily.medium} fontSize={Scale(16)} />}
      </Pressable>
    ),
    [labelOf, pick, renderLabel, testID],
  );

  return (
    <BottomSheet visible={visible} onClose={onClose} maxHeight={maxHeight} testID={testID}>
      {isSearchable ? (
        <SearchBox
          value={search}
          onChangeText={onChangeText}
          parentStyle={[styles.searchParent, searchStyles?.searchInputParentStyle]}
          inputStyle={[styles.searchInput, searchStyles?.searchInputInputStyle]}
          testID={`${testID}-search`}
        />
      ) : null}
      <FlatListView
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf ?? ((_entry: T, index: number) => String(index))}
        keyboardShouldPersistTaps="handled"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Scale(10) },
  searchParent: { marginBottom: Scale(10) },
  searchInput: {
    height: Scale(53),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Scale(60),
    paddingHorizontal: Scale(17),
    backgroundColor: Colors.appComponentBackgroundColor,
  },
});
