// The sales issue's header update and the checks of its save button; its store form is the sales documents' own. Pure.
import type { SaleHeaderUpdateForm } from './types';
import { CHECK_TEXTS, checkLedgerOrRate, huidRateMissing, isBlank, type HeaderContext } from '../../itemDocument/editor/headerForm';
import { idOf } from '../../core/api/ids';
import { havingHuid } from '../headerForm';

export { itemAccountFields, storeForm } from '../headerForm';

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

/**
 * The bill type and the ledger are fixed once stored: an update never sends them. The customer is
 * locked too: one missing from the lists (their load failed) goes as the loaded header named it.
 */
export function updateForm({ header, account, keepsAccounts }: HeaderContext, loaded: { customer_id?: unknown; order_id?: unknown } | null): SaleHeaderUpdateForm {
  const orderId = idOf(loaded?.order_id);
  return {
    customer_id: header.customer?.id ?? idOf(loaded?.customer_id) ?? '',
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
