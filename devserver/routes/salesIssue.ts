import { companyOf, type Db } from '../db';
import { field, isUpdate, ok, refuse, route, type Route, type RouteContext } from '../router';
import { GOLD_RATES, PURITIES, SUBCATEGORIES, WASTAGES, type Company, type StockPiece } from '../seed';
import type { DevReply, DevRequest } from '../types';
import { listPage } from './paging';

export { SALES_PER_PAGE } from './paging';
const SEED_COUNT = 25;
/** The "bulk-sales" scenario gives the first company this many sales issues. */
export const BULK_SALES_COUNT = 2000;
export const BULK_SALES_SCENARIO = 'bulk-sales';
const SEED_DAY = Date.UTC(2026, 0, 5);
const DAY_MS = 24 * 60 * 60 * 1000;

export type LineOverrides = { stone_amount?: number; other_amount?: number; wastage_value?: number; purity_id?: number; wastage_id?: number; labor_rate?: number };
export type SaleLine = { detail_id: number; piece: StockPiece; overrides: LineOverrides };
export type LedgerTransaction = {
  bill_type: string;
  gold_rate: string;
  gold_rate_percentage: number | null;
  gst: string;
  extra_charges: string;
  ledger_id: number | null;
};
export type SaleDoc = {
  id: number;
  companyId: number;
  invoice_no: number;
  customer_id: number;
  issue_date: string;
  fine_weight_calculate: 'net_weight' | 'gross_weight';
  having_huid: number;
  huid_rate: string;
  huid_gst: string;
  remark: string | null;
  order_id: number | null;
  ledger: LedgerTransaction | null;
  lines: SaleLine[];
};
type SalesBag = { docs: SaleDoc[]; invoiceNumbers: Map<number, number> };

export const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
export const weight = (value: number) => round(value, 3).toFixed(3);
export const money = (value: number) => round(value, 2).toFixed(2);
export const number = (text: string) => (text.trim() === '' || !Number.isFinite(Number(text)) ? undefined : Number(text));
export const dateText = (time: number) => new Date(time).toISOString().slice(0, 10);
const issuedMark = (doc: SaleDoc) => `sale:${doc.id}`;

// ---- the computed values of a line and of a document ----

/** A line's computed values, from its piece, the document's basis of fine weight and its gold rate. */
export function computeLine(line: SaleLine, doc: Pick<SaleDoc, 'fine_weight_calculate' | 'ledger'>) {
  const { piece, overrides } = line;
  const purity = PURITIES.find((entry) => entry.id === (overrides.purity_id ?? piece.purity_id)) ?? PURITIES[0];
  const wastage = WASTAGES.find((entry) => entry.id === (overrides.wastage_id ?? piece.wastage_id)) ?? WASTAGES[0];
  const net = piece.gross_weight - piece.stone_weight - piece.other_weight;
  const base = doc.fine_weight_calculate === 'gross_weight' ? piece.gross_weight : net;
  const wastageValue = overrides.wastage_value ?? round((base * wastage.percent) / 100, 3);
  const fine = (base * purity.touch) / 100 + wastageValue;
  const laborRate = overrides.labor_rate ?? piece.labour_rate;
  const laborAmount = net * laborRate;
  const stoneAmount = overrides.stone_amount ?? piece.stone_amount;
  const otherAmount = overrides.other_amount ?? piece.other_amount;
  const goldRate = Number(doc.ledger?.gold_rate) || 0;
  const amount = fine * goldRate + laborAmount + stoneAmount + otherAmount;
  return {
    numbers: { gross: piece.gross_weight, net, fine: round(fine, 3), amount },
    wire: {
      detail_id: line.detail_id,
      item_id: piece.id,
      item_name: piece.name,
      barcode: piece.barcode,
      gross_weight: weight(piece.gross_weight),
      stone_weight: weight(piece.stone_weight),
      other_weight: weight(piece.other_weight),
      net_weight: weight(net),
      fine_weight: weight(fine),
      stone_amount: money(stoneAmount),
      other_amount: money(otherAmount),
      wastage: wastage.name,
      wastage_value: weight(wastageValue),
      labor_rate: money(laborRate),
      labor_amount: money(laborAmount),
      brand: 'Tavo',
      purity: purity.name,
      category: SUBCATEGORIES.find((entry) => entry.id === piece.subcategory_id)?.name ?? '',
    },
  };
}

