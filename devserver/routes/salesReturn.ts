// Sales returns: pieces a customer brings back. Only a piece issued to that customer on a sales
// issue, and not already on a return, may come back.
import { companyOf, type Db } from '../db';
import { field, isReply, ok, refuse, type Route, type RouteContext } from '../router';
import { GOLD_RATES, type Company, type StockPiece } from '../seed';
import type { DevReply, DevRequest } from '../types';
import { itemDocumentRoutes } from './itemDocuments';
import {
  DAY_MS,
  addLine,
  basisOf,
  customerIn,
  customerName,
  dateText,
  editAmounts,
  figuresOf,
  headerFields,
  isWireDate,
  ledgersOwnFirst,
  manualItem,
  pieceNamed,
  pricedInvoice,
  readCharges,
  readLedger,
  wireLines,
  type FineWeightBasis,
  type LedgerTransaction,
  type SaleLine,
} from './saleLines';
import { piecesIssuedTo, salesCreateData } from './salesIssue';

const SEED_COUNT = 12;
/**
 * 20 January 2026, as Date.UTC counts months from zero. The twelfth return falls on this day and
 * the first on 9 January.
 */
const SEED_DAY = Date.UTC(2026, 0, 20);

/**
 * Shaped like a sales issue but without an invoice number; where a number is shown to the user,
 * the id serves.
 */
export type ReturnDoc = {
  id: number;
  companyId: number;
  customer_id: number;
  return_date: string;
  fine_weight_calculate: FineWeightBasis;
  having_huid: number;
  huid_rate: string;
  huid_gst: string;
  remark: string | null;
  order_id: number | null;
  ledger: LedgerTransaction | null;
  lines: SaleLine[];
};
/**
 * Which pieces are back is not stored separately: it follows from the lines of these documents.
 */
type ReturnsBag = { docs: ReturnDoc[] };

// ---- which pieces may come back ----

function returnedIds(bag: ReturnsBag): Set<number> {
  // Built anew from the lines at each call, so taking a line or a whole return out of the bag
  // makes its pieces returnable again with no mark to clear. It spans the returns of all companies
  // and goes by piece id, which therefore has to be unique among them.
  return new Set(bag.docs.flatMap((doc) => doc.lines.map((line) => line.piece.id)));
}

/**
 * Takes the bag as a parameter because seeding calls this while the bag is still being built;
 * going through returnsOf at that point would ask for the very bag under construction.
 */
function returnableFrom(db: Db, bag: ReturnsBag, companyId: number, customerId: number): StockPiece[] {
  const returned = returnedIds(bag);
  return piecesIssuedTo(db, companyId, customerId).filter((piece) => !returned.has(piece.id));
}

// ---- seeding ----

function seedDoc(db: Db, bag: ReturnsBag, company: Company, k: number): ReturnDoc {
  // The company needs at least one customer, or the lookup by remainder below finds nothing to
  // read an id from.
  const customers = db.customers.filter((entry) => entry.companyId === company.id);
  const rate = GOLD_RATES[k % GOLD_RATES.length];
  // The company's first sales ledger, or null when it has none.
  const ledgerId = db.ledgers.find((entry) => entry.companyId === company.id && entry.kind === 'sales')?.id ?? null;
  // The fields rotate with k. For k = 12 the basis is gross weight, the remark is set and the bill
  // type is 'amount'; for k = 1 the basis is net weight, there is no remark and the bill type is
  // 'fine'.
  const doc: ReturnDoc = {
    id: db.nextId('saleReturn'),
    companyId: company.id,
    customer_id: customers[k % customers.length].id,
    return_date: dateText(SEED_DAY - (SEED_COUNT - k) * DAY_MS),
    fine_weight_calculate: k % 4 === 0 ? 'gross_weight' : 'net_weight',
    having_huid: k % 2,
    huid_rate: '45',
    huid_gst: '18',
    remark: k % 3 === 0 ? 'Returned unworn' : null,
    order_id: null,
    ledger: company.can_account
      ? { bill_type: ['amount', 'fine', 'none'][k % 3], gold_rate: rate.name, gold_rate_percentage: rate.id, gst: '3', extra_charges: '0', ledger_id: ledgerId }
      : null,
    lines: [],
  };
  // One or two of the customer's pieces, so every customer keeps pieces still to bring back.
  for (const piece of returnableFrom(db, bag, company.id, doc.customer_id).slice(0, 1 + (k % 2))) {
    // The line holds the same piece object as the sales issue, and issuedTo is left alone here.
    // Pieces are taken from the front of the list, so those on the oldest issues come back first
    // and newer ones stay available.
    doc.lines.push({ detail_id: db.nextId('saleReturnDetail'), piece, overrides: {} });
  }
  return doc;
}

