/*
 * Asks for confirmation on a card over a dimmed screen, keeping no state of its own: the caller
 * shows it through `visible` and has to hide it again, as no button here does so. "No", a press
 * outside the card and the system's close request all end in `onCancel`; only "Delete" runs
 * `onConfirm`. The card's look comes from the list's style, the layout around it from this module.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../ui/AppModal';
import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { IconDelete } from '../ui/icons';
import { GradientButton } from '../ui/GradientButton';
import { MyPressable } from '../ui/MyPressable';
import { TextView } from '../ui/TextView';
import type { ListStyle } from './listStyles';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Reaches the "Delete" button alone, so the ways to cancel still answer while it is true.
   */
  isBusy: boolean;
  style: ListStyle;
  testID: string;
  onCancel: () => void;
  /** A promise returned holds "Delete" until it settles. */
  onConfirm: () => unknown;
};

/** Our own dialog, so it looks and behaves the same on phones, in the browser and in tests. */
export function DeleteDialog({ visible, title, message, isBusy, style, testID, onCancel, onConfirm }: Props) {
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not cancel.
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.centre}>
        <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close" testID={`${testID}-outside`} />
        <View style={style.modalView} testID={testID} accessibilityRole="alert">
          <IconDelete size={Scale(56)} color={Colors.primaryColor} />
          <TextView text={title} fontFamily={FontFamily.bold} fontWeight="700" fontSize={Scale(20)} textAlign="center" style={styles.title} />
          <TextView text={message} color={Colors.grayBlack} fontSize={Scale(15)} textAlign="center" />
          <View style={styles.buttons}>
            <MyPressable title="No" style={style.noBtn} textStyle={styles.noText} onPress={onCancel} testID={`${testID}-no`} />
            <GradientButton buttonTitle="Delete" isLoading={isBusy} style={styles.delete} onPress={onConfirm} testID={`${testID}-confirm`} />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  title: { marginTop: Scale(12), marginBottom: Scale(6) },
  buttons: { flexDirection: 'row', width: '100%' },
  noText: { color: Colors.primaryColor },
  delete: { flex: 1 },
});
