import type { AddedItem, DocumentBase, DocumentId, FineWeightBasis, Scalar } from '../../itemDocument/model/types';
import type { ApprovalAddItemForm, ApprovalUpdateItemForm } from '../types';

/** One row of the approval-issue list; values are shown as the server sent them. */
export type ApprovalIssueRow = {
  id?: DocumentId;
  customer?: { name?: string; [key: string]: unknown } | null;
  invoice_no?: Scalar;
  issue_date?: string;
  quantity?: Scalar;
  gross_weight?: Scalar;
  net_weight?: Scalar;
  fine_weight?: Scalar;
  amount?: Scalar;
  /** 0 (or "0") while the goods are still out on approval. */
  converted_to_sales?: Scalar;
  [key: string]: unknown;
};

/** The header of an approval issue as its edit load delivers it. */
export type ApprovalIssueHeader = {
  customer_id?: DocumentId;
  order_id?: DocumentId | null;
  issue_date?: string;
  fine_weight_calculate?: FineWeightBasis | string;
  having_huid?: Scalar;
  huid_rate?: Scalar;
  remark?: string | null;
  huid_pcs?: Scalar;
  [key: string]: unknown;
};

export type ApprovalSaleState = DocumentBase & {
  approvalIssueData: ApprovalIssueRow[];
  isApprovalIssueCreate: boolean;
  approval_issue: ApprovalIssueHeader | null;
};

/** The header store, keys in the order the server reads them. */
export type ApprovalIssueStoreForm = {
  customer_id: DocumentId;
  issue_date: string;
  order_id?: DocumentId;
  fine_weight_calculate: FineWeightBasis;
  having_huid: 'true' | 'false';
  huid_rate?: string;
  /** Sent also when empty. */
  remark: string;
};

export type ApprovalIssueUpdateForm = {
  customer_id: DocumentId;
  fine_weight_calculate: FineWeightBasis;
  issue_date: string;
  having_huid: 'true' | 'false';
  huid_rate?: string;
  remark: string;
  order_id?: DocumentId;
  _method: 'PUT';
};

/** `customer` goes with a code read by the camera only. */
export type ApprovalCheckForm = { barcode: string; customer?: string };

export type ApprovalIssueInvoice = 'item' | 'category' | 'wastagePurity';

export type ApprovalIssueForms = {
  store: ApprovalIssueStoreForm;
  update: ApprovalIssueUpdateForm;
  addItem: ApprovalAddItemForm;
  updateItem: ApprovalUpdateItemForm;
  checkItem: ApprovalCheckForm;
  manualItems: void;
};

export type { AddedItem, ApprovalAddItemForm, ApprovalUpdateItemForm };