function seedReturns(db: Db): ReturnsBag {
  const bag: ReturnsBag = { docs: [] };
  for (const company of db.companies) {
    // Each return is in the bag before the next is built. Otherwise a customer whose turn comes
    // round again would be given the same pieces a second time.
    for (let k = 1; k <= SEED_COUNT; k += 1) bag.docs.push(seedDoc(db, bag, company, k));
  }
  return bag;
}

/**
 * Seeding reads the sales issues through piecesIssuedTo, so it brings the sales bag into being too
 * if that is not there yet.
 */
export const returnsOf = (db: Db) => db.bag('salesReturns', () => seedReturns(db));

/** What the customer may still bring back. */
export function returnablePieces(db: Db, companyId: number, customerId: number): StockPiece[] {
  return returnableFrom(db, returnsOf(db), companyId, customerId);
}

// ---- helpers of the handlers ----

/** The customer bringing the pieces back, as the "customer" field names it. */
function customerOf(req: DevRequest, ctx: RouteContext): number | DevReply {
  // The piece lookups name the customer in the field "customer", whereas a store uses
  // "customer_id".
  const customerId = customerIn(req, ctx, 'customer');
  return typeof customerId === 'string' ? refuse(422, customerId) : customerId;
}

/**
 * Call this after the change is made: both lists are worked out here from the current lines, so an
 * added piece moves from the available items to the added ones in the same reply.
 */
function linesReply(ctx: RouteContext, doc: ReturnDoc, message: string): DevReply {
  return ok({
    message,
    data: { added_items: wireLines(doc), available_items: returnablePieces(ctx.db, doc.companyId, doc.customer_id).map(manualItem) },
  });
}

function rowOf(db: Db, doc: ReturnDoc) {
  return { sales_return_id: doc.id, customer_name: customerName(db, doc.customer_id), return_date: doc.return_date, ...figuresOf(doc) };
}

function headerOf(doc: ReturnDoc) {
  return { id: doc.id, customer_id: doc.customer_id, return_date: doc.return_date, ...headerFields(doc) };
}

/** A store refusal says what went wrong under `error` too, which is where the app reads it. */
function refuseStore(message: string): DevReply {
  return refuse(422, message, { error: message });
}

/**
 * Leaves out the customer and the basis of fine weight. Since Object.assign copies just what
 * readDated returns, this type is also the limit of what an update can touch.
 */
type DatedFields = Pick<ReturnDoc, 'return_date' | 'having_huid' | 'huid_rate' | 'huid_gst' | 'remark' | 'order_id'>;

/** The fields an update may change; a store sends them too. */
function readDated(req: DevRequest): DatedFields | string {
  // A refusal comes back as plain text and not as a reply, because store and update wrap it
  // differently: the store repeats it under error, the update does not.
  const returnDate = field(req, 'return_date');
  return isWireDate(returnDate) ? { return_date: returnDate, ...readCharges(req) } : 'The return date field is required.';
}

// ---- the routes ----

