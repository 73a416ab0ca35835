// The phone's own date picker: the system dialog on Android, a calendar in a sheet on iOS.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBeforeDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

function AndroidDatePicker({ value, minimumDate, onConfirm, onCancel, testID }: Omit<DatePickerProps, 'isVisible'>) {
  // The dialog opens when the picker mounts and answers once.
  const onValueChange = (_event: unknown, date: Date) => {
    if (isBeforeDay(date, minimumDate)) onCancel();
    else onConfirm(date);
  };
  return (
    <DateTimePicker testID={testID} value={value} mode="date" minimumDate={minimumDate} onValueChange={onValueChange} onDismiss={onCancel} />
  );
}

function IosDatePicker({ value, minimumDate, onConfirm, onCancel, testID }: Omit<DatePickerProps, 'isVisible'>) {
  // Mounted only while shown, so each opening starts at the given day.
  const [draft, setDraft] = useState(value);
  const isRefused = isBeforeDay(draft, minimumDate);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <DateTimePicker
            testID={testID}
            value={draft}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: isRefused }}
              disabled={isRefused}
              testID={`${testID}-confirm`}
              onPress={() => onConfirm(draft)}
              style={[styles.button, isRefused && styles.refused]}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DatePicker({ isVisible, testID = 'date-picker', ...rest }: DatePickerProps) {
  if (!isVisible) return null;
  return Platform.OS === 'android' ? <AndroidDatePicker testID={testID} {...rest} /> : <IosDatePicker testID={testID} {...rest} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#0c1d41', fontWeight: '600' },
  refused: { opacity: 0.4 },
});
