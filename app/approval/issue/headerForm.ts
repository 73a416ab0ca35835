// The forms an approval issue's header is sent as, and the checks before them. Pure.
import { CHECK_TEXTS, huidRateMissing, type HeaderContext } from '../../itemDocument/editor/headerForm';
import { approvalHeaderFields, approvalUpdateForm } from '../headerForm';
import type { ApprovalIssueHeader, ApprovalIssueStoreForm, ApprovalIssueUpdateForm } from './types';
import { isDocumentId } from '../../core/api/ids';

export { checkApprovalUpdate } from '../headerForm';

/** The header store's checks, for the save button and the item paths alike. */
export function checkApprovalStore(context: HeaderContext): string | null {
  if (!context.header.customer) return CHECK_TEXTS.customer;
  if (huidRateMissing(context)) return CHECK_TEXTS.rate;
  return null;
}

export function approvalIssueStoreForm({ header }: HeaderContext): ApprovalIssueStoreForm {
  const orderId = header.order?.id;
  return {
    customer_id: header.customer?.id ?? '',
    issue_date: header.issueDate,
    order_id: isDocumentId(orderId) ? orderId : undefined,
    ...approvalHeaderFields(header),
  };
}

export function approvalIssueUpdateForm(context: HeaderContext, loaded: ApprovalIssueHeader | null): ApprovalIssueUpdateForm {
  return approvalUpdateForm(context, loaded, 'issue_date');
}
