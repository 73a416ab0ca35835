// A sheet that rises from the bottom; a tap outside or a swipe down on it closes it. A form sheet
// scrolls when it is taller than the room it has, so no control is squashed or cut off.
import { useMemo, type ReactNode } from 'react';
import { PanResponder, Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from './AppModal';
import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';

type Props = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  minHeight?: number;
  maxHeight?: number;
  /** Its content scrolls (a form); a sheet holding a list of its own leaves scrolling to the list. */
  isScrollable?: boolean;
  /** Stays at the sheet's foot, in view however far its content scrolls: the sheet's main button. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWIPE_CLOSE_DISTANCE = 60;

// In the browser a sliding sheet keeps the keyboard focus until its exit animation ends, so a
// code typed by a reader right after a choice would be lost there.
const SHEET_ANIMATION = Platform.OS === 'web' ? 'none' : 'slide';

export function BottomSheet({ visible, onClose, children, minHeight = Scale(100), maxHeight = Scale(300), isScrollable = false, footer, style, testID }: Props) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  return (
    <AppModal visible={visible} transparent animationType={SHEET_ANIMATION} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={[styles.sheet, { minHeight, maxHeight }, style]} testID={testID} {...swipe.panHandlers}>
          <View style={styles.handle} />
          {isScrollable ? (
            <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} testID={testID ? `${testID}-scroll` : undefined}>
              {children}
            </ScrollView>
          ) : (
            children
          )}
          {footer}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  scroll: { flexGrow: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Scale(16),
    borderTopRightRadius: Scale(16),
    padding: Scale(15),
  },
  handle: {
    alignSelf: 'center',
    width: Scale(40),
    height: Scale(4),
    borderRadius: Scale(2),
    backgroundColor: Colors.lightBorderColor,
    marginBottom: Scale(10),
  },
});
