// Ids as the server sends them: a number, or a text that is not empty.
import type { DocumentId } from './types';

export const isDocumentId = (value: unknown): value is DocumentId => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The value when it is an id, else nothing. */
export const idOf = (value: unknown): DocumentId | undefined => (isDocumentId(value) ? value : undefined);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Ids from different replies match when they are the same number, as a number or as its text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!hasValue(a) || !hasValue(b)) return false;
  if (String(a) === String(b)) return true;
  const [x, y] = [Number(a), Number(b)];
  return Number.isFinite(x) && Number.isFinite(y) && x === y;
}
