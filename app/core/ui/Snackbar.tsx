/*
 * Draws a message bar with an optional action button, and keeps no state or timer of its own. The
 * owner shows and hides it through `visible`, and pressing the action only calls `onAction`, so
 * the bar stays up until the owner changes that prop. The button needs a label: `onAction` alone
 * draws nothing to press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';

type Props = {
  visible: boolean;
  text: string;
  actionLabel?: string;
  actionColor?: string;
  onAction?: () => void;
  testID?: string;
  /** `overlay` floats over the foot of the screen; `inline` takes its own room in the layout. */
  placement?: 'overlay' | 'inline';
};

/** A bar at the foot of the screen that stays until its owner hides it. */
export function Snackbar({ visible, text, actionLabel, actionColor = Colors.black, onAction, testID, placement = 'overlay' }: Props) {
  if (!visible) return null;
  return (
    <View style={[styles.bar, placement === 'overlay' ? styles.overlay : styles.inline]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      {actionLabel ? (
        <Pressable onPress={onAction} accessibilityRole="button" hitSlop={8} testID={testID ? `${testID}-action` : undefined}>
          <Text style={[styles.action, { color: actionColor }]}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width the action leaves, so a long message wraps and the bar
 * grows past its least height.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: Scale(48),
    borderRadius: Scale(6),
    backgroundColor: '#E4E9F8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Scale(16),
  },
  overlay: { position: 'absolute', left: Scale(10), right: Scale(10), bottom: Scale(10), zIndex: 10002, elevation: 10002 },
  inline: { marginHorizontal: Scale(10), marginVertical: Scale(6) },
  text: { color: Colors.black, fontSize: Scale(14), flex: 1 },
  action: { fontSize: Scale(14), fontWeight: '700', marginLeft: Scale(12) },
});
