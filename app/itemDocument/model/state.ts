// Every item document's starting state: what all kinds keep, then the groups and fields of the kind.
import type { DocumentBase, InvoiceState, SalesAccountState, SalesListState } from './types';

export const salesListStart: SalesListState<never> = {
  isGettingHomeData: false,
  total_fine_weight: null,
  total_gross_weight: null,
  salesGettingError: false,
  salesData: [],
  count: 0,
  totalData: 0,
  perPage: 0,
  paginationStatus: 0,
  isSaleCreate: false,
  next_page_url: null,
};

export const salesAccountStart: SalesAccountState = { salesLedger: [], goldRates: [] };

export const invoiceStart: InvoiceState = {
  isDownloadPdfItemWise: false,
  isDownloadPdfCategoryWise: false,
  downloadItemResponse: null,
  downloadCategoryResponse: null,
};

/** A kind's initial state: the base every kind keeps, completed by the kind's own fields. */
export function documentStart<S extends DocumentBase<unknown>>(own: Omit<S, keyof DocumentBase<unknown>>): S {
  const base: DocumentBase<never> = {
    isGettingSales: false,
    lastPage: 1,
    currentPage: 0,
    sale_id: null,
    added_items: [],
    manualItems: [],
    isFetchingSaleData: false,
    isItemAddToSale: false,
    isUpdateItemToSale: false,
    isDeleteItemFromSale: false,
    isDeleteSale: false,
    customers: [],
    orders: [],
    purities: [],
    wastages: [],
    available_items: [],
    quantity: 0,
    huid_pcs: 0,
    getSaleInfo: null,
  };
  return { ...base, ...own } as S;
}
