// The header and item forms both sales documents build alike. Pure.
import { wireOfBillType } from '../itemDocument/editor/billTypes';
import type { AccountValues, HeaderContext, HeaderValues } from '../itemDocument/editor/headerForm';
import type { SaleAddItemForm, SaleHeaderStoreForm } from './types';

/** The HUID checkbox as sent: the company default's text while it stands, else the box's state. */
export function havingHuid(header: HeaderValues): string {
  return header.huidDefaultText ?? String(header.isHuidOn);
}

export function storeForm({ header, account, keepsAccounts }: HeaderContext): SaleHeaderStoreForm {
  return {
    customer_id: header.customer?.id ?? '',
    issue_date: header.issueDate,
    fine_weight_calculate: header.fineWeight.wire,
    having_huid: havingHuid(header),
    huid_rate: header.isHuidOn ? header.huidRate : undefined,
    remark: header.remark !== '' ? header.remark : undefined,
    ...(keepsAccounts
      ? {
          bill_type: wireOfBillType(account.billType),
          gold_rate: account.goldRate,
          gold_rate_percentage: account.goldRatePercentage?.id,
          gst: account.gst,
          extra_charges: account.extraCharges,
          ledger_id: account.ledger?.id,
        }
      : {}),
    huid_gst: header.huidGst,
  };
}

/** What every item add carries of the accounting block. */
export function itemAccountFields(account: AccountValues, keepsAccounts: boolean): Omit<SaleAddItemForm, 'id'> {
  if (!keepsAccounts) return {};
  return {
    gold_rate: account.goldRate,
    gold_rate_percentage: account.goldRatePercentage?.id,
    gst: account.gst,
    extra_charges: account.extraCharges,
    retail_labor_rate: account.billType === 'Retail' ? account.laborRate : undefined,
  };
}

