// The small grey name above a field's text, once the field holds one.
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';

/** The name a placeholder gives its field: "Select From Ledger" names the from ledger. */
export function nameInPlaceholder(placeholder: string): string {
  const name = placeholder.replace(/^Select\s+/i, '').replace(/\.+$/, '');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

export function FieldLabel({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.label} numberOfLines={1} allowFontScaling={false} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.greyColor, fontSize: Scale(11), lineHeight: Scale(13), fontFamily: FontFamily.regular },
});
