import type { Scalar } from '../itemDocument/model/types';

/** An approval is open (its goods still out) while `converted_to_sales` is 0, as a number or as text. */
export function isOpenApproval(convertedToSales: Scalar | undefined): boolean {
  return convertedToSales === 0 || convertedToSales === '0';
}
