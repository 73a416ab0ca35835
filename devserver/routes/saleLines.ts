// The line model of the documents that move stock pieces (sales and approval issues and their
// returns): a line is a piece with the amounts typed for it, every other value computed here.
import type { Db } from '../db';
import { field, isReply, ok, refuse, type RouteContext } from '../router';
import { PURITIES, SUBCATEGORIES, WASTAGES, type Company, type StockPiece } from '../seed';
import type { DevReply, DevRequest } from '../types';
import type { ItemDocumentKind } from './itemDocuments';

export const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
export const weight = (value: number) => round(value, 3).toFixed(3);
export const money = (value: number) => round(value, 2).toFixed(2);
export const number = (text: string) => (text.trim() === '' || !Number.isFinite(Number(text)) ? undefined : Number(text));
export const dateText = (time: number) => new Date(time).toISOString().slice(0, 10);
export const DAY_MS = 24 * 60 * 60 * 1000;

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
export type FineWeightBasis = 'net_weight' | 'gross_weight';

/** What the computations read of a document. */
export type PricedDoc = {
  fine_weight_calculate: FineWeightBasis;
  ledger: LedgerTransaction | null;
  lines: SaleLine[];
  having_huid: number;
  huid_rate: string;
  huid_gst: string;
};

// ---- the computed values of a line and of a document ----

