// The forms an approval return's header is sent as, and the checks before them. Pure.
import { CHECK_TEXTS, huidRateMissing, type HeaderContext } from '../../itemDocument/editor/headerForm';
import { approvalHeaderFields, approvalUpdateForm } from '../headerForm';
import type { ApprovalIssueRef, ApprovalReturnHeader, ApprovalReturnStoreForm, ApprovalReturnUpdateForm } from './types';
import { isDocumentId } from '../../core/api/ids';

export { checkApprovalUpdate as checkReturnUpdate } from '../headerForm';

const SELECT_APPROVAL_TEXT = 'Please select approval number';

/** The header store's checks, for the save button and the item paths alike. */
export function checkReturnStore(context: HeaderContext, chosen: readonly ApprovalIssueRef[]): string | null {
  if (!context.header.customer) return CHECK_TEXTS.customer;
  if (chosen.length === 0) return SELECT_APPROVAL_TEXT;
  if (huidRateMissing(context)) return CHECK_TEXTS.rate;
  return null;
}

/** A new return is dated on the day its screen opened, the date its header shows. */
export function approvalReturnStoreForm({ header }: HeaderContext, chosen: readonly ApprovalIssueRef[]): ApprovalReturnStoreForm {
  const form: ApprovalReturnStoreForm = {
    customer_id: header.customer?.id ?? '',
    return_date: header.issueDate,
    ...approvalHeaderFields(header),
  };
  chosen.forEach((issue, index) => {
    if (isDocumentId(issue.id)) form[`approval_issue_ids[${index}]`] = issue.id;
  });
  return form;
}

/** The approval issues are not sent again. */
export function approvalReturnUpdateForm(context: HeaderContext, loaded: ApprovalReturnHeader | null): ApprovalReturnUpdateForm {
  return approvalUpdateForm(context, loaded, 'return_date');
}
