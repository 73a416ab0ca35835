// The phone's own date picker: the system dialog on Android, a calendar in a sheet on iOS.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { DateSheet } from './DateSheet';
import { isBeforeDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

function AndroidDatePicker({ value, minimumDate, onConfirm, onCancel, testID }: Omit<DatePickerProps, 'isVisible'>) {
  // The dialog opens when the picker mounts and answers once. It is opened again whenever its day or
  // handlers change, which sets it back to that day over the one the user has moved to: a redraw of
  // the screen under it must change neither.
  const [day] = useState(value);
  const latest = useRef({ minimumDate, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { minimumDate, onConfirm, onCancel };
  });
  const onValueChange = useCallback((_event: unknown, date: Date) => {
    const current = latest.current;
    if (isBeforeDay(date, current.minimumDate)) current.onCancel();
    else current.onConfirm(date);
  }, []);
  const onDismiss = useCallback(() => latest.current.onCancel(), []);
  return <DateTimePicker testID={testID} value={day} mode="date" minimumDate={minimumDate} onValueChange={onValueChange} onDismiss={onDismiss} />;
}

function IosDatePicker({ value, minimumDate, onConfirm, onCancel, testID }: Omit<DatePickerProps, 'isVisible'>) {
  // Mounted only while shown, so each opening starts at the given day.
  const [draft, setDraft] = useState(value);
  const isRefused = isBeforeDay(draft, minimumDate);
  return (
    <DateSheet isRefused={isRefused} onCancel={onCancel} onConfirm={() => onConfirm(draft)} testID={testID}>
      <DateTimePicker
        testID={testID}
        value={draft}
        mode="date"
        display="inline"
        minimumDate={minimumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DateSheet>
  );
}

export function DatePicker({ isVisible, testID = 'date-picker', ...rest }: DatePickerProps) {
  if (!isVisible) return null;
  return Platform.OS === 'android' ? <AndroidDatePicker testID={testID} {...rest} /> : <IosDatePicker testID={testID} {...rest} />;
}

