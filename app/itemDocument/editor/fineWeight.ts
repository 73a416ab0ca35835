import type { FineWeightBasis } from '../model/types';

export type FineWeightEntry = { value: 'Net wt' | 'Gross wt'; wire: FineWeightBasis };

/** The bases of fine weight, the default first. */
export const fineWtCalc: readonly FineWeightEntry[] = [
  { value: 'Net wt', wire: 'net_weight' },
  { value: 'Gross wt', wire: 'gross_weight' },
];

export const DEFAULT_FINE_WEIGHT = fineWtCalc[0];

/** Anything but "net_weight" reads back as gross weight. */
export function fineWeightOf(wire: unknown): FineWeightEntry {
  return wire === 'net_weight' ? fineWtCalc[0] : fineWtCalc[1];
}