/** A line's computed values, from its piece, the document's basis of fine weight and its gold rate. */
export function computeLine(line: SaleLine, doc: Pick<PricedDoc, 'fine_weight_calculate' | 'ledger'>) {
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

export const wireLines = (doc: Pick<PricedDoc, 'fine_weight_calculate' | 'ledger' | 'lines'>) => doc.lines.map((line) => computeLine(line, doc).wire);

export function totalsOf(doc: PricedDoc) {
  const lines = doc.lines.map((line) => computeLine(line, doc).numbers);
  const sum = (pick: (line: (typeof lines)[number]) => number) => lines.reduce((total, line) => total + pick(line), 0);
  const huid = doc.having_huid ? (Number(doc.huid_rate) || 0) * lines.length * (1 + (Number(doc.huid_gst) || 0) / 100) : 0;
  return { quantity: lines.length, gross: sum((line) => line.gross), net: sum((line) => line.net), fine: sum((line) => line.fine), amount: sum((line) => line.amount) + huid };
}

/** A document's figures as its list row shows them. */
export function figuresOf(doc: PricedDoc) {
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

export const manualItem = (piece: StockPiece) => ({ id: piece.id, name: piece.name, barcode: piece.barcode });

type ChargedDoc = Pick<PricedDoc, 'fine_weight_calculate' | 'having_huid' | 'huid_rate' | 'huid_gst' | 'lines'> & { remark: string | null; order_id: number | null };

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

export function salesLedgers(ctx: RouteContext) {
  return ctx.db.ledgers.filter((entry) => entry.companyId === ctx.user.companyId && entry.kind === 'sales').map(({ id, name }) => ({ id, name }));
}

/** The company's sales ledgers for an edit load, the document's own first. */
export function ledgersOwnFirst(ctx: RouteContext, ledgerId: number | null | undefined) {
  const ledgers = salesLedgers(ctx);
  return [...ledgers.filter((entry) => entry.id === ledgerId), ...ledgers.filter((entry) => entry.id !== ledgerId)];
}

// ---- reading forms ----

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
export function readCharges(req: DevRequest): Pick<PricedDoc, 'having_huid' | 'huid_rate' | 'huid_gst'> & { remark: string | null; order_id: number | null } {
  const huid = ['true', '1'].includes(field(req, 'having_huid').toLowerCase()) ? 1 : 0;
  return {
    having_huid: huid,
    huid_rate: huid ? field(req, 'huid_rate') : '0',
    huid_gst: field(req, 'huid_gst'),
    remark: field(req, 'remark') || null,
    order_id: number(field(req, 'order_id')) ?? null,
  };
}

export const basisOf = (req: DevRequest): FineWeightBasis => (field(req, 'fine_weight_calculate') === 'gross_weight' ? 'gross_weight' : 'net_weight');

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

// ---- the lines ----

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
export function addLine(req: DevRequest, ctx: RouteContext, doc: Pick<PricedDoc, 'lines' | 'ledger'>, piece: StockPiece, detailKind: string): SaleLine {
  const line: SaleLine = { detail_id: ctx.db.nextId(detailKind), piece, overrides: lineOverrides(req, doc.ledger) };
  doc.lines.push(line);
  const goldRate = field(req, 'gold_rate');
  if (doc.ledger && goldRate) doc.ledger.gold_rate = goldRate;
  return line;
}

/** A line edit: an empty field goes back to the value computed from the piece. */
export function editAmounts(req: DevRequest, line: SaleLine): undefined {
  line.overrides.stone_amount = number(field(req, 'stone_amount'));
  line.overrides.other_amount = number(field(req, 'other_amount'));
  line.overrides.wastage_value = number(field(req, 'wastage_value'));
  return undefined;
}

/** The piece among these that an add names by its "id"; `missing` when it is none of them. */
export function pieceNamed(req: DevRequest, among: StockPiece[], missing: () => DevReply): StockPiece | DevReply {
  const pieceId = number(field(req, 'id'));
  if (pieceId === undefined) return refuse(422, 'The id field is required.');
  return among.find((entry) => entry.id === pieceId) ?? missing();
}

/** The company's piece with that code, whatever case it is typed in. */
export function pieceByCode(ctx: RouteContext, barcode: string): StockPiece | undefined {
  const code = barcode.toLowerCase();
  return ctx.db.stock.find((entry) => entry.companyId === ctx.user.companyId && entry.barcode.toLowerCase() === code);
}

/** The company's pieces in the stock and out on no document. */
export function freePieces(ctx: RouteContext): StockPiece[] {
  return ctx.db.stock.filter((piece) => piece.companyId === ctx.user.companyId && !piece.issuedTo);
}

// ---- documents that hand out pieces of the stock ----

type IssuingDoc = PricedDoc & { id: number; companyId: number };
type HandingOut<D extends IssuingDoc> = Pick<ItemDocumentKind<D, SaleLine>, 'manualItems' | 'lines'>;

/**
 * What a document that hands free pieces out of the stock has in common (a sales issue, an approval
 * issue): its manual items, its code check and its lines. `mark` is what a piece out on it carries.
 */
export function handingOut<D extends IssuingDoc>(mark: (doc: D) => string, detailKind: string) {
  const available = (ctx: RouteContext) => freePieces(ctx).map(manualItem);
  const reply = (ctx: RouteContext, doc: D, message: string) => ok({ message, data: { added_items: wireLines(doc), available_items: available(ctx) } });
  const parts: HandingOut<D> = {
    manualItems: { method: 'GET', handler: (_req, ctx) => ok({ data: { items: available(ctx) } }) },
    lines: {
      of: (doc) => doc.lines,
      add: (req, ctx, doc) => {
        const piece = pieceNamed(req, ctx.db.stock.filter((entry) => entry.companyId === ctx.user.companyId), () => refuse(404, 'Item not found.'));
        if (isReply(piece)) return piece;
        if (piece.issuedTo) return refuse(422, 'This item is already issued.');
        piece.issuedTo = mark(doc);
        addLine(req, ctx, doc, piece, detailKind);
        return reply(ctx, doc, 'Item added successfully.');
      },
      edit: (req, _ctx, _doc, line) => editAmounts(req, line),
      remove: (_ctx, doc, line) => {
        if (line.piece.issuedTo !== mark(doc)) return refuse(422, 'This item is already returned.');
        line.piece.issuedTo = null;
        return undefined;
      },
      reply,
    },
  };
  return {
    ...parts,
    available,
    /** The check of a code: a piece of the company, out on no document. */
    checkFree: (ctx: RouteContext, barcode: string): DevReply => {
      const piece = pieceByCode(ctx, barcode);
      if (!piece) return refuse(404, 'Item not found.');
      if (piece.issuedTo) return refuse(422, 'This item is already issued.');
      return ok({ message: 'Item found.', data: { id: piece.id } });
    },
    /** Puts the pieces still out on the document back in the stock. */
    release: (doc: D) => {
      for (const line of doc.lines) if (line.piece.issuedTo === mark(doc)) line.piece.issuedTo = null;
    },
  };
}

// ---- invoices ----

export const INVOICES: Record<string, { title: string; groupBy?: (line: ReturnType<typeof computeLine>['wire']) => string }> = {
  item: { title: 'Item wise' },
  category: { title: 'Category wise', groupBy: (line) => line.category },
  'wastage-purity': { title: 'Wastage-purity wise', groupBy: (line) => `${line.purity}, wastage ${line.wastage}` },
};

/** An invoice's text: the head given, the lines (or their groups, by the invoice's kind) and the totals. */
export function invoiceText(head: string[], doc: PricedDoc, kind: string): string[] {
  const lines = wireLines(doc);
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

/** An invoice of a priced document: its title ("Sales issue 7 - Item wise") and its text. */
export function pricedInvoice(title: string, head: string[], doc: PricedDoc, kind: string) {
  return { title: `${title} - ${INVOICES[kind].title}`, lines: invoiceText(head, doc, kind) };
}
