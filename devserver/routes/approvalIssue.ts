// Approval issues: pieces handed to a customer on approval. A piece out on an open issue is on no
// other document until it comes back on an approval return or the issue is converted to a sale.
import { companyOf, type Db } from '../db';
import { field, isReply, ok, refuse, type Route, type RouteContext } from '../router';
import type { Company, StockPiece } from '../seed';
import type { DevReply, DevRequest } from '../types';
import { itemDocumentRoutes } from './itemDocuments';
import { ordersOf } from './orders';
import {
  DAY_MS,
  basisOf,
  customerIn,
  customerName,
  dateText,
  figuresOf,
  isWireDate,
  handingOut,
  pricedInvoice,
  readCharges,
  wireLines,
  type FineWeightBasis,
  type SaleLine,
} from './saleLines';
import { salesCreateData } from './salesIssue';

const SEED_COUNT = 15;
const SEED_DAY = Date.UTC(2026, 0, 12);
/** The seeded issues with these numbers were converted to sales (by the seeded return of the same number). */
const SEEDED_CONVERTED = [5, 10];
/** Where the seeded issues start taking pieces from the stock (TV0008, GL0008). */
const FIRST_SEEDED_PIECE = 7;

/** What both approval documents hold besides their date, their lines and their links. */
export type ApprovalFields = {
  id: number;
  companyId: number;
  customer_id: number;
  fine_weight_calculate: FineWeightBasis;
  having_huid: number;
  huid_rate: string;
  /** An approval document carries no HUID GST and no accounts. */
  huid_gst: string;
  ledger: null;
  remark: string | null;
  order_id: number | null;
  converted_to_sales: number;
};

export type ApprovalIssueDoc = ApprovalFields & {
  invoice_no: number;
  issue_date: string;
  lines: SaleLine[];
  /** The approval returns made against the issue; the return module keeps it. */
  returnIds: number[];
};
type IssuesBag = { docs: ApprovalIssueDoc[]; invoiceNumbers: Map<number, number> };

export const issuedMark = (doc: { id: number }) => `approval-issue:${doc.id}`;

/** The pieces of the issue that are still out with its customer. */
export const piecesOut = (doc: ApprovalIssueDoc): StockPiece[] => doc.lines.map((line) => line.piece).filter((piece) => piece.issuedTo === issuedMark(doc));

// ---- seeding ----

function seedIssues(db: Db): IssuesBag {
  const bag: IssuesBag = { docs: [], invoiceNumbers: new Map() };
  for (const company of db.companies) {
    const customers = db.customers.filter((entry) => entry.companyId === company.id);
    const orders = ordersOf(db).docs.filter((entry) => entry.companyId === company.id);
    const pool = db.stock.filter((piece) => piece.companyId === company.id && !piece.issuedTo).slice(FIRST_SEEDED_PIECE);
    for (let k = 1; k <= SEED_COUNT; k += 1) {
      const converted = SEEDED_CONVERTED.includes(k);
      const doc: ApprovalIssueDoc = {
        id: db.nextId('approvalIssue'),
        companyId: company.id,
        invoice_no: k,
        customer_id: customers[k % customers.length].id,
        issue_date: dateText(SEED_DAY - (SEED_COUNT - k) * DAY_MS),
        fine_weight_calculate: k % 4 === 0 ? 'gross_weight' : 'net_weight',
        having_huid: k % 2,
        huid_rate: k % 2 ? '45' : '0',
        huid_gst: '0',
        ledger: null,
        remark: k % 3 === 0 ? 'On approval for the wedding season' : null,
        order_id: k % 4 === 0 ? (orders[k % orders.length]?.id ?? null) : null,
        converted_to_sales: converted ? 1 : 0,
        lines: [],
        returnIds: [],
      };
      // The seeded returns take one piece back from each of the first twelve, so give those two.
      const count = k <= 12 ? 2 : 1 + (k % 2);
      for (let j = 0; j < count; j += 1) {
        // A converted issue's pieces were sold: copies that no longer stand in the stock.
        const piece = converted ? { ...pool[0], id: 800000 + doc.id * 10 + j, barcode: `A${doc.id}-${j + 1}`, issuedTo: `sold:${doc.id}` } : pool.shift();
        if (!piece) break;
        if (!converted) piece.issuedTo = issuedMark(doc);
        doc.lines.push({ detail_id: db.nextId('approvalIssueDetail'), piece, overrides: {} });
      }
      bag.docs.push(doc);
    }
    bag.invoiceNumbers.set(company.id, SEED_COUNT);
  }
  return bag;
}

