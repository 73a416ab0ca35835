// How list rows are shown and searched. Values are shown as the server sent them.

const NAME_LIMIT = 20;
const NAME_SHOWN = 18;

/** A name of 20 characters or more shows its first 18 and "..". */
export function cutName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const chars = Array.from(name);
  return chars.length >= NAME_LIMIT ? `${chars.slice(0, NAME_SHOWN).join('')}..` : name;
}

export function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

export function containsIgnoringCase(value: unknown, text: string): boolean {
  return typeof value === 'string' && value.toLowerCase().includes(text.toLowerCase());
}

export function containsAsTyped(value: unknown, text: string): boolean {
  return typeof value === 'string' && value.includes(text);
}

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** The whole text equals the value; a number sent as a number equals its digits. */
export function equalsWhole(value: unknown, text: string): boolean {
  if (typeof value === 'number') return NUMBER_TEXT.test(text) && Number(text) === value;
  return typeof value === 'string' && value === text;
}
