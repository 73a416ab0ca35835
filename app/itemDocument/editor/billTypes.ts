import type { BillType } from '../model/types';

export type BillTypeName = 'None' | 'Amount' | 'Fine' | 'Job Work' | 'Retail';
export type BillTypeEntry = { name: BillTypeName; wire: BillType };

export const BILL_TYPES: readonly BillTypeEntry[] = [
  { name: 'None', wire: 'none' },
  { name: 'Amount', wire: 'amount' },
  { name: 'Fine', wire: 'fine' },
  { name: 'Job Work', wire: 'job_work' },
  { name: 'Retail', wire: 'retail' },
];

export const DEFAULT_BILL_TYPE: BillTypeName = 'None';

export function wireOfBillType(name: BillTypeName): BillType {
  return BILL_TYPES.find((entry) => entry.name === name)?.wire ?? 'none';
}

/**
 * The bill type a loaded document names: its wire value or its lower-cased name ("job work"
 * too). A value that names none leaves the choice as it was.
 */
export function billTypeOf(loaded: unknown, current: BillTypeName): BillTypeName {
  if (typeof loaded !== 'string' || loaded === '') return current;
  const found = BILL_TYPES.find((entry) => entry.wire === loaded || entry.name.toLowerCase() === loaded);
  return found?.name ?? current;
}

/** Bills priced from the gold rate show that rate in the bold face. */
export function isRatedBill(name: BillTypeName): boolean {
  return name === 'Amount' || name === 'Fine';
}