export function totalsOf(doc: Pick<SaleDoc, 'lines' | 'having_huid' | 'huid_rate' | 'huid_gst' | 'fine_weight_calculate' | 'ledger'>) {
  const lines = doc.lines.map((line) => computeLine(line, doc).numbers);
  const sum = (pick: (line: (typeof lines)[number]) => number) => lines.reduce((total, line) => total + pick(line), 0);
  const huid = doc.having_huid ? (Number(doc.huid_rate) || 0) * lines.length * (1 + (Number(doc.huid_gst) || 0) / 100) : 0;
  return { quantity: lines.length, gross: sum((line) => line.gross), net: sum((line) => line.net), fine: sum((line) => line.fine), amount: sum((line) => line.amount) + huid };
}

/** A sales document's figures as its list row shows them. */
export function figuresOf(doc: Parameters<typeof totalsOf>[0]) {
  const totals = totalsOf(doc);
  return {
    quantity: totals.quantity,
    gross_weight: weight(totals.gross),
    net_weight: weight(totals.net),
    fine_weight: weight(totals.fine),
    amount: money(totals.amount),
  };
}

export const customerName = (db: Db, customerId: number) => db.customers.find((entry) => entry.id === customerId)?.name ?? '';

function rowOf(db: Db, doc: SaleDoc) {
  return { sales_id: doc.id, customer_name: customerName(db, doc.customer_id), invoice_no: doc.invoice_no, issue_date: doc.issue_date, ...figuresOf(doc) };
}

// ---- seeding ----

function salesLedgerIds(db: Db, companyId: number): number[] {
  return db.ledgers.filter((entry) => entry.companyId === companyId && entry.kind === 'sales').map((entry) => entry.id);
}

function seedDoc(db: Db, company: Company, k: number, count: number, pieces: StockPiece[], nextDetail: () => number): SaleDoc {
  const customers = db.customers.filter((entry) => entry.companyId === company.id);
  const rate = GOLD_RATES[k % GOLD_RATES.length];
  const bills = ['amount', 'fine', 'retail', 'none', 'job_work'];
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
  const lineCount = 1 + (k % 3);
  for (let j = 0; j < lineCount; j += 1) {
    // Pieces sold earlier: copies of stock pieces that no longer stand in the stock.
    const template = pieces[(k * 7 + j) % pieces.length];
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
    for (let k = 1; k <= count; k += 1) bag.docs.push(seedDoc(db, company, k, count, pieces, nextDetail));
    bag.invoiceNumbers.set(company.id, count);
    // The newest issue holds the last two pieces of the stock, so those count as issued.
    const newest = bag.docs[bag.docs.length - 1];
    for (const piece of pieces.slice(-2)) {
      piece.issuedTo = issuedMark(newest);
      newest.lines.push({ detail_id: nextDetail(), piece, overrides: {} });
    }
  }
  return bag;
}

const salesOf = (db: Db) => db.bag('sales', () => seedSales(db));

// ---- helpers of the handlers ----

type Handler = (req: DevRequest, ctx: RouteContext) => DevReply;

const may = (ctx: RouteContext, permission: string) => ctx.user.permissions.includes(permission);

export function guarded(permission: string, handler: Handler): Handler {
  return (req, ctx) => (may(ctx, permission) ? handler(req, ctx) : refuse(403, 'This action is unauthorized.'));
}

function docsOfCompany(ctx: RouteContext): SaleDoc[] {
  return salesOf(ctx.db).docs.filter((doc) => doc.companyId === ctx.user.companyId);
}

