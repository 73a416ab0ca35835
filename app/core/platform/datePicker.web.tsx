// Browsers have no native date picker in the app's sense: a small sheet around the browser's date field.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBeforeDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const DAY_FORMAT = 'YYYY-MM-DD';

/** A typed day, or undefined when the text names no real day (2026-02-30 is refused, not rolled over). */
function dayOf(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = dayjs(text);
  return day.isValid() && day.format(DAY_FORMAT) === text ? day.toDate() : undefined;
}

export function DatePicker({ isVisible, ...rest }: DatePickerProps) {
  return isVisible ? <DateSheet {...rest} /> : null;
}

// Mounted only while shown, so each opening starts at the given day.
function DateSheet({ value, minimumDate, onConfirm, onCancel, testID = 'date-picker' }: Omit<DatePickerProps, 'isVisible'>) {
  const [draft, setDraft] = useState(() => dayjs(value).format(DAY_FORMAT));
  const picked = dayOf(draft);
  const isRefused = picked === undefined || isBeforeDay(picked, minimumDate);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <input
            type="date"
            value={draft}
            min={minimumDate ? dayjs(minimumDate).format(DAY_FORMAT) : undefined}
            onChange={(event) => setDraft(event.target.value)}
            data-testid={`${testID}-input`}
            aria-label="Date"
            style={inputStyle}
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
              onPress={() => picked && onConfirm(picked)}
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

const inputStyle = { fontSize: 16, padding: 10, borderRadius: 8, border: '1px solid #DFDFDF', marginBottom: 12 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '90%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#0c1d41', fontWeight: '600' },
  refused: { opacity: 0.4 },
});
