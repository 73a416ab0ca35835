import dayjs from 'dayjs';

export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker starts at. */
  value: Date;
  /** Days before this one (by the phone's calendar) cannot be taken. */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** Compares calendar days in the phone's own time zone, ignoring the time of day. */
export function isBeforeDay(date: Date, minimum: Date | undefined): boolean {
  return minimum !== undefined && dayjs(date).isBefore(dayjs(minimum), 'day');
}
