// Document dates travel as "YYYY-MM-DD" and show as "DD-MM-YYYY", always on the phone's own calendar:
// a UTC date would shift by a day near midnight.
import dayjs from 'dayjs';

export const WIRE_DATE = 'YYYY-MM-DD';
export const SHOWN_DATE = 'DD-MM-YYYY';

export function todayText(): string {
  return dayjs().format(WIRE_DATE);
}

/** The day of a "YYYY-MM-DD" text, or undefined when it names no real day. */
export function dayOfText(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const day = dayjs(text.slice(0, 10));
  return day.isValid() && day.format(WIRE_DATE) === text.slice(0, 10) ? day.toDate() : undefined;
}

export function textOfDay(date: Date): string {
  return dayjs(date).format(WIRE_DATE);
}

export function shownDate(text: string, format: string = SHOWN_DATE): string {
  const day = dayOfText(text);
  return day ? dayjs(day).format(format) : '';
}

export function startOfToday(): Date {
  return dayjs().startOf('day').toDate();
}
