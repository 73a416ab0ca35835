// The pieces of the rate-cut card: its head with the three round buttons, and its labelled cells.
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { IconDelete, IconDownload, IconEdit } from '../../../core/ui/icons';
import { TextView } from '../../../core/ui/TextView';
import { DocumentListStyle } from '../../../sales/document/listStyles';
import { shownValue } from '../../../sales/document/listText';

/**
 * Draws the parts of a rate-cut card: a top row with the main name and its buttons, and
 * label-over-value cells for the rest. Values come in as `unknown` and go through `shownValue` on
 * their way to the text, so a caller hands over a row's fields as they are. Nothing here keeps
 * state: a press goes straight to the callback the caller passed in. `cardStyles` is exported for
 * the code that lays cells out in lines, while `styles` serves only the two components here.
 */
type CellProps = { label: string; value: unknown; isCentred?: boolean; lines?: number; testID?: string };

/** A small grey label over the value. */
export function CardCell({ label, value, isCentred = false, lines, testID }: CellProps) {
  const align = isCentred ? 'center' : 'left';
  return (
    <View style={styles.cell}>
      <TextView text={label} color={Colors.greyColor} fontSize={Scale(10)} textAlign={align} />
      <TextView text={shownValue(value)} fontFamily={FontFamily.medium} fontWeight="500" fontSize={Scale(12)} textAlign={align} numberOfLines={lines} testID={testID} />
    </View>
  );
}

type HeadProps = {
  label: string;
  value: unknown;
  /** The card's testID: the value is "<testID>-<valueKey>", the buttons "<testID>-download" and so on. */
  testID: string;
  /**
   * Ends the test id of the name: `card-1` with `ledger` gives `card-1-ledger`. It must differ
   * from `download`, `edit` and `delete`, since the buttons' ids are built the same way.
   */
  valueKey: string;
  onPressDownload: () => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
};

/** The card's first line: its main name, then download, edit and delete. */
export function CardHead({ label, value, testID, valueKey, onPressDownload, onPressEdit, onPressDelete }: HeadProps) {
  // Drawn from left to right in this order. `key` is both the React key and the ending of the test
  // id, so it has to stay unique within the list.
  const buttons = [
    { key: 'download', label: 'Download', Icon: IconDownload, onPress: onPressDownload, style: DocumentListStyle.editButton },
    { key: 'edit', label: 'Edit', Icon: IconEdit, onPress: onPressEdit, style: DocumentListStyle.editButton },
    { key: 'delete', label: 'Delete', Icon: IconDelete, onPress: onPressDelete, style: DocumentListStyle.iconDelete },
  ] as const;
  return (
    <View style={styles.top}>
      <View style={styles.title}>
        <TextView text={label} color={Colors.greyColor} fontSize={Scale(10)} />
        <TextView text={shownValue(value)} fontFamily={FontFamily.medium} fontWeight="600" fontSize={Scale(14)} testID={`${testID}-${valueKey}`} />
      </View>
      {buttons.map(({ key, label: name, Icon, onPress, style }) => (
        <Pressable key={key} testID={`${testID}-${key}`} accessibilityRole="button" accessibilityLabel={name} hitSlop={4} style={style} onPress={onPress}>
          <Icon size={Scale(18)} color={Colors.primaryColor} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Cells placed in a `line` share its width equally, because each has `flex: 1`: three cells take a
 * third each.
 */
export const cardStyles = StyleSheet.create({
  card: { marginBottom: Scale(15) },
  line: { flexDirection: 'row', marginTop: Scale(10) },
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: Scale(8) },
  cell: { flex: 1, paddingRight: Scale(4) },
});