export const approvalIssuesOf = (db: Db) => db.bag('approvalIssues', () => seedIssues(db));

// ---- what both approval documents share ----

export const isOpen = (doc: { converted_to_sales: number }) => doc.converted_to_sales === 0;

/** The company's orders that an approval document may refer to: those not delivered, and its own. */
export function orderRefs(ctx: RouteContext, ownId: number | null = null) {
  return ordersOf(ctx.db)
    .docs.filter((entry) => entry.companyId === ctx.user.companyId && (entry.order_status !== 'Delivered' || entry.id === ownId))
    .map((entry) => ({ id: entry.id, order_no: entry.order_no }));
}

/** An approval document's create data: those of a sales document, with the orders to refer to. */
export function approvalCreateData(ctx: RouteContext) {
  return { ...salesCreateData(ctx), orders: orderRefs(ctx) };
}

/** The lists of an edit load, after the document's own fields. */
export function approvalEditLists(ctx: RouteContext, orderId: number | null) {
  const { customers, wastages, purities, salesLedger, goldRates } = salesCreateData(ctx);
  return { customers, wastages, purities, orders: orderRefs(ctx, orderId), salesLedger, goldRates };
}

type Charged = ApprovalFields & { lines: SaleLine[] };

/** A list row: the id and customer, then the kind's own fields, the figures and whether it is converted. */
export function approvalRow(db: Db, doc: Charged, own: Record<string, unknown>) {
  return { id: doc.id, customer: { id: doc.customer_id, name: customerName(db, doc.customer_id) }, ...own, ...figuresOf(doc), converted_to_sales: doc.converted_to_sales };
}

/** An edit load's header after its id, customer and date; an order key only when there is an order. */
export function approvalHeaderFields(doc: Charged) {
  return {
    ...(doc.order_id !== null ? { order_id: doc.order_id } : {}),
    fine_weight_calculate: doc.fine_weight_calculate,
    having_huid: doc.having_huid,
    huid_rate: doc.huid_rate,
    remark: doc.remark,
    huid_pcs: doc.having_huid ? doc.lines.length : 0,
    converted_to_sales: doc.converted_to_sales,
  };
}

/** The order named by "order_id", which must be the company's; none when the field is empty. */
export function orderIn(req: DevRequest, ctx: RouteContext): number | null | DevReply {
  const { order_id: orderId } = readCharges(req);
  if (orderId === null) return null;
  const known = ordersOf(ctx.db).docs.some((entry) => entry.id === orderId && entry.companyId === ctx.user.companyId);
  return known ? orderId : refuse(422, 'The selected order id is invalid.');
}

/** The header of an approval store or update, with the key its date travels under; a refusal names the first field at fault. */
export function readApprovalHeader(req: DevRequest, ctx: RouteContext, dateKey: string) {
  const customerId = customerIn(req, ctx, 'customer_id');
  if (typeof customerId === 'string') return refuse(422, customerId);
  const date = field(req, dateKey);
  if (!isWireDate(date)) return refuse(422, `The ${dateKey.replace(/_/g, ' ')} field is required.`);
  const orderId = orderIn(req, ctx);
  if (isReply(orderId)) return orderId;
  const { having_huid, huid_rate, remark } = readCharges(req);
  return { customer_id: customerId, date, fine_weight_calculate: basisOf(req), having_huid, huid_rate, remark, order_id: orderId };
}

export const approvalInvoiceHead = (db: Db, customerId: number, dateLine: string) => [`Customer: ${customerName(db, customerId)}`, dateLine];

