// Browsers have no native date picker in the app's sense: a small sheet around the browser's date field.
import dayjs from 'dayjs';
import { useState } from 'react';
import { DateSheet } from './DateSheet';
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
  return isVisible ? <DayFieldSheet {...rest} /> : null;
}

// Mounted only while shown, so each opening starts at the given day.
function DayFieldSheet({ value, minimumDate, onConfirm, onCancel, testID = 'date-picker' }: Omit<DatePickerProps, 'isVisible'>) {
  const [draft, setDraft] = useState(() => dayjs(value).format(DAY_FORMAT));
  const picked = dayOf(draft);
  const isRefused = picked === undefined || isBeforeDay(picked, minimumDate);
  return (
    <DateSheet isRefused={isRefused} onCancel={onCancel} onConfirm={() => picked && onConfirm(picked)} testID={testID} boxTestID={testID}>
      <input
        type="date"
        value={draft}
        min={minimumDate ? dayjs(minimumDate).format(DAY_FORMAT) : undefined}
        onChange={(event) => setDraft(event.target.value)}
        data-testid={`${testID}-input`}
        aria-label="Date"
        style={inputStyle}
      />
    </DateSheet>
  );
}

const inputStyle = { fontSize: 16, padding: 10, borderRadius: 8, border: '1px solid #DFDFDF', marginBottom: 12 };