/** The handlers of one kind's documents: the right they need, and the company's document the path names. */
export function documentHandlers<D extends { id: number }>(docsOf: (ctx: RouteContext) => D[], notFound: string) {
  return (permission: string, handler: (req: DevRequest, ctx: RouteContext, doc: D) => DevReply): Handler =>
    guarded(permission, (req, ctx) => {
      const doc = docsOf(ctx).find((entry) => String(entry.id) === ctx.params.id);
      return doc ? handler(req, ctx, doc) : refuse(404, notFound);
    });
}

const withDoc = documentHandlers(docsOfCompany, 'Sales issue not found.');

function freePieces(ctx: RouteContext): StockPiece[] {
  salesOf(ctx.db);
  return ctx.db.stock.filter((piece) => piece.companyId === ctx.user.companyId && !piece.issuedTo);
}

const manualItem = (piece: StockPiece) => ({ id: piece.id, name: piece.name, barcode: piece.barcode });

function linesReply(ctx: RouteContext, doc: SaleDoc, message: string): DevReply {
  return ok({
    message,
    data: { added_items: doc.lines.map((line) => computeLine(line, doc).wire), available_items: freePieces(ctx).map(manualItem) },
  });
}

type ChargedDoc = Pick<SaleDoc, 'fine_weight_calculate' | 'having_huid' | 'huid_rate' | 'huid_gst' | 'remark' | 'order_id' | 'lines'>;

/** What an edit load's header carries after the document's customer and date. */
export function headerFields(doc: ChargedDoc) {
  return {
    fine_weight_calculate: doc.fine_weight_calculate,
    having_huid: doc.having_huid,
    huid_rate: doc.huid_rate,
    huid_gst: doc.huid_gst,
    remark: doc.remark,
    order_id: doc.order_id,
    huid_pcs: doc.having_huid ? doc.lines.length : 0,
  };
}

function headerOf(doc: SaleDoc) {
  return { id: doc.id, invoice_no: doc.invoice_no, customer_id: doc.customer_id, issue_date: doc.issue_date, ...headerFields(doc) };
}

export function salesLedgers(ctx: RouteContext) {
  return ctx.db.ledgers.filter((entry) => entry.companyId === ctx.user.companyId && entry.kind === 'sales').map(({ id, name }) => ({ id, name }));
}

/** The company's sales ledgers for an edit load, the document's own first. */
export function ledgersOwnFirst(ctx: RouteContext, ledgerId: number | null | undefined) {
  const ledgers = salesLedgers(ctx);
  return [...ledgers.filter((entry) => entry.id === ledgerId), ...ledgers.filter((entry) => entry.id !== ledgerId)];
}

/** What a new sales document is made from: the company's customers and ledgers, the lists and the HUID defaults. */
export function salesCreateData(ctx: RouteContext) {
  const company = companyOf(ctx.db, ctx.user);
  return {
    customers: ctx.db.customers.filter((entry) => entry.companyId === company.id).map(({ id, name }) => ({ id, name })),
    wastages: WASTAGES.map(({ id, name }) => ({ id, name })),
    purities: PURITIES.map(({ id, name }) => ({ id, name })),
    orders: [],
    salesLedger: salesLedgers(ctx),
    goldRates: GOLD_RATES.map(({ id, name }) => ({ id, name })),
    default_gst: '3',
    default_huid_rate: '45',
    default_having_huid: 1,
  };
}

/** The pieces on the company's sales issues to one customer, oldest issue first: what that customer may bring back. */
export function piecesIssuedTo(db: Db, companyId: number, customerId: number): StockPiece[] {
  return salesOf(db)
    .docs.filter((doc) => doc.companyId === companyId && doc.customer_id === customerId)
    .flatMap((doc) => doc.lines.map((line) => line.piece));
}

/** The company's customer a form field names, or what is wrong with the field ("customer_id": "The customer id field is required."). */
export function customerIn(req: DevRequest, ctx: RouteContext, key: string): number | string {
  const customerId = number(field(req, key));
  const name = key.replace(/_/g, ' ');
  if (customerId === undefined) return `The ${name} field is required.`;
  if (!ctx.db.customers.some((entry) => entry.id === customerId && entry.companyId === ctx.user.companyId)) return `The selected ${name} is invalid.`;
  return customerId;
}

