// Browsers have no native date picker in the app's sense: a small sheet around a date field. The
// browser's own date field orders the day by the browser's language (month first in many), while
// every date field of the app shows the day first; this one is typed day first, as it is shown.
import { Ionicons } from '../ui/iconSets';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { DateSheet } from './DateSheet';
import { isBeforeDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const SHOWN_FORMAT = 'DD-MM-YYYY';

/** A day typed day first ("24-12-2025", "24/12/2025"), or undefined when it names no real day. */
function dayOfTyped(text: string): Date | undefined {
  const parts = /^\s*(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})\s*$/.exec(text);
  if (!parts) return undefined;
  const [, day, month, year] = parts;
  const iso = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  const parsed = dayjs(iso);
  // 30-02-2026 is refused, not rolled over into March.
  return parsed.isValid() && parsed.format('YYYY-MM-DD') === iso ? parsed.toDate() : undefined;
}

export function DatePicker({ isVisible, ...rest }: DatePickerProps) {
  return isVisible ? <DayFieldSheet {...rest} /> : null;
}

// Mounted only while shown, so each opening starts at the given day.
function DayFieldSheet({ value, minimumDate, onConfirm, onCancel, testID = 'date-picker' }: Omit<DatePickerProps, 'isVisible'>) {
  const [draft, setDraft] = useState(() => dayjs(value).format(SHOWN_FORMAT));
  const calendar = useRef<HTMLInputElement>(null);
  const picked = dayOfTyped(draft);
  const isRefused = picked === undefined || isBeforeDay(picked, minimumDate);
  return (
    <DateSheet isRefused={isRefused} onCancel={onCancel} onConfirm={() => picked && onConfirm(picked)} testID={testID} boxTestID={testID}>
      <div style={rowStyle}>
        <input
          type="text"
          inputMode="numeric"
          value={draft}
          placeholder={SHOWN_FORMAT}
          onChange={(event) => setDraft(event.target.value)}
          data-testid={`${testID}-input`}
          aria-label="Date"
          aria-invalid={isRefused}
          style={inputStyle}
        />
        {/* The browser's calendar, for picking rather than typing; only its pop-up is seen. */}
        <button type="button" aria-label="Calendar" onClick={() => calendar.current?.showPicker?.()} data-testid={`${testID}-calendar`} style={calendarButtonStyle}>
          <Ionicons name="calendar-outline" size={20} color="#0c1d41" />
        </button>
        <input
          ref={calendar}
          type="date"
          tabIndex={-1}
          aria-hidden
          value={picked ? dayjs(picked).format('YYYY-MM-DD') : ''}
          min={minimumDate ? dayjs(minimumDate).format('YYYY-MM-DD') : undefined}
          onChange={(event) => {
            const day = dayjs(event.target.value);
            if (day.isValid()) setDraft(day.format(SHOWN_FORMAT));
          }}
          style={calendarStyle}
        />
      </div>
    </DateSheet>
  );
}

const rowStyle = { display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12, position: 'relative' } as const;
const inputStyle = { flex: 1, minWidth: 0, fontSize: 16, padding: 10, borderRadius: 8, border: '1px solid #DFDFDF' };
const calendarButtonStyle = { display: 'flex', padding: 10, borderRadius: 8, border: '1px solid #DFDFDF', background: '#FFFFFF', cursor: 'pointer' };
const calendarStyle = { position: 'absolute', right: 0, bottom: 0, width: 1, height: 1, opacity: 0, pointerEvents: 'none', border: 0, padding: 0 } as const;
