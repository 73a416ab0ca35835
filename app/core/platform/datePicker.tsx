// The phone's own date picker: the system dialog on Android, a calendar in a sheet on iOS.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DateSheet } from './DateSheet';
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

