/*
 * Centres a single line of text in the space its parent leaves, showing a stock message when the
 * caller gives none.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { TextView } from './TextView';

const NO_RESULTS_MESSAGE = 'Sorry No Results Found';

export type NoResultProps = {
  message?: string;
  style?: StyleProp<ViewStyle>;
};

export function NoResult({ message, style }: NoResultProps) {
  // With || an empty message also falls back to the default, which ?? would let through as a blank
  // line.
  return (
    <View style={[styles.box, style]}>
      <TextView
        text={message || NO_RESULTS_MESSAGE}
        numberOfLines={1}
        fontSize={Scale(16)}
        textAlign="center"
        fontFamily={FontFamily.medium}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: Scale(10) },
});
