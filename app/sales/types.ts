// The forms both sales documents, the issue and the return, send alike.
import type { BillType, DocumentId, FineWeightBasis } from '../itemDocument/model/types';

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

export type SaleAddItemForm = {
  id: DocumentId;
  stone_amount?: string;
  other_amount?: string;
  purity_id?: DocumentId;
  wastage_id?: DocumentId;
} & Omit<SaleAccountFields, 'bill_type' | 'ledger_id'>;

export type SaleUpdateItemForm = { stone_amount: string; other_amount: string; wastage_value: string; _method: 'PUT' };