export const isWireDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);

/** The HUID charges, the remark and the order of a header store or update. */
export function readCharges(req: DevRequest): Pick<SaleDoc, 'having_huid' | 'huid_rate' | 'huid_gst' | 'remark' | 'order_id'> {
  const huid = ['true', '1'].includes(field(req, 'having_huid').toLowerCase()) ? 1 : 0;
  return {
    having_huid: huid,
    huid_rate: huid ? field(req, 'huid_rate') : '0',
    huid_gst: field(req, 'huid_gst'),
    remark: field(req, 'remark') || null,
    order_id: number(field(req, 'order_id')) ?? null,
  };
}

export const basisOf = (req: DevRequest): SaleDoc['fine_weight_calculate'] => (field(req, 'fine_weight_calculate') === 'gross_weight' ? 'gross_weight' : 'net_weight');

/** Reads the header fields of a store or an update; a refusal names the first field at fault. */
function readHeader(req: DevRequest, ctx: RouteContext): DevReply | Omit<SaleDoc, 'id' | 'companyId' | 'invoice_no' | 'lines' | 'ledger'> {
  const customerId = customerIn(req, ctx, 'customer_id');
  if (typeof customerId === 'string') return refuse(422, customerId);
  const issueDate = field(req, 'issue_date');
  if (!isWireDate(issueDate)) return refuse(422, 'The issue date field is required.');
  return { customer_id: customerId, issue_date: issueDate, fine_weight_calculate: basisOf(req), ...readCharges(req) };
}

/** The amounts typed for a new line's piece, and the labour rate of a retail bill. */
export function lineOverrides(req: DevRequest, ledger: LedgerTransaction | null): LineOverrides {
  return {
    stone_amount: number(field(req, 'stone_amount')),
    other_amount: number(field(req, 'other_amount')),
    purity_id: number(field(req, 'purity_id')),
    wastage_id: number(field(req, 'wastage_id')),
    labor_rate: field(req, 'bill_type') === 'retail' || ledger?.bill_type === 'retail' ? number(field(req, 'retail_labor_rate')) : undefined,
  };
}

/** Puts the piece on the document with the amounts typed for it; an add's gold rate becomes the document's. */
export function addLine(req: DevRequest, ctx: RouteContext, doc: Pick<SaleDoc, 'lines' | 'ledger'>, piece: StockPiece, detailKind: string): void {
  doc.lines.push({ detail_id: ctx.db.nextId(detailKind), piece, overrides: lineOverrides(req, doc.ledger) });
  const goldRate = field(req, 'gold_rate');
  if (doc.ledger && goldRate) doc.ledger.gold_rate = goldRate;
}

function lineOf(ctx: RouteContext, lines: SaleLine[]): SaleLine | DevReply {
  return lines.find((entry) => String(entry.detail_id) === ctx.params.detail) ?? refuse(404, 'Item not found.');
}

/** A line edit, which must say PUT; an empty field goes back to the value computed from the piece. Nothing: edited. */
export function editLine(req: DevRequest, ctx: RouteContext, lines: SaleLine[]): DevReply | undefined {
  if (!isUpdate(req)) return refuse(405, 'The POST method is not supported for this route. Supported methods: PUT, DELETE.');
  const line = lineOf(ctx, lines);
  if (isReply(line)) return line;
  line.overrides.stone_amount = number(field(req, 'stone_amount'));
  line.overrides.other_amount = number(field(req, 'other_amount'));
  line.overrides.wastage_value = number(field(req, 'wastage_value'));
  return undefined;
}

/** Takes off the line the path names; the line taken, or the refusal. */
export function removeLine(ctx: RouteContext, lines: SaleLine[]): SaleLine | DevReply {
  const line = lineOf(ctx, lines);
  if (!isReply(line)) lines.splice(lines.indexOf(line), 1);
  return line;
}

