import type { VendorInfo } from './types';

/** The one reading of the company's accounts setting: 1, true and "1" all mean it keeps accounts. */
export function keepsAccounts(vendor: Pick<VendorInfo, 'can_account'> | null | undefined): boolean {
  const value = vendor?.can_account;
  return value === 1 || value === true || value === '1';
}
