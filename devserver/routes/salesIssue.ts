/*
 * Serves sales issues, the documents that hand stock pieces to a customer, and supplies the
 * callbacks from which itemDocumentRoutes builds the routes. The documents and the last invoice
 * number per company live in one bag on the Db, filled by seedSales and reached through salesOf. A
 * store reads the header, then addSale numbers an empty document and appends it; pieces join it
 * later through the line routes. A piece on an issue carries that issue's mark in issuedTo, and
 * this mark has to agree with the document's lines. The sales return routes build on
 * piecesIssuedTo and salesCreateData from here.
 */
import { companyOf, type Db } from '../db';
import { field, isReply, ok, refuse, type Route, type RouteContext } from '../router';
import { GOLD_RATES, PURITIES, WASTAGES, type Company, type StockPiece } from '../seed';
import type { DevReply, DevRequest } from '../types';
import { itemDocumentRoutes } from './itemDocuments';
import {
  DAY_MS,
  basisOf,
  customerIn,
  customerName,
  dateText,
  figuresOf,
  headerFields,
  isWireDate,
  ledgersOwnFirst,
  handingOut,
  pricedInvoice,
  readCharges,
  readLedger,
  salesLedgers,
  wireLines,
  type FineWeightBasis,
  type LedgerTransaction,
  type SaleLine,
} from './saleLines';

const SEED_COUNT = 25;
/** The "bulk-sales" scenario gives the first company this many sales issues. */
export const BULK_SALES_COUNT = 2000;
export const BULK_SALES_SCENARIO = 'bulk-sales';
/**
 * Months count from zero in Date.UTC, so this is 5 January 2026, the issue date of the newest
 * seeded document.
 */
const SEED_DAY = Date.UTC(2026, 0, 5);
const INVOICE_KINDS = ['item', 'category', 'wastage-purity'];

/**
 * The id is drawn from one sequence shared by the companies, while invoice_no counts within a
 * company. Rates are kept as strings and having_huid as 0 or 1.
 */
export type SaleDoc = {
  id: number;
  companyId: number;
  invoice_no: number;
  customer_id: number;
  issue_date: string;
  fine_weight_calculate: FineWeightBasis;
  having_huid: number;
  huid_rate: string;
  huid_gst: string;
  remark: string | null;
  order_id: number | null;
  /**
   * Null when there are no accounts to record; seeding leaves it null for a company without
   * can_account.
   */
  ledger: LedgerTransaction | null;
  lines: SaleLine[];
};
/**
 * invoiceNumbers maps a company id to the last number given out. It is a counter of its own, not
 * the length of docs, so deleting an issue does not make a number come up twice.
 */
type SalesBag = { docs: SaleDoc[]; invoiceNumbers: Map<number, number> };

/**
 * The value written to piece.issuedTo. Seeding, addSale and the handingOut helpers share this
 * function; if one of them used another format, a piece could not be matched to its issue.
 */
const issuedMark = (doc: SaleDoc) => `sale:${doc.id}`;

function rowOf(db: Db, doc: SaleDoc) {
  return { sales_id: doc.id, customer_name: customerName(db, doc.customer_id), invoice_no: doc.invoice_no, issue_date: doc.issue_date, ...figuresOf(doc) };
}

// ---- seeding ----

function salesLedgerIds(db: Db, companyId: number): number[] {
  return db.ledgers.filter((entry) => entry.companyId === companyId && entry.kind === 'sales').map((entry) => entry.id);
}

/**
 * Builds the k-th issue of a company, with k counting from 1 for the oldest up to count for the
 * newest. Customers, rates and bill types rotate with k instead of being random, so the same seed
 * data gives the same documents. The company needs at least one customer, or the lookup by
 * remainder finds nothing and reading its id throws.
 */
