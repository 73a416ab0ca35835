// The forms a sales issue's header is sent as, and the checks of its save button. Pure.
import type { SaleAddItemForm, SaleHeaderStoreForm, SaleHeaderUpdateForm } from './types';
import { wireOfBillType } from '../../itemDocument/editor/billTypes';
import { CHECK_TEXTS, checkLedgerOrRate, huidRateMissing, isBlank, type AccountValues, type HeaderContext, type HeaderValues } from '../../itemDocument/editor/headerForm';
import { idOf } from '../../core/api/ids';

/** The save button of a new document. null: the header may be stored. */
export function checkCreateSave(context: HeaderContext): string | null {
  const { header, account, keepsAccounts } = context;
  if (!header.customer) return CHECK_TEXTS.customer;
  if (huidRateMissing(context)) return CHECK_TEXTS.rate;
  if (keepsAccounts && !account.ledger) return CHECK_TEXTS.ledger;
  if (keepsAccounts && account.billType !== 'None' && isBlank(account.goldRate)) return CHECK_TEXTS.goldRate;
  return null;
}

/** The save button of a loaded document; the customer is locked there, so it is not asked for. */
export function checkEditSave(context: HeaderContext): string | null {
  if (huidRateMissing(context)) return CHECK_TEXTS.rate;
  return checkLedgerOrRate(context);
}

function havingHuid(header: HeaderValues): string {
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

/** The bill type and the ledger are fixed once stored: an update never sends them. */
export function updateForm({ header, account, keepsAccounts }: HeaderContext, loadedOrderId: unknown): SaleHeaderUpdateForm {
  const orderId = idOf(loadedOrderId);
  return {
    customer_id: header.customer?.id ?? '',
    fine_weight_calculate: header.fineWeight.wire,
    issue_date: header.issueDate,
    having_huid: havingHuid(header),
    huid_rate: header.isHuidOn ? header.huidRate : undefined,
    remark: header.remark !== '' ? header.remark : undefined,
    order_id: orderId,
    ...(keepsAccounts
      ? {
          gold_rate: account.goldRate,
          gst: account.gst,
          extra_charges: account.extraCharges,
          gold_rate_percentage: account.goldRatePercentage?.id,
        }
      : {}),
    _method: 'PUT',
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

