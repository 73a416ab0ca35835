// What the sales issue's and the sales return's slices share: their starting state and where their replies go.
import type { DocumentForms } from '../itemDocument/model/api';
import type { DocumentSliceConfig } from '../itemDocument/model/slice';
import { invoiceStart, salesAccountStart, salesListStart } from '../itemDocument/model/state';
import type { DocumentBase, InvoiceKind, SalesDocumentState } from '../itemDocument/model/types';

export const salesDocumentStart: Omit<SalesDocumentState<never>, keyof DocumentBase> = { ...salesListStart, ...salesAccountStart, ...invoiceStart };

/** Where a sales document's create data, pieces on offer and edit data go. */
export const salesCopies = {
  createData: {
    customers: { list: 'customers' },
    wastages: { list: 'wastages' },
    purities: { list: 'purities' },
    orders: { list: 'orders' },
    salesLedger: { list: 'salesLedger' },
    goldRates: { list: 'goldRates' },
    default_gst: { value: 'default_gst' },
    default_huid_rate: { value: 'default_huid_rate' },
    default_having_huid: { value: 'default_having_huid' },
  },
  manualItems: { manualItems: { list: 'items' } },
  editData: {
    headerCopies: { huid_pcs: { value: 'huid_pcs' } },
    copies: { added_items: { list: 'added_items' }, manualItems: { list: 'available_items' } },
    withLedger: true,
  },
} satisfies Pick<DocumentSliceConfig<SalesDocumentState<never>, never, DocumentForms, InvoiceKind>, 'createData' | 'manualItems' | 'editData'>;

