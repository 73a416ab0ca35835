import type { PhotoFile } from '../../core/api/types';
import type { DocumentId, DocumentState, FineWeightBasis, Scalar } from '../../itemDocument/model/types';
import type { SaleAddItemForm, SaleHeaderStoreForm, SaleUpdateItemForm } from '../types';

export type { SaleAccountFields, SaleAddItemForm, SaleHeaderStoreForm, SaleUpdateItemForm } from '../types';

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

/** `todayRequest`: the latest request for Home's figures of the day; only its reply is shown. */
export type SaleState = DocumentState<SaleRow> & { todayRequest: string | null };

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
