// A button that shows the chosen entry (or a placeholder) and opens a searchable sheet of entries.
import { Ionicons } from './iconSets';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { CommonStyle } from '../theme/CommonStyle';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { FieldLabel } from './FieldLabel';
import { capitalizeWords } from './InputBox';
import { PickerModalComponent } from './PickerModalComponent';
import { TextView } from './TextView';
import { usePickerSearch } from './usePickerSearch';

export type DropDownSelectProps<T> = {
  data: T[] | null | undefined;
  /** The chosen entry; the placeholder shows without one. */
  value: T | null | undefined;
  placeholder: string;
  /** What is chosen here, shown small above the chosen entry; a placeholder that asks ("Select ledger..") names nothing. */
  label?: string;
  onSelect: (entry: T) => void;
  /** The shown and searched text of an entry; its `name` unless told. */
  labelOf?: (entry: T) => unknown;
  isDisabled?: boolean;
  /** Shows every word of the entries' texts with a capital first letter. */
  isTitleCase?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  maxHeight?: number;
  testID: string;
};

const nameOf = (entry: unknown) => (entry !== null && typeof entry === 'object' ? (entry as { name?: unknown }).name : undefined);

function textOf<T>(entry: T, labelOf: (entry: T) => unknown): string {
  const label = labelOf(entry);
  return label === null || label === undefined ? '' : String(label);
}

export function DropDownSelect<T>({
  data,
  value,
  placeholder,
  label,
  onSelect,
  labelOf = nameOf,
  isDisabled = false,
  isTitleCase = false,
  style,
  textStyle,
  maxHeight,
  testID,
}: DropDownSelectProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const { search, filterData, onChangeText } = usePickerSearch(data, labelOf);
  const shown = useCallback(
    (entry: T) => (isTitleCase ? capitalizeWords(textOf(entry, labelOf)) : textOf(entry, labelOf)),
    [isTitleCase, labelOf],
  );

  const open = () => {
    // Each opening starts with the whole list.
    onChangeText('');
    setOpen(true);
  };
  const close = useCallback(() => setOpen(false), []);
  const onPick = useCallback(
    (entry: T) => {
      setOpen(false);
      onSelect(entry);
    },
    [onSelect],
  );

  const text = value === null || value === undefined ? '' : shown(value);
  const hasText = text !== '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        accessibilityLabel={placeholder}
        disabled={isDisabled}
        onPress={open}
        style={[CommonStyle.dropDownView, style, isDisabled ? styles.disabled : null]}
        testID={testID}
      >
        <View style={styles.column}>
          {hasText && label ? <FieldLabel text={label} testID={`${testID}-label`} /> : null}
          <TextView
            text={hasText ? text : placeholder}
            // Half strength over a pale box leaves grey too faint: a dimmed placeholder starts from black.
            color={hasText || isDisabled ? Colors.black : Colors.greyColor}
            fontFamily={hasText ? FontFamily.medium : FontFamily.regular}
            numberOfLines={1}
            style={[styles.text, textStyle]}
            testID={`${testID}-text`}
          />
        </View>
        <View style={CommonStyle.dropDownIconActionView}>
          <Ionicons name="chevron-down" size={Scale(18)} color={Colors.black} />
        </View>
      </Pressable>
      <PickerModalComponent
        visible={isOpen}
        onClose={close}
        data={data}
        onSelect={onPick}
        labelOf={shown}
        search={search}
        filterData={filterData}
        onChangeText={onChangeText}
        maxHeight={maxHeight}
        testID={`${testID}-sheet`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // As large as a field's text and placeholder.
  column: { flex: 1, marginRight: Scale(6) },
  text: { fontSize: Scale(16) },
  disabled: { opacity: 0.5 },
});
