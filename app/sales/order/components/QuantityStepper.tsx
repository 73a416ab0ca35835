// Minus, the count, plus: the quantity of a manual pick or of an order line.
import { Ionicons } from '../../../core/ui/iconSets';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { TextView } from '../../../core/ui';

type Props = {
  /**
   * Shown as given. The stepper sets no limits, so a lower bound is up to the caller's `onMinus`.
   */
  quantity: number;
  onMinus(): void;
  onPlus(): void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /** "<testID>-minus", "<testID>-count", "<testID>-plus". */
  testID: string;
};

/**
 * Keeps no count of its own: a press only calls back, and the number changes once the caller
 * passes a new `quantity`. Both buttons stay pressable at any count.
 */
export function QuantityStepper({ quantity, onMinus, onPlus, style, testID }: Props) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable onPress={onMinus} accessibilityRole="button" accessibilityLabel="Less" hitSlop={4} style={styles.button} testID={`${testID}-minus`}>
        <Ionicons name="remove" size={Scale(18)} color={Colors.primaryColor} />
      </Pressable>
      <TextView text={String(quantity)} fontFamily={FontFamily.semiBold} fontSize={Scale(16)} style={styles.count} testID={`${testID}-count`} />
      <Pressable onPress={onPlus} accessibilityRole="button" accessibilityLabel="More" hitSlop={4} style={styles.button} testID={`${testID}-plus`}>
        <Ionicons name="add" size={Scale(18)} color={Colors.primaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum width of the count, with its text centred, keeps the buttons from moving when a
 * narrow digit replaces a wide one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: Scale(32), height: Scale(32), alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: Scale(24), textAlign: 'center' },
});