function seedDoc(db: Db, company: Company, k: number, count: number, pieces: StockPiece[], nextDetail: () => number): SaleDoc {
  const customers = db.customers.filter((entry) => entry.companyId === company.id);
  const rate = GOLD_RATES[k % GOLD_RATES.length];
  const bills = ['amount', 'fine', 'retail', 'none', 'job_work'];
  // The dates step back one day per document from SEED_DAY. With a count of 25, k = 25 falls on 5
  // January 2026 and k = 1 on 12 December 2025.
  const doc: SaleDoc = {
    id: db.nextId('sale'),
    companyId: company.id,
    invoice_no: k,
    customer_id: customers[k % customers.length].id,
    issue_date: dateText(SEED_DAY - (count - k) * DAY_MS),
    fine_weight_calculate: k % 5 === 0 ? 'gross_weight' : 'net_weight',
    having_huid: k % 2,
    huid_rate: '45',
    huid_gst: '18',
    remark: k % 4 === 0 ? 'Deliver with hallmark certificates' : null,
    order_id: null,
    ledger: company.can_account
      ? { bill_type: bills[k % bills.length], gold_rate: rate.name, gold_rate_percentage: rate.id, gst: '3', extra_charges: '0', ledger_id: salesLedgerIds(db, company.id)[0] ?? null }
      : null,
    lines: [],
  };
  // One to three lines: k = 1 gives two, k = 2 gives three, k = 3 gives one.
  const lineCount = 1 + (k % 3);
  for (let j = 0; j < lineCount; j += 1) {
    // Pieces sold earlier: copies of stock pieces that no longer stand in the stock.
    const template = pieces[(k * 7 + j) % pieces.length];
    // The spread makes a copy, so marking it as issued leaves the stock piece free. With j at most
    // 2, the factor 10 keeps the ids of different documents apart: issue 5001 gets 950010 and up,
    // with barcodes S5001-1 and so on.
    const piece = { ...template, id: 900000 + doc.id * 10 + j, barcode: `S${doc.id}-${j + 1}`, issuedTo: issuedMark(doc) };
    doc.lines.push({ detail_id: nextDetail(), piece, overrides: {} });
  }
  return doc;
}

function seedSales(db: Db): SalesBag {
  const bag: SalesBag = { docs: [], invoiceNumbers: new Map() };
  const nextDetail = () => db.nextId('saleDetail');
  for (const company of db.companies) {
    const pieces = db.stock.filter((entry) => entry.companyId === company.id);
    const count = db.scenario === BULK_SALES_SCENARIO && company.id === 1 ? BULK_SALES_COUNT : SEED_COUNT;
    // Pushed oldest first; the pick of the newest document below and the order promised by
    // piecesIssuedTo both rest on this.
    for (let k = 1; k <= count; k += 1) bag.docs.push(seedDoc(db, company, k, count, pieces, nextDetail));
    // The next issue added for this company therefore gets count + 1, 26 in the default scenario.
    bag.invoiceNumbers.set(company.id, count);
    // The newest issue holds the last two pieces of the stock, so those count as issued.
    const newest = bag.docs[bag.docs.length - 1];
    // These are the stock objects themselves, not copies. The mark and the line are set together
    // so that the stock and the issue tell the same story.
    for (const piece of pieces.slice(-2)) {
      piece.issuedTo = issuedMark(newest);
      newest.lines.push({ detail_id: nextDetail(), piece, overrides: {} });
    }
  }
  return bag;
}

export const salesOf = (db: Db) => db.bag('sales', () => seedSales(db));

/** A new sales issue of the company, numbered next, with these pieces on it. */
export function addSale(db: Db, fields: Omit<SaleDoc, 'id' | 'invoice_no' | 'lines'>, pieces: StockPiece[], overrides: SaleLine['overrides'] = {}): SaleDoc {
  // Fetched before an id is drawn: if this call is the one that seeds, the seeded documents take
  // their ids first and the new one follows them.
  const bag = salesOf(db);
  // A company without an entry in the map starts at invoice number 1.
  const invoiceNo = (bag.invoiceNumbers.get(fields.companyId) ?? 0) + 1;
  bag.invoiceNumbers.set(fields.companyId, invoiceNo);
  const doc: SaleDoc = { ...fields, id: db.nextId('sale'), invoice_no: invoiceNo, lines: [] };
  for (const piece of pieces) {
    // Overwrites whatever mark the piece had, without a check, so the caller must pass pieces that
    // are still free.
    piece.issuedTo = issuedMark(doc);
    // The overrides are copied per line, so a later edit of one line does not change the others
    // made by the same call.
    doc.lines.push({ detail_id: db.nextId('saleDetail'), piece, overrides: { ...overrides } });
  }
  bag.docs.push(doc);
  return doc;
}

// ---- helpers of the handlers ----

const handing = handingOut<SaleDoc>(issuedMark, 'saleDetail');

function headerOf(doc: SaleDoc) {
  return { id: doc.id, invoice_no: doc.invoice_no, customer_id: doc.customer_id, issue_date: doc.issue_date, ...headerFields(doc) };
}

