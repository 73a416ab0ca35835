/**
 * Boils samples down to printable figures: the median averages the middle pair of an even count
 * and is NaN without samples.
 */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const tenths = (value: number) => Math.round(value * 10) / 10;
export const kib = (bytes: number) => tenths(bytes / 1024);
