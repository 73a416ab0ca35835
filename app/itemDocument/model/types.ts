// The item documents' shared model: what their replies carry and what their slices hold.
import type { DocumentId, PickerOption, ReplyBody, Scalar } from '../../core/api/types';
import type { PageOrder } from '../../core/list/pagedList';

export type { DocumentId, PickerOption, Scalar } from '../../core/api/types';

export type OrderRef = { id?: DocumentId; order_no?: Scalar; [key: string]: unknown };

export type ManualItem = { id?: DocumentId; name?: string; barcode?: string; [key: string]: unknown };

/** One line of a document, computed by the server. */
export type AddedItem = {
  detail_id?: DocumentId;
  item_name?: string;
  gross_weight?: Scalar;
  stone_weight?: Scalar;
  other_weight?: Scalar;
  net_weight?: Scalar;
  fine_weight?: Scalar;
  stone_amount?: Scalar;
  other_amount?: Scalar;
  wastage?: Scalar;
  wastage_value?: Scalar;
  labor_rate?: Scalar;
  labor_amount?: Scalar;
  brand?: Scalar;
  purity?: Scalar;
  [key: string]: unknown;
};

export type FineWeightBasis = 'net_weight' | 'gross_weight';

export type BillType = 'none' | 'amount' | 'fine' | 'job_work' | 'retail';

export type SaleHeader = {
  customer_id?: DocumentId;
  issue_date?: string;
  fine_weight_calculate?: FineWeightBasis | string;
  having_huid?: Scalar;
  huid_rate?: Scalar;
  huid_gst?: Scalar;
  remark?: string | null;
  order_id?: DocumentId | null;
  huid_pcs?: Scalar;
  [key: string]: unknown;
};

export type LedgerTransaction = {
  gold_rate?: Scalar;
  gst?: Scalar;
  bill_type?: BillType | string;
  extra_charges?: Scalar;
  gold_rate_percentage?: DocumentId;
  [key: string]: unknown;
};

/** The header being edited, with the accounting values of its ledger transaction written onto it. */
export type SaleInfo = SaleHeader & Pick<LedgerTransaction, 'gold_rate' | 'gst' | 'bill_type' | 'extra_charges'>;

export type SaleCreateData = {
  customers?: PickerOption[];
  wastages?: PickerOption[];
  purities?: PickerOption[];
  orders?: OrderRef[];
  salesLedger?: PickerOption[];
  goldRates?: PickerOption[];
  default_gst?: Scalar;
  default_huid_rate?: Scalar;
  default_having_huid?: Scalar;
};

export type SaleEditData = {
  sale?: SaleHeader;
  ledgerTransaction?: LedgerTransaction | null;
  added_items?: AddedItem[];
  available_items?: ManualItem[];
  salesLedger?: PickerOption[];
};

export type StoreReply = { sale_id?: DocumentId; sales_return_id?: DocumentId; order_id?: DocumentId };
export type ItemLinesReply = { added_items?: AddedItem[]; available_items?: ManualItem[] };
export type CheckedItem = { id?: DocumentId; subcategory_id?: DocumentId };
export type PdfLink = { url?: string };

/** The three invoices a document may offer. */
export type InvoiceKind = 'item' | 'category' | 'wastagePurity';

/** Merged into a document slice just before the editor opens, so it never shows the last document. */
export type DocumentReset = {
  sale_id: DocumentId | null;
  /** The open document's header store and update requests on their way; absent means none. */
  headerRequests?: string[];
  added_items: AddedItem[];
  manualItems: ManualItem[];
  available_items: ManualItem[];
  quantity: number;
  huid_pcs: Scalar;
  getSaleInfo: SaleInfo | null;
};

/** The reset for a document about to open (null: a new one); kinds add their own cleared fields. */
export function documentReset(saleId: DocumentId | null, extras: Record<string, unknown> = {}): DocumentReset {
  return { sale_id: saleId, added_items: [], manualItems: [], available_items: [], quantity: 0, huid_pcs: 0, getSaleInfo: null, ...extras };
}

/** 0: page 1 was asked for; 3: a further page; 1: a page arrived; or the last reset merged. */
export type PaginationStatus = number | Partial<DocumentReset>;

/**
 * The fields every item document's list and working document keep, whatever the kind calls
 * its rows, its header and its create flag.
 */
export type DocumentCore = {
  isGettingSales: boolean;
  lastPage: number;
  /** The last page held in the list (0 before any); paging asks for the one after it. */
  currentPage: number;
  /** The list's loads under way and the reload each belongs to. */
  pageOrder?: PageOrder;
  sale_id: DocumentId | null;
  added_items: AddedItem[];
  manualItems: ManualItem[];
  isFetchingSaleData: boolean;
  isItemAddToSale: boolean;
  isUpdateItemToSale: boolean;
  isDeleteItemFromSale: boolean;
  isDeleteSale: boolean;
};

/**
 * What every item document keeps beside the core: the header's pickers, the pieces on offer and
 * what the list's reset clears; `H` is the loaded header.
 */
export type DocumentBase<H = SaleInfo> = DocumentCore & {
  customers: PickerOption[];
  orders: OrderRef[];
  purities: PickerOption[];
  wastages: PickerOption[];
  available_items: ManualItem[];
  quantity: number;
  huid_pcs: Scalar;
  getSaleInfo: H | null;
};

/** The sales documents' list (issue, return, order): today's totals, the page bookkeeping and the create flag. */
export type SalesListState<Row> = {
  isGettingHomeData: boolean;
  total_fine_weight: Scalar;
  total_gross_weight: Scalar;
  salesGettingError: boolean;
  salesData: Row[];
  count: number;
  totalData: number;
  perPage: number;
  paginationStatus: PaginationStatus;
  isSaleCreate: boolean;
  next_page_url: string | null;
};

/** The accounting a sales issue or return keeps. */
export type SalesAccountState = {
  salesLedger: PickerOption[];
  goldRates: PickerOption[];
  // Written by the create data and the edit load; absent until then.
  default_gst?: Scalar;
  default_huid_rate?: Scalar;
  default_having_huid?: Scalar;
  selectedLedgerId?: DocumentId;
  gold_rate_percentage_id?: DocumentId;
};

/** The item-wise and category-wise invoices' flags and replies. */
export type InvoiceState = {
  isDownloadPdfItemWise: boolean;
  isDownloadPdfCategoryWise: boolean;
  downloadItemResponse: ReplyBody | null;
  downloadCategoryResponse: ReplyBody | null;
};

/** A sales issue's or return's state. */
export type SalesDocumentState<Row> = DocumentBase & SalesListState<Row> & SalesAccountState & InvoiceState;

/** The state of a sales document slice (the sales issue's in full). */
export type DocumentState<Row> = SalesDocumentState<Row> & { isDownloadPdfWastageWise: boolean };