export function readLedger(req: DevRequest, company: Company, previous: LedgerTransaction | null): LedgerTransaction | null {
  if (!company.can_account) return null;
  return {
    bill_type: field(req, 'bill_type') || previous?.bill_type || 'none',
    gold_rate: field(req, 'gold_rate'),
    gold_rate_percentage: number(field(req, 'gold_rate_percentage')) ?? null,
    gst: field(req, 'gst'),
    extra_charges: field(req, 'extra_charges'),
    ledger_id: number(field(req, 'ledger_id')) ?? previous?.ledger_id ?? null,
  };
}

export const isReply = (value: unknown): value is DevReply => typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

export const INVOICES: Record<string, { title: string; groupBy?: (line: ReturnType<typeof computeLine>['wire']) => string }> = {
  item: { title: 'Item wise' },
  category: { title: 'Category wise', groupBy: (line) => line.category },
  'wastage-purity': { title: 'Wastage-purity wise', groupBy: (line) => `${line.purity}, wastage ${line.wastage}` },
};

/** An invoice's text: the head given, the lines (or their groups, by the invoice's kind) and the totals. */
export function invoiceText(head: string[], doc: Parameters<typeof totalsOf>[0], kind: string): string[] {
  const lines = doc.lines.map((line) => computeLine(line, doc).wire);
  const groupBy = INVOICES[kind].groupBy;
  const body = groupBy
    ? [...new Set(lines.map(groupBy))].map((group) => {
        const members = lines.filter((line) => groupBy(line) === group);
        const fine = members.reduce((total, line) => total + Number(line.fine_weight), 0);
        return `${group}: ${members.length} pcs, fine ${weight(fine)}`;
      })
    : lines.map((line) => `${line.item_name}  gross ${line.gross_weight}  net ${line.net_weight}  fine ${line.fine_weight}`);
  const figures = figuresOf(doc);
  return [...head, ...body, `Total: ${figures.quantity} pcs, fine ${figures.fine_weight}, amount ${figures.amount}`];
}

function invoiceLines(db: Db, doc: SaleDoc, kind: string): string[] {
  return invoiceText([`Customer: ${customerName(db, doc.customer_id)}`, `Date: ${doc.issue_date}`], doc, kind);
}

// ---- the routes ----

