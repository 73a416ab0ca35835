// The forms an approval return's header is sent as, and the checks before them. Pure.
import type { DocumentId } from '../../sales/document/types';
import { CHECK_TEXTS, huidRateMissing, isDocumentIdValue, type HeaderContext } from '../../sales/editor/headerForm';
import type { ApprovalIssueRef, ApprovalReturnHeader, ApprovalReturnStoreForm, ApprovalReturnUpdateForm } from './types';

export const SELECT_APPROVAL_TEXT = 'Please select approval number';

const onOff = (isOn: boolean): 'true' | 'false' => (isOn ? 'true' : 'false');

/** The header store's checks, for the save button and the item paths alike. */
export function checkReturnStore(context: HeaderContext, chosen: readonly ApprovalIssueRef[]): string | null {
  if (!context.header.customer) return CHECK_TEXTS.customer;
  if (chosen.length === 0) return SELECT_APPROVAL_TEXT;
  if (huidRateMissing(context)) return CHECK_TEXTS.rate;
  return null;
}

export function checkReturnUpdate(context: HeaderContext): string | null {
  return huidRateMissing(context) ? CHECK_TEXTS.rate : null;
}

/** `returnDate` is the day of the store itself. */
export function approvalReturnStoreForm({ header }: HeaderContext, chosen: readonly ApprovalIssueRef[], returnDate: string): ApprovalReturnStoreForm {
  const form: ApprovalReturnStoreForm = {
    customer_id: header.customer?.id ?? '',
    return_date: returnDate,
    fine_weight_calculate: header.fineWeight.wire,
    having_huid: onOff(header.isHuidOn),
    huid_rate: header.isHuidOn ? header.huidRate : undefined,
    remark: header.remark,
  };
  chosen.forEach((issue, index) => {
    if (isDocumentIdValue(issue.id)) form[`approval_issue_ids[${index}]`] = issue.id;
  });
  return form;
}

/** The approval issues are not sent again; the remark goes also when emptied. */
export function approvalReturnUpdateForm({ header }: HeaderContext, loaded: ApprovalReturnHeader | null): ApprovalReturnUpdateForm {
  const customerId: DocumentId | undefined = isDocumentIdValue(header.customer?.id) ? header.customer.id : loaded?.customer_id;
  const orderId = loaded?.order_id;
  return {
    customer_id: customerId ?? '',
    fine_weight_calculate: header.fineWeight.wire,
    return_date: header.issueDate,
    having_huid: onOff(header.isHuidOn),
    huid_rate: header.isHuidOn ? header.huidRate : undefined,
    remark: header.remark,
    order_id: isDocumentIdValue(orderId) ? orderId : undefined,
    _method: 'PUT',
  };
}
