// The centred box that holds a calendar (iOS) or the browser's date field, with Cancel and Confirm.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../ui/AppModal';

/**
 * The caller owns the sheet's visibility: the modal here is shown for as long as the component is
 * mounted, and neither button closes it by itself.
 */
type Props = {
  children: ReactNode;
  /**
   * True fades Confirm and stops its presses; Cancel keeps working, so the user can still leave
   * with an unacceptable day.
   */
  isRefused: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Prefix for the two buttons: "dp" gives "dp-cancel" and "dp-confirm".
   */
  testID?: string;
  /**
   * Kept apart from testID because the iOS picker puts testID on its calendar inside the box,
   * while the browser picker puts the same id on the box itself.
   */
  boxTestID?: string;
};

/**
 * The platform's own request to close the modal takes the same path as the Cancel button.
 */
export function DateSheet({ children, isRefused, onCancel, onConfirm, testID, boxTestID }: Props) {
  return (
    <AppModal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={boxTestID}>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: isRefused }}
              disabled={isRefused}
              testID={`${testID}-confirm`}
              onPress={onConfirm}
              style={[styles.button, isRefused && styles.refused]}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '90%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#0c1d41', fontWeight: '600' },
  refused: { opacity: 0.4 },
});
