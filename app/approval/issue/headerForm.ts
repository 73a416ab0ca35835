// The forms an approval issue's header is sent as, and the checks before them. Pure.
import type { DocumentId } from '../../sales/document/types';
import { CHECK_TEXTS, huidRateMissing, isDocumentIdValue, type HeaderContext } from '../../sales/editor/headerForm';
import type { ApprovalIssueHeader, ApprovalIssueStoreForm, ApprovalIssueUpdateForm } from './types';

const onOff = (isOn: boolean): 'true' | 'false' => (isOn ? 'true' : 'false');

/** The header store's checks, for the save button and the item paths alike. */
export function checkApprovalStore(context: HeaderContext): string | null {
  if (!context.header.customer) return CHECK_TEXTS.customer;
  if (huidRateMissing(context)) return CHECK_TEXTS.rate;
  return null;
}

/** The customer and the basis are locked while editing: only the rate is checked. */
export function checkApprovalUpdate(context: HeaderContext): string | null {
  return huidRateMissing(context) ? CHECK_TEXTS.rate : null;
}

export function approvalIssueStoreForm({ header }: HeaderContext): ApprovalIssueStoreForm {
  const orderId = header.order?.id;
  return {
    customer_id: header.customer?.id ?? '',
    issue_date: header.issueDate,
    order_id: isDocumentIdValue(orderId) ? orderId : undefined,
    fine_weight_calculate: header.fineWeight.wire,
    having_huid: onOff(header.isHuidOn),
    huid_rate: header.isHuidOn ? header.huidRate : undefined,
    remark: header.remark,
  };
}

/**
 * The remark goes also when emptied, so a cleared remark is cleared on the server; a customer
 * missing from the lists goes as the loaded header named it.
 */
export function approvalIssueUpdateForm({ header }: HeaderContext, loaded: ApprovalIssueHeader | null): ApprovalIssueUpdateForm {
  const customerId: DocumentId | undefined = isDocumentIdValue(header.customer?.id) ? header.customer.id : loaded?.customer_id;
  const orderId = loaded?.order_id;
  return {
    customer_id: customerId ?? '',
    fine_weight_calculate: header.fineWeight.wire,
    issue_date: header.issueDate,
    having_huid: onOff(header.isHuidOn),
    huid_rate: header.isHuidOn ? header.huidRate : undefined,
    remark: header.remark,
    order_id: isDocumentIdValue(orderId) ? orderId : undefined,
    _method: 'PUT',
  };
}
