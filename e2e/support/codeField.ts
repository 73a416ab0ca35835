// What an input shows: its text and the part of it selected, as the browser holds them.
import type { Locator } from '@playwright/test';

export const shownSelection = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => ({ value: input.value, start: input.selectionStart, end: input.selectionEnd, isFocused: document.activeElement === input }));
