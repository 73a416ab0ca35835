// The rows a list of known row heights draws around its view, and when its end is reached: plain
// arithmetic over the rows' offsets, so nothing is measured.

export type RowLayout<T> = (rows: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };

/** Pixels of the list's content the list draws. */
export type Span = { from: number; to: number };

/** Screens drawn above and below the view. */
const AROUND = 2;
/** Screens the view may move inside its span before a new span is drawn. */
const SLACK = 1;

export function spanAround(top: number, height: number): Span {
  return { from: top - AROUND * height, to: top + (1 + AROUND) * height };
}

/** Whether the span drawn still covers the view with a screen to spare on each side. */
export function isSpanEnough(span: Span, top: number, height: number): boolean {
  return span.from <= Math.max(0, top - SLACK * height) && span.to >= top + (1 + SLACK) * height;
}

export function contentLength<T>(rows: ArrayLike<T>, layout: RowLayout<T>): number {
  if (rows.length === 0) return 0;
  const last = layout(rows, rows.length - 1);
  return last.offset + last.length;
}

/** The first row that ends below `offset`; rows.length when none does. */
export function rowAt<T>(rows: ArrayLike<T>, layout: RowLayout<T>, offset: number): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    const row = layout(rows, mid);
    if (row.offset + row.length > offset) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * The rows [first, end) a span touches, and at least `least` of them. A span past the content's end
 * (the rows were filtered or reloaded before the view moved) draws the content's last span instead.
 */
export function rowsIn<T>(rows: ArrayLike<T>, layout: RowLayout<T>, span: Span, least: number): { first: number; end: number } {
  const total = contentLength(rows, layout);
  const { from, to } = span.from >= total ? { from: total - (span.to - span.from), to: total } : span;
  const first = rowAt(rows, layout, Math.max(0, from));
  const end = Math.min(rows.length, Math.max(rowAt(rows, layout, to) + 1, first + least));
  return { first: Math.min(first, end), end };
}

/** How far the view's foot is from the content's, as the kit's list tells it (0 at the end). */
export function distanceFromEnd(total: number, top: number, height: number): number {
  return Math.max(0, total - height - top);
}
