import type { PhotoFile } from '../../core/api/types';
import type { BillType, DocumentId, DocumentState, FineWeightBasis, Scalar } from '../../itemDocument/model/types';

/** One row of the sales-issue list; values are shown as the server sent them. */
export type SaleRow = {
  sales_id?: DocumentId;
  customer_name?: string;
  invoice_no?: Scalar;
  issue_date?: string;
  quantity?: Scalar;
  gross_weight?: Scalar;
  net_weight?: Scalar;
  fine_weight?: Scalar;
  amount?: Scalar;
  [key: string]: unknown;
};

export type SaleState = DocumentState<SaleRow>;

/** The accounting values a sales document sends while its company keeps accounts. */
export type SaleAccountFields = {
  bill_type?: BillType;
  gold_rate?: string;
  gold_rate_percentage?: DocumentId;
  gst?: string;
  extra_charges?: string;
  ledger_id?: DocumentId;
  retail_labor_rate?: string;
};

/** The header store, keys in the order the server expects them. */
export type SaleHeaderStoreForm = {
  customer_id: DocumentId;
  issue_date: string;
  fine_weight_calculate: FineWeightBasis;
  having_huid: string;
  huid_rate?: string;
  remark?: string;
} & Omit<SaleAccountFields, 'retail_labor_rate'> & { huid_gst: string };

export type SaleHeaderUpdateForm = {
  customer_id: DocumentId;
  fine_weight_calculate: FineWeightBasis;
  issue_date: string;
  having_huid: string;
  huid_rate?: string;
  remark?: string;
  order_id?: DocumentId;
  gold_rate?: string;
  gst?: string;
  extra_charges?: string;
  gold_rate_percentage?: DocumentId;
  _method: 'PUT';
  huid_gst: string;
};

export type SaleAddItemForm = {
  id: DocumentId;
  stone_amount?: string;
  other_amount?: string;
  purity_id?: DocumentId;
  wastage_id?: DocumentId;
} & Omit<SaleAccountFields, 'bill_type' | 'ledger_id'>;

export type SaleUpdateItemForm = { stone_amount: string; other_amount: string; wastage_value: string; _method: 'PUT' };

export type BarcodeForm = { barcode: string };

/** The sales issue offers all three invoices. */
export type SaleInvoice = 'item' | 'category' | 'wastagePurity';

export type SaleForms = {
  store: SaleHeaderStoreForm;
  update: SaleHeaderUpdateForm;
  addItem: SaleAddItemForm;
  updateItem: SaleUpdateItemForm;
  checkItem: BarcodeForm;
  manualItems: void;
};

export type UploadImageForm = { item_id: DocumentId; direct_image: PhotoFile };
