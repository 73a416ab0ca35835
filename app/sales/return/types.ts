import type { DocumentId, FineWeightBasis, SaleHeader, SalesDocumentState, Scalar } from '../../itemDocument/model/types';
import type { SaleAccountFields, SaleAddItemForm, SaleUpdateItemForm } from '../types';

/** One row of the sales-return list; values are shown as the server sent them. */
export type SaleReturnRow = {
  sales_return_id?: DocumentId;
  customer_name?: string;
  return_date?: string;
  quantity?: Scalar;
  gross_weight?: Scalar;
  net_weight?: Scalar;
  fine_weight?: Scalar;
  amount?: Scalar;
  [key: string]: unknown;
};

/** A return's header as its edit load delivers it: a sales header dated by its return. */
export type SaleReturnHeader = SaleHeader & { return_date?: string };

/** Returns have no wastage-purity invoice, so no flag for one. */
export type SaleReturnState = SalesDocumentState<SaleReturnRow>;

/** The header store, keys in the order the server expects them. */
export type SaleReturnStoreForm = {
  customer_id: DocumentId;
  return_date: string;
  fine_weight_calculate: FineWeightBasis;
  having_huid: 'true' | 'false';
  huid_rate?: string;
  /** Sent also when empty. */
  remark: string;
} & SaleAccountFields & { huid_gst: string };

/** An update never touches the customer, the basis of fine weight or the accounts. */
export type SaleReturnUpdateForm = {
  return_date: string;
  having_huid: 'true' | 'false';
  huid_rate?: string;
  remark: string;
  order_id?: DocumentId;
  _method: 'PUT';
  huid_gst: string;
};

/** The lines of a return are added and edited as those of a sales issue. */
export type SaleReturnAddItemForm = SaleAddItemForm;
export type SaleReturnUpdateItemForm = SaleUpdateItemForm;

/** The pieces a customer may bring back are asked for per customer: the id as text. */
export type CustomerForm = { customer: string };

export type ReturnCheckForm = { barcode: string; customer: string };

export type SaleReturnInvoice = 'item' | 'category';

export type SaleReturnForms = {
  store: SaleReturnStoreForm;
  update: SaleReturnUpdateForm;
  addItem: SaleReturnAddItemForm;
  updateItem: SaleReturnUpdateItemForm;
  checkItem: ReturnCheckForm;
  manualItems: CustomerForm;
};
