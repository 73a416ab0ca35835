// What both approval documents' header forms have in common. Pure.
import type { DocumentId, FineWeightBasis } from '../itemDocument/model/types';
import { CHECK_TEXTS, huidRateMissing, type HeaderContext, type HeaderValues } from '../itemDocument/editor/headerForm';
import { isDocumentId } from '../core/api/ids';

const onOff = (isOn: boolean): 'true' | 'false' => (isOn ? 'true' : 'false');

/** The basis, the HUID charges and the remark, in the order a store sends them; the remark goes also when empty. */
export function approvalHeaderFields(header: HeaderValues) {
  return {
    fine_weight_calculate: header.fineWeight.wire,
    having_huid: onOff(header.isHuidOn),
    huid_rate: header.isHuidOn ? header.huidRate : undefined,
    remark: header.remark,
  };
}

/** The customer and the basis are locked while editing: only the rate is checked. */
export function checkApprovalUpdate(context: HeaderContext): string | null {
  return huidRateMissing(context) ? CHECK_TEXTS.rate : null;
}

type ApprovalUpdateFields = {
  customer_id: DocumentId;
  fine_weight_calculate: FineWeightBasis;
  having_huid: 'true' | 'false';
  huid_rate?: string;
  remark: string;
  order_id?: DocumentId;
  _method: 'PUT';
};

/**
 * The remark goes also when emptied, so a cleared remark is cleared on the server; a customer
 * missing from the lists goes as the loaded header named it.
 */
export function approvalUpdateForm<DateKey extends string>(
  { header }: HeaderContext,
  loaded: { customer_id?: DocumentId; order_id?: DocumentId | null } | null,
  dateKey: DateKey,
): ApprovalUpdateFields & Record<DateKey, string> {
  const customerId = isDocumentId(header.customer?.id) ? header.customer.id : loaded?.customer_id;
  const orderId = loaded?.order_id;
  const { fine_weight_calculate, having_huid, huid_rate, remark } = approvalHeaderFields(header);
  return {
    customer_id: customerId ?? '',
    fine_weight_calculate,
    [dateKey]: header.issueDate,
    having_huid,
    huid_rate,
    remark,
    order_id: isDocumentId(orderId) ? orderId : undefined,
    _method: 'PUT',
  } as ApprovalUpdateFields & Record<DateKey, string>;
}