// ---- helpers of the handlers ----

const CONVERTED = 'This approval issue is converted to sales.';

const handing = handingOut<ApprovalIssueDoc>(issuedMark, 'approvalIssueDetail');

function headerOf(doc: ApprovalIssueDoc) {
  return { id: doc.id, invoice_no: doc.invoice_no, customer_id: doc.customer_id, issue_date: doc.issue_date, ...approvalHeaderFields(doc) };
}

type IssueHeader = Pick<ApprovalIssueDoc, 'customer_id' | 'issue_date' | 'fine_weight_calculate' | 'having_huid' | 'huid_rate' | 'remark' | 'order_id'>;

function newIssue(db: Db, company: Company, header: IssueHeader) {
  const bag = approvalIssuesOf(db);
  const invoiceNo = (bag.invoiceNumbers.get(company.id) ?? 0) + 1;
  bag.invoiceNumbers.set(company.id, invoiceNo);
  const doc: ApprovalIssueDoc = { ...header, id: db.nextId('approvalIssue'), companyId: company.id, invoice_no: invoiceNo, huid_gst: '0', ledger: null, converted_to_sales: 0, lines: [], returnIds: [] };
  bag.docs.push(doc);
  return doc;
}

// ---- the routes ----

/** The approval issue: list, create data, store, edit, update, delete, free pieces, items and invoices. */
export const approvalIssueRoutes: Route[] = itemDocumentRoutes<ApprovalIssueDoc, SaleLine>({
  path: 'approval-issue',
  noun: 'Approval issue',
  rights: { view: 'approval-issue-view', modify: 'approval-issue-modify', delete: 'approval-issue-delete' },
  docs: (db) => approvalIssuesOf(db).docs,
  list: { key: 'approval_issues', row: (db, doc) => approvalRow(db, doc, { invoice_no: doc.invoice_no, issue_date: doc.issue_date }) },
  createData: approvalCreateData,

  store: (req, ctx) => {
    const header = readApprovalHeader(req, ctx, 'issue_date');
    if (isReply(header)) return header;
    const { date, ...rest } = header;
    const doc = newIssue(ctx.db, companyOf(ctx.db, ctx.user), { ...rest, issue_date: date });
    return ok({ message: 'Approval issue created successfully.', data: { approval_issue_id: doc.id } });
  },

  manualItems: handing.manualItems,

  check: {
    handler: (req, ctx, barcode) => {
      // The camera path names the customer too.
      if (field(req, 'customer') !== '') {
        const customerId = customerIn(req, ctx, 'customer');
        if (typeof customerId === 'string') return refuse(422, customerId);
      }
      return handing.checkFree(ctx, barcode);
    },
  },

  editData: (ctx, doc) => ({
    approval_issue: headerOf(doc),
    added_items: wireLines(doc),
    available_items: handing.available(ctx),
    ...approvalEditLists(ctx, doc.order_id),
  }),

  locked: (doc) => (isOpen(doc) ? undefined : CONVERTED),

  update: (req, ctx, doc) => {
    const header = readApprovalHeader(req, ctx, 'issue_date');
    if (isReply(header)) return header;
    if (header.customer_id !== doc.customer_id && doc.returnIds.length > 0) {
      return refuse(422, 'The customer cannot change: goods have come back on an approval return.');
    }
    const { date, ...rest } = header;
    Object.assign(doc, rest, { issue_date: date });
    return undefined;
  },

  remove: (ctx, doc) => {
    if (doc.returnIds.length > 0) return refuse(422, 'This approval issue has approval returns and cannot be deleted.');
    handing.release(doc);
    return undefined;
  },

  lines: handing.lines,

  invoices: {
    kinds: ['item', 'category', 'wastage-purity'],
    render: (db, doc, kind) => pricedInvoice(`Approval issue ${doc.invoice_no}`, approvalInvoiceHead(db, doc.customer_id, `Date: ${doc.issue_date}`), doc, kind),
  },
});
