/*
 * Checks the window arithmetic on made-up rows of two heights, so a mistake that equal rows would
 * hide shows up. The cases go from finding one row, to the rows a span draws, to when that span
 * must be replaced and how far the end is.
 */
import { distanceFromEnd, isSpanEnough, rowAt, rowsIn, spanAround, type RowLayout } from './fixedRowWindow';

// Rows 100 high, except every third, which is 150 (a card with extra buttons).
const lengthOf = (index: number) => (index % 3 === 2 ? 150 : 100);
/**
 * Offsets run 0, 100, 200, 350, 450, 550, 700: each three rows take 350. Thirty rows end at 3500,
 * so offset 10,000 gives 30, the row count.
 */
const layout: RowLayout<number> = (_rows, index) => {
  let offset = 0;
  for (let at = 0; at < index; at += 1) offset += lengthOf(at);
  return { length: lengthOf(index), offset, index };
};
const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('the row at an offset', () => {
  test.each([
    { offset: 0, row: 0 },
    { offset: 99, row: 0 },
    { offset: 100, row: 1 },
    { offset: 200, row: 2 },
    { offset: 349, row: 2 },
    { offset: 350, row: 3 },
    { offset: 10_000, row: 30 },
  ])('at $offset is row $row', ({ offset, row }) => {
    expect(rowAt(rows(30), layout, offset)).toBe(row);
  });
});

// `end` is exclusive. For the five filtered rows the content ends at 550, so the 300 long span is
// moved to 250–550, which starts inside row 2.
describe('the rows drawn for a span', () => {
  test.each([
    { given: 'the top of a long list', count: 30, span: { from: -200, to: 600 }, least: 1, drawn: { first: 0, end: 6 } },
    { given: 'the middle', count: 30, span: { from: 700, to: 1200 }, least: 1, drawn: { first: 6, end: 11 } },
    { given: 'a span past the end of rows filtered down', count: 5, span: { from: 2000, to: 2300 }, least: 1, drawn: { first: 2, end: 5 } },
    { given: 'a short span, filled up to the least', count: 30, span: { from: 0, to: 100 }, least: 10, drawn: { first: 0, end: 10 } },
    { given: 'fewer rows than the least', count: 4, span: { from: 0, to: 100 }, least: 10, drawn: { first: 0, end: 4 } },
    { given: 'no rows', count: 0, span: { from: 0, to: 500 }, least: 10, drawn: { first: 0, end: 0 } },
  ])('at $given', ({ count, span, least, drawn }) => {
    expect(rowsIn(rows(count), layout, span, least)).toEqual(drawn);
  });
});

describe('the span around the view', () => {
  // At 1500 the view needs room from 1000, just where the span starts; at 1499 it needs 999.
  // Below, 2501 needs 3501 and the span ends at 3500.
  test('covers two screens above and below, and holds until the view comes within a screen of its edge', () => {
    const span = spanAround(2000, 500);
    expect(span).toEqual({ from: 1000, to: 3500 });
    expect(isSpanEnough(span, 2000, 500)).toBe(true);
    expect(isSpanEnough(span, 1500, 500)).toBe(true);
    expect(isSpanEnough(span, 1499, 500)).toBe(false);
    expect(isSpanEnough(span, 2500, 500)).toBe(true);
    expect(isSpanEnough(span, 2501, 500)).toBe(false);
  });

  test('at the top is never redrawn for lack of room above', () => {
    expect(isSpanEnough(spanAround(0, 500), 0, 500)).toBe(true);
  });
});

// In the last case the content is shorter than the view, and -300 is raised to 0.
test.each([
  { top: 0, height: 500, total: 2000, distance: 1500 },
  { top: 1500, height: 500, total: 2000, distance: 0 },
  { top: 0, height: 500, total: 200, distance: 0 },
])('a view at $top of $height over $total is $distance from the end', ({ top, height, total, distance }) => {
  expect(distanceFromEnd(total, top, height)).toBe(distance);
});