/** The sales issue: list, create data, store, edit, update, delete, items and invoices. */
export const salesIssueRoutes: Route[] = [
  route(
    'GET',
    'sales',
    guarded('sales-issue-view', (req, ctx) => {
      const docs = [...docsOfCompany(ctx)].reverse();
      return ok({ data: { sales: listPage(req, ctx, 'sales', docs, (doc) => rowOf(ctx.db, doc)) } });
    }),
  ),

  route(
    'GET',
    'sales/create',
    guarded('sales-issue-modify', (_req, ctx) => ok({ data: salesCreateData(ctx) })),
  ),

  route(
    'POST',
    'sales',
    guarded('sales-issue-modify', (req, ctx) => {
      const header = readHeader(req, ctx);
      if (isReply(header)) return header;
      const company = companyOf(ctx.db, ctx.user);
      const bag = salesOf(ctx.db);
      const invoiceNo = (bag.invoiceNumbers.get(company.id) ?? 0) + 1;
      bag.invoiceNumbers.set(company.id, invoiceNo);
      const doc: SaleDoc = { ...header, id: ctx.db.nextId('sale'), companyId: company.id, invoice_no: invoiceNo, ledger: readLedger(req, company, null), lines: [] };
      bag.docs.push(doc);
      return ok({ message: 'Sales issue created successfully.', data: { sale_id: doc.id } });
    }),
  ),

  route(
    'GET',
    'sales/manually-add-items',
    guarded('sales-issue-modify', (_req, ctx) => ok({ data: { items: freePieces(ctx).map(manualItem) } })),
  ),

  route(
    'POST',
    'sales/check-item',
    guarded('sales-issue-modify', (req, ctx) => {
      const barcode = field(req, 'barcode').trim();
      if (!barcode) return refuse(422, 'The barcode field is required.');
      salesOf(ctx.db);
      const piece = ctx.db.stock.find((entry) => entry.companyId === ctx.user.companyId && entry.barcode.toLowerCase() === barcode.toLowerCase());
      if (!piece) return refuse(404, 'Item not found.');
      if (piece.issuedTo) return refuse(422, 'This item is already issued.');
      return ok({ message: 'Item found.', data: { id: piece.id } });
    }),
  ),

  route(
    'GET',
    'sales/:id/edit',
    withDoc('sales-issue-modify', (_req, ctx, doc) => {
      return ok({
        message: 'Sales issue fetched successfully.',
        data: {
          sale: headerOf(doc),
          ledgerTransaction: doc.ledger,
          added_items: doc.lines.map((line) => computeLine(line, doc).wire),
          available_items: freePieces(ctx).map(manualItem),
          salesLedger: ledgersOwnFirst(ctx, doc.ledger?.ledger_id),
        },
      });
    }),
  ),

  route(
    'POST',
    'sales/:id',
    withDoc('sales-issue-modify', (req, ctx, doc) => {
      if (!isUpdate(req)) return refuse(405, 'The POST method is not supported for this route. Supported methods: GET, HEAD, PUT, DELETE.');
      const header = readHeader(req, ctx);
      if (isReply(header)) return header;
      Object.assign(doc, header, { ledger: readLedger(req, companyOf(ctx.db, ctx.user), doc.ledger) });
      return ok({ message: 'Sales issue updated successfully.' });
    }),
  ),

  route(
    'DELETE',
    'sales/:id',
    withDoc('sales-issue-delete', (_req, ctx, doc) => {
      const bag = salesOf(ctx.db);
      for (const line of doc.lines) {
        const piece = ctx.db.stock.find((entry) => entry.id === line.piece.id);
        if (piece) piece.issuedTo = null;
      }
      bag.docs.splice(bag.docs.indexOf(doc), 1);
      return ok({ message: 'Sales issue deleted successfully.' });
    }),
  ),

  route(
    'POST',
    'sales/:id/details',
    withDoc('sales-issue-modify', (req, ctx, doc) => {
      const pieceId = number(field(req, 'id'));
      if (pieceId === undefined) return refuse(422, 'The id field is required.');
      const piece = ctx.db.stock.find((entry) => entry.id === pieceId && entry.companyId === ctx.user.companyId);
      if (!piece) return refuse(404, 'Item not found.');
      if (piece.issuedTo) return refuse(422, 'This item is already issued.');
      piece.issuedTo = issuedMark(doc);
      addLine(req, ctx, doc, piece, 'saleDetail');
      return linesReply(ctx, doc, 'Item added successfully.');
    }),
  ),

  route(
    'POST',
    'sales/:id/details/:detail',
    withDoc('sales-issue-modify', (req, ctx, doc) => editLine(req, ctx, doc.lines) ?? linesReply(ctx, doc, 'Item updated successfully.')),
  ),

  route(
    'DELETE',
    'sales/:id/details/:detail',
    withDoc('sales-issue-modify', (_req, ctx, doc) => {
      const line = removeLine(ctx, doc.lines);
      if (isReply(line)) return line;
      const piece = ctx.db.stock.find((entry) => entry.id === line.piece.id);
      if (piece) piece.issuedTo = null;
      return linesReply(ctx, doc, 'Item deleted successfully.');
    }),
  ),

  route(
    'GET',
    'sales/invoice/:id/:kind',
    withDoc('sales-issue-view', (_req, ctx, doc) => {
      const invoice = INVOICES[ctx.params.kind];
      if (!invoice) return refuse(404, 'Invoice not found.');
      const url = ctx.publish(`sales-${doc.id}-${ctx.params.kind}.pdf`, `Sales issue ${doc.invoice_no} - ${invoice.title}`, invoiceLines(ctx.db, doc, ctx.params.kind));
      return ok({ data: { url } });
    }),
  ),
];