/** What a new sales document is made from: the company's customers and ledgers, the lists and the HUID defaults. */
export function salesCreateData(ctx: RouteContext) {
  const company = companyOf(ctx.db, ctx.user);
  return {
    customers: ctx.db.customers.filter((entry) => entry.companyId === company.id).map(({ id, name }) => ({ id, name })),
    wastages: WASTAGES.map(({ id, name }) => ({ id, name })),
    purities: PURITIES.map(({ id, name }) => ({ id, name })),
    orders: [] as unknown[],
    salesLedger: salesLedgers(ctx),
    goldRates: GOLD_RATES.map(({ id, name }) => ({ id, name })),
    default_gst: '3',
    default_huid_rate: '45',
    default_having_huid: 1,
  };
}

/** The pieces on the company's sales issues to one customer, oldest issue first: what that customer may bring back. */
export function piecesIssuedTo(db: Db, companyId: number, customerId: number): StockPiece[] {
  // A piece found on two matching issues would appear twice, as nothing here removes duplicates.
  return salesOf(db)
    .docs.filter((doc) => doc.companyId === companyId && doc.customer_id === customerId)
    .flatMap((doc) => doc.lines.map((line) => line.piece));
}

/** Reads the header fields of a store or an update; a refusal names the first field at fault. */
function readHeader(req: DevRequest, ctx: RouteContext): DevReply | Omit<SaleDoc, 'id' | 'companyId' | 'invoice_no' | 'lines' | 'ledger'> {
  const customerId = customerIn(req, ctx, 'customer_id');
  // customerIn answers with a number for a valid customer and with the refusal's text otherwise,
  // so the type tells the two apart.
  if (typeof customerId === 'string') return refuse(422, customerId);
  const issueDate = field(req, 'issue_date');
  // A date in the wrong format gets the same message as a missing one.
  if (!isWireDate(issueDate)) return refuse(422, 'The issue date field is required.');
  return { customer_id: customerId, issue_date: issueDate, fine_weight_calculate: basisOf(req), ...readCharges(req) };
}

// ---- the routes ----

/** The sales issue: list, create data, store, edit, update, delete, items and invoices. */
export const salesIssueRoutes: Route[] = itemDocumentRoutes<SaleDoc, SaleLine>({
  path: 'sales',
  noun: 'Sales issue',
  rights: { view: 'sales-issue-view', modify: 'sales-issue-modify', delete: 'sales-issue-delete' },
  docs: (db) => salesOf(db).docs,
  list: { key: 'sales', row: rowOf },
  createData: salesCreateData,

  store: (req, ctx) => {
    const header = readHeader(req, ctx);
    if (isReply(header)) return header;
    const company = companyOf(ctx.db, ctx.user);
    // The issue starts without pieces, and null says there is no earlier ledger entry to build on.
    const doc = addSale(ctx.db, { ...header, companyId: company.id, ledger: readLedger(req, company, null) }, []);
    return ok({ message: 'Sales issue created successfully.', data: { sale_id: doc.id } });
  },

  manualItems: handing.manualItems,
  check: { handler: (_req, ctx, barcode) => handing.checkFree(ctx, barcode) },

  editData: (ctx, doc) => ({
    sale: headerOf(doc),
    ledgerTransaction: doc.ledger,
    added_items: wireLines(doc),
    available_items: handing.available(ctx),
    salesLedger: ledgersOwnFirst(ctx, doc.ledger?.ledger_id),
  }),

  // A refusal returns before anything is assigned, so a bad request leaves the document as it was.
  // The object in the bag is changed in place; id, companyId, invoice_no and lines are not part of
  // the header and survive.
  update: (req, ctx, doc) => {
    const header = readHeader(req, ctx);
    if (isReply(header)) return header;
    Object.assign(doc, header, { ledger: readLedger(req, companyOf(ctx.db, ctx.user), doc.ledger) });
    return undefined;
  },

  // Clears the marks of the pieces on the issue. Without this they would go on counting as issued
  // after their document is gone.
  remove: (_ctx, doc) => {
    handing.release(doc);
    return undefined;
  },

  lines: handing.lines,

  invoices: {
    kinds: INVOICE_KINDS,
    render: (db, doc, kind) => pricedInvoice(`Sales issue ${doc.invoice_no}`, [`Customer: ${customerName(db, doc.customer_id)}`, `Date: ${doc.issue_date}`], doc, kind),
  },
});
