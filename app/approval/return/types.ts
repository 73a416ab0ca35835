import type { DocumentBase, DocumentId, FineWeightBasis, Scalar } from '../../itemDocument/model/types';
import type { ApprovalAddItemForm, ApprovalUpdateItemForm } from '../types';

/** One row of the approval-return list; values are shown as the server sent them. */
export type ApprovalReturnRow = {
  id?: DocumentId;
  customer?: { name?: string; [key: string]: unknown } | null;
  return_date?: string;
  quantity?: Scalar;
  gross_weight?: Scalar;
  net_weight?: Scalar;
  fine_weight?: Scalar;
  amount?: Scalar;
  converted_to_sales?: Scalar;
  [key: string]: unknown;
};

/** An approval issue a return is made against. */
export type ApprovalIssueRef = { id?: DocumentId; customer_id?: DocumentId; invoice_no?: Scalar; [key: string]: unknown };

export type ApprovalReturnHeader = {
  customer_id?: DocumentId;
  order_id?: DocumentId | null;
  return_date?: string;
  fine_weight_calculate?: FineWeightBasis | string;
  having_huid?: Scalar;
  huid_rate?: Scalar;
  remark?: string | null;
  huid_pcs?: Scalar;
  approval_issues?: ApprovalIssueRef[];
  [key: string]: unknown;
};

export type ApprovalReturnState = DocumentBase & {
  approvalIssueData: ApprovalReturnRow[];
  /** Absent until a reply carries them; every create-data and edit-data reply replaces them. */
  approvalIssues?: ApprovalIssueRef[];
  isApprovalIssueCreate: boolean;
  approval_return: ApprovalReturnHeader | null;
};

/** `approval_issue_ids[0]`, `[1]`... follow the fixed keys, one per chosen issue in the order of choosing. */
export type ApprovalReturnStoreForm = {
  customer_id: DocumentId;
  return_date: string;
  fine_weight_calculate: FineWeightBasis;
  having_huid: 'true' | 'false';
  huid_rate?: string;
  remark: string;
  [issueKey: `approval_issue_ids[${number}]`]: DocumentId;
};

export type ApprovalReturnUpdateForm = {
  customer_id: DocumentId;
  fine_weight_calculate: FineWeightBasis;
  return_date: string;
  having_huid: 'true' | 'false';
  huid_rate?: string;
  remark: string;
  order_id?: DocumentId;
  _method: 'PUT';
};

/** Every check names the return the piece is to go to. */
export type ApprovalReturnCheckForm = { barcode: string; approval_return_id: string };

/** The pieces of the stored return, or (no form) those out on the open issues. */
export type ReturnPiecesForm = { approval_return_id: string };

export type ApprovalReturnInvoice = 'item' | 'category';

export type ApprovalReturnForms = {
  store: ApprovalReturnStoreForm;
  update: ApprovalReturnUpdateForm;
  addItem: ApprovalAddItemForm;
  updateItem: ApprovalUpdateItemForm;
  checkItem: ApprovalReturnCheckForm;
  manualItems: ReturnPiecesForm | void;
};

/** The conversion of a return's remainder into a sale, keys in the order the server reads them. */
export type ConvertToSalesForm = {
  convert_to_sales_customer_id: DocumentId;
  convert_to_sales_bill_type?: string;
  convert_to_sales_retail_labor_rate?: string;
  convert_to_sales_gold_rate?: string;
  convert_to_sales_gold_rate_percentage?: '999' | '995';
  convert_to_sales_gst?: string;
  convert_to_sales_extra_charges?: string;
  convert_to_sales_ledger_id?: DocumentId;
};
