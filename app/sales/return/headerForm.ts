// The forms a sales return's header is sent as, and the check before its update. Pure.
import { CHECK_TEXTS, type HeaderContext } from '../../itemDocument/editor/headerForm';
import { storeForm } from '../headerForm';
import type { SaleReturnStoreForm, SaleReturnUpdateForm } from './types';
import { isDocumentId } from '../../core/api/ids';

const onOff = (isOn: boolean): 'true' | 'false' => (isOn ? 'true' : 'false');

/**
 * The sales issue's store form dated by the return; the checkbox's state always, the remark also
 * when empty, and the labour rate of a retail bill.
 */
export function returnStoreForm(context: HeaderContext): SaleReturnStoreForm {
  const { header, account, keepsAccounts } = context;
  const { customer_id, issue_date, fine_weight_calculate, huid_rate, huid_gst, having_huid: _default, remark: _dropped, ...accounts } = storeForm(context);
  return {
    customer_id,
    return_date: issue_date,
    fine_weight_calculate,
    having_huid: onOff(header.isHuidOn),
    huid_rate,
    remark: header.remark,
    ...accounts,
    retail_labor_rate: keepsAccounts && account.billType === 'Retail' ? account.laborRate : undefined,
    huid_gst,
  };
}

/** The customer, the basis of fine weight and the accounts stay as stored: an update sends none of them. */
export function returnUpdateForm({ header }: HeaderContext, loadedOrderId: unknown): SaleReturnUpdateForm {
  return {
    return_date: header.issueDate,
    having_huid: onOff(header.isHuidOn),
    huid_rate: header.isHuidOn ? header.huidRate : undefined,
    remark: header.remark,
    order_id: isDocumentId(loadedOrderId) ? loadedOrderId : undefined,
    _method: 'PUT',
    huid_gst: header.huidGst,
  };
}

/** An update is checked for its HUID rate only. */
export function checkReturnUpdate({ header }: HeaderContext): string | null {
  return header.isHuidOn && header.huidRate.trim() === '' ? CHECK_TEXTS.rate : null;
}