/** The sales return: list, create data, store, edit, update, delete, the customer's pieces, items and invoices. */
export const salesReturnRoutes: Route[] = itemDocumentRoutes<ReturnDoc, SaleLine>({
  path: 'sales-return',
  noun: 'Sales return',
  rights: { view: 'sales-return-view', modify: 'sales-return-modify', delete: 'sales-return-delete' },
  docs: (db) => returnsOf(db).docs,
  list: { key: 'sales_returns', row: rowOf },
  createData: salesCreateData,

  store: (req, ctx) => {
    // The customer is checked before the date, so when both are wrong the reply speaks of the
    // customer.
    const customerId = customerIn(req, ctx, 'customer_id');
    if (typeof customerId === 'string') return refuseStore(customerId);
    const dated = readDated(req);
    if (typeof dated === 'string') return refuseStore(dated);
    const company = companyOf(ctx.db, ctx.user);
    // Seeded first, so the new return's id follows the seeded ones.
    const bag = returnsOf(ctx.db);
    // The document is built in full before it joins the bag, and the refusals above come before an
    // id is drawn, so a refused store uses none up.
    const doc: ReturnDoc = {
      ...dated,
      id: ctx.db.nextId('saleReturn'),
      companyId: company.id,
      customer_id: customerId,
      fine_weight_calculate: basisOf(req),
      ledger: readLedger(req, company, null),
      lines: [],
    };
    bag.docs.push(doc);
    return ok({ message: 'Sales return created successfully.', data: { sales_return_id: doc.id } });
  },

  manualItems: {
    method: 'POST',
    // The customer is needed because the offered pieces differ from one customer to the next; a
    // sales issue has no such field here and offers whatever is free.
    handler: (req, ctx) => {
      const customerId = customerOf(req, ctx);
      if (isReply(customerId)) return customerId;
      return ok({ data: { items: returnablePieces(ctx.db, ctx.user.companyId, customerId).map(manualItem) } });
    },
  },

  check: {
    // Answers by elimination: a piece this customer may return is found; otherwise one on a return
    // of the company is already returned, one that is merely known was not issued to this
    // customer, and the rest get 404.
    handler: (req, ctx, barcode) => {
      const customerId = customerOf(req, ctx);
      if (isReply(customerId)) return customerId;
      const code = barcode.toLowerCase();
      const isCode = (piece: StockPiece) => piece.barcode.toLowerCase() === code;
      const piece = returnablePieces(ctx.db, ctx.user.companyId, customerId).find(isCode);
      if (piece) return ok({ message: 'Item found.', data: { id: piece.id } });
      // Looks at the returns of all the company's customers. It has to come before the test for
      // known pieces, because a returned piece is still on its sales issue and would otherwise be
      // reported as not issued to this customer.
      const isReturned = returnsOf(ctx.db).docs.some((doc) => doc.companyId === ctx.user.companyId && doc.lines.some((line) => isCode(line.piece)));
      if (isReturned) return refuse(422, 'This item is already returned.');
      const customers = ctx.db.customers.filter((entry) => entry.companyId === ctx.user.companyId);
      // The stock alone is not enough: seeded issues hold copies with barcodes such as S5001-1
      // that are not in db.stock, so the issues of each customer are searched as well.
      const isKnown =
        ctx.db.stock.some((entry) => entry.companyId === ctx.user.companyId && isCode(entry)) ||
        customers.some((customer) => piecesIssuedTo(ctx.db, ctx.user.companyId, customer.id).some(isCode));
      return isKnown ? refuse(422, 'This item was not issued to this customer.') : refuse(404, 'Item not found.');
    },
  },

  // The available items are those of the return's own customer, who stays the same for the life of
  // the document.
  editData: (ctx, doc) => ({
    sales_return: headerOf(doc),
    ledgerTransaction: doc.ledger,
    added_items: wireLines(doc),
    available_items: returnablePieces(ctx.db, doc.companyId, doc.customer_id).map(manualItem),
    salesLedger: ledgersOwnFirst(ctx, doc.ledger?.ledger_id),
  }),

  // The date is checked before anything is assigned, so a refused update leaves the return
  // unchanged. The lines are not among the copied fields and stay in place.
  update: (req, _ctx, doc) => {
    const dated = readDated(req);
    if (typeof dated === 'string') return refuse(422, dated);
    // The customer, the basis of fine weight and the accounts stay as stored.
    Object.assign(doc, dated);
    return undefined;
  },

  lines: {
    of: (doc) => doc.lines,
    add: (req, ctx, doc) => {
      // The id is looked up among this customer's returnable pieces and not in the whole stock. A
      // piece of another customer, or one already returned, is therefore refused even if its id is
      // sent directly.
      const piece = pieceNamed(req, returnablePieces(ctx.db, doc.companyId, doc.customer_id), () => refuse(422, 'This item cannot be returned by this customer.'));
      if (isReply(piece)) return piece;
      addLine(req, ctx, doc, piece, 'saleReturnDetail');
      return linesReply(ctx, doc, 'Item added successfully.');
    },
    // Changes amounts on the line; which piece it holds is not open to editing, so the returnable
    // pieces stay the same.
    edit: (req, _ctx, _doc, line) => editAmounts(req, line),
    reply: linesReply,
  },

  invoices: {
    kinds: ['item', 'category'],
    // The wastage-purity kind of the sales issue is left out of the list above. The title uses the
    // id, as in "Sales return 5012".
    render: (db, doc, kind) =>
      pricedInvoice(`Sales return ${doc.id}`, [`Customer: ${customerName(db, doc.customer_id)}`, `Return date: ${doc.return_date}`], doc, kind),
  },
});
