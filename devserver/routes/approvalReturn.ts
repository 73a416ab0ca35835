// Approval returns: pieces a customer brings back from approval, made against one or more of that
// customer's open approval issues. A piece that comes back is in the stock again; what is still
// out on those issues is converted into a sales issue at the end.
import { companyOf, type Db } from '../db';
import { field, isReply, ok, refuse, route, type Route, type RouteContext } from '../router';
import type { Company, StockPiece } from '../seed';
import type { DevReply, DevRequest } from '../types';
import {
  approvalCreateData,
  approvalEditLists,
  approvalHeaderFields,
  approvalInvoiceHead,
  approvalIssuesOf,
  approvalRow,
  isOpen,
  issuedMark,
  piecesOut,
  readApprovalHeader,
  type ApprovalFields,
  type ApprovalIssueDoc,
} from './approvalIssue';
import { itemDocumentRoutes } from './itemDocuments';
import {
  DAY_MS,
  addLine,
  customerIn,
  dateText,
  editAmounts,
  manualItem,
  number,
  pieceByCode,
  pieceNamed,
  pricedInvoice,
  salesLedgers,
  wireLines,
  type LedgerTransaction,
  type SaleLine,
} from './saleLines';
import { addSale } from './salesIssue';

const SEED_COUNT = 12;
const SEED_DAY = Date.UTC(2026, 0, 28);
const BILL_TYPES = ['none', 'amount', 'fine', 'job_work', 'retail'];
const GOLD_PERCENTAGES = ['999', '995'];

/** A line remembers the issue its piece came back from, so that taking it off sends the piece out again. */
type ReturnLine = SaleLine & { issueId: number };

export type ApprovalReturnDoc = ApprovalFields & {
  return_date: string;
  /** The approval issues the return is made against, in the order they were chosen. */
  issueIds: number[];
  lines: ReturnLine[];
};
type ReturnsBag = { docs: ApprovalReturnDoc[] };

const issueRef = (issue: ApprovalIssueDoc) => ({ id: issue.id, customer_id: issue.customer_id, invoice_no: issue.invoice_no });

function issuesOf(db: Db, doc: ApprovalReturnDoc): ApprovalIssueDoc[] {
  const issues = approvalIssuesOf(db).docs;
  return doc.issueIds.map((id) => issues.find((issue) => issue.id === id)).filter((issue): issue is ApprovalIssueDoc => issue !== undefined);
}

/** The pieces still out on the return's approval issues: what may come back on it, or be sold at the end. */
const stillOut = (db: Db, doc: ApprovalReturnDoc) => issuesOf(db, doc).flatMap(piecesOut);

/** The issue a piece is out on, if it is out on one. */
const issueHolding = (db: Db, piece: StockPiece) => approvalIssuesOf(db).docs.find((issue) => piece.issuedTo === issuedMark(issue));

// ---- seeding ----

function seedReturn(db: Db, company: Company, k: number, issue: ApprovalIssueDoc): ApprovalReturnDoc {
  const doc: ApprovalReturnDoc = {
    id: db.nextId('approvalReturn'),
    companyId: company.id,
    customer_id: issue.customer_id,
    return_date: dateText(SEED_DAY - (SEED_COUNT - k) * DAY_MS),
    fine_weight_calculate: issue.fine_weight_calculate,
    having_huid: issue.having_huid,
    huid_rate: issue.huid_rate,
    huid_gst: '0',
    ledger: null,
    remark: k % 4 === 0 ? 'Customer kept the rest' : null,
    order_id: null,
    converted_to_sales: issue.converted_to_sales,
    issueIds: [issue.id],
    lines: [],
  };
  // The first piece of the issue came back; a converted issue's pieces are copies, out of the stock.
  const piece = issue.lines[0]?.piece;
  if (piece) {
    if (isOpen(issue)) piece.issuedTo = null;
    doc.lines.push({ detail_id: db.nextId('approvalReturnDetail'), piece, overrides: {}, issueId: issue.id });
  }
  issue.returnIds.push(doc.id);
  return doc;
}

/** The k-th return of a company is made against its k-th approval issue, so those converted are converted too. */
function seedReturns(db: Db): ReturnsBag {
  const bag: ReturnsBag = { docs: [] };
  for (const company of db.companies) {
    const issues = approvalIssuesOf(db).docs.filter((issue) => issue.companyId === company.id);
    for (let k = 1; k <= SEED_COUNT; k += 1) bag.docs.push(seedReturn(db, company, k, issues[k - 1]));
  }
  return bag;
}

export const approvalReturnsOf = (db: Db) => db.bag('approvalReturns', () => seedReturns(db));

// ---- helpers of the handlers ----

const CONVERTED = 'This approval return is converted to sales.';
const NOT_OUT = 'This item is not out on the approval issues of this return.';

/** The company's open approval issues, which a return may be made against. */
function openIssueRefs(ctx: RouteContext, own: ApprovalIssueDoc[] = []) {
  const open = approvalIssuesOf(ctx.db).docs.filter((issue) => issue.companyId === ctx.user.companyId && isOpen(issue));
  return [...own.filter((issue) => !open.includes(issue)), ...open].map(issueRef);
}

function linesReply(ctx: RouteContext, doc: ApprovalReturnDoc, message: string): DevReply {
  return ok({ message, data: { added_items: wireLines(doc), available_items: stillOut(ctx.db, doc).map(manualItem) } });
}

function headerOf(db: Db, doc: ApprovalReturnDoc) {
  return {
    id: doc.id,
    customer_id: doc.customer_id,
    return_date: doc.return_date,
    ...approvalHeaderFields(doc),
    approval_issues: issuesOf(db, doc).map(issueRef),
  };
}

/** The ids of "approval_issue_ids[0]", "approval_issue_ids[1]"... in the order of their index. */
function chosenIssueIds(req: DevRequest): { key: string; value: string }[] {
  return Object.keys(req.fields)
    .map((key) => ({ key, index: /^approval_issue_ids\[(\d+)\]$/.exec(key)?.[1] }))
    .filter((entry): entry is { key: string; index: string } => entry.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index))
    .map(({ key }) => ({ key, value: field(req, key) }));
}

/** The chosen issues, each an open issue of the customer; a refusal names the first one at fault. */
function readIssues(req: DevRequest, ctx: RouteContext, customerId: number): ApprovalIssueDoc[] | DevReply {
  const chosen = chosenIssueIds(req);
  if (chosen.length === 0) return refuse(422, 'Please select at least one approval issue.');
  const issues: ApprovalIssueDoc[] = [];
  for (const { key, value } of chosen) {
    const issue = approvalIssuesOf(ctx.db).docs.find((entry) => String(entry.id) === value && entry.companyId === ctx.user.companyId);
    if (!issue || issue.customer_id !== customerId) return refuse(422, `The selected ${key} is not an approval issue of this customer.`);
    if (!isOpen(issue)) return refuse(422, `Approval issue ${issue.invoice_no} is already converted to sales.`);
    if (!issues.includes(issue)) issues.push(issue);
  }
  return issues;
}

/** The company's return that "approval_return_id" names, or the refusal. */
function returnNamed(req: DevRequest, ctx: RouteContext): ApprovalReturnDoc | DevReply {
  const id = field(req, 'approval_return_id').trim();
  if (!id) return refuse(422, 'The approval return id field is required.');
  const doc = approvalReturnsOf(ctx.db).docs.find((entry) => String(entry.id) === id && entry.companyId === ctx.user.companyId);
  return doc ?? refuse(422, 'The selected approval return id is invalid.');
}

/** A line taken off: its piece goes out again on its issue, if it is still in the stock and the issue open. */
function sendBack(db: Db, line: ReturnLine) {
  const issue = approvalIssuesOf(db).docs.find((entry) => entry.id === line.issueId);
  if (issue && isOpen(issue) && line.piece.issuedTo === null) line.piece.issuedTo = issuedMark(issue);
}

/** The accounts of the sale a conversion makes, when the company keeps accounts; a refusal names the first field at fault. */
function readSaleAccounts(req: DevRequest, ctx: RouteContext, company: Company): LedgerTransaction | null | DevReply {
  if (!company.can_account) return null;
  const billType = field(req, 'convert_to_sales_bill_type');
  if (!billType) return refuse(422, 'The convert to sales bill type field is required.');
  if (!BILL_TYPES.includes(billType)) return refuse(422, 'The selected convert to sales bill type is invalid.');
  const goldRate = field(req, 'convert_to_sales_gold_rate').trim();
  const percentage = field(req, 'convert_to_sales_gold_rate_percentage');
  if (billType !== 'none') {
    if (number(goldRate) === undefined) return refuse(422, 'The convert to sales gold rate field is required.');
    if (!GOLD_PERCENTAGES.includes(percentage)) return refuse(422, 'The convert to sales gold rate percentage field is required.');
  }
  const ledgerId = number(field(req, 'convert_to_sales_ledger_id'));
  if (ledgerId === undefined) return refuse(422, 'The convert to sales ledger id field is required.');
  if (!salesLedgers(ctx).some((entry) => entry.id === ledgerId)) return refuse(422, 'The selected convert to sales ledger id is invalid.');
  return {
    bill_type: billType,
    gold_rate: billType === 'none' ? '' : goldRate,
    gold_rate_percentage: billType === 'none' ? null : Number(percentage),
    gst: field(req, 'convert_to_sales_gst').trim(),
    extra_charges: field(req, 'convert_to_sales_extra_charges'),
    ledger_id: ledgerId,
  };
}

/** Converts what is still out on the return's issues into a sales issue to its customer, and closes the return and its issues. */
function convertToSales(req: DevRequest, ctx: RouteContext, doc: ApprovalReturnDoc): DevReply {
  if (!isOpen(doc)) return refuse(422, 'This approval return is already converted to sales.');
  const issues = issuesOf(ctx.db, doc);
  const closed = issues.find((issue) => !isOpen(issue));
  if (closed) return refuse(422, `Approval issue ${closed.invoice_no} is already converted to sales.`);
  const customerId = customerIn(req, ctx, 'convert_to_sales_customer_id');
  if (typeof customerId === 'string') return refuse(422, customerId);
  if (customerId !== doc.customer_id) return refuse(422, 'The selected convert to sales customer id is not the customer of this return.');
  const company = companyOf(ctx.db, ctx.user);
  const ledger = readSaleAccounts(req, ctx, company);
  if (isReply(ledger)) return ledger;

  const pieces = issues.flatMap(piecesOut);
  const laborRate = ledger?.bill_type === 'retail' ? number(field(req, 'convert_to_sales_retail_labor_rate')) : undefined;
  const sale = pieces.length
    ? addSale(
        ctx.db,
        {
          companyId: company.id,
          customer_id: doc.customer_id,
          issue_date: dateText(Date.now()),
          fine_weight_calculate: doc.fine_weight_calculate,
          having_huid: doc.having_huid,
          huid_rate: doc.huid_rate,
          huid_gst: '0',
          remark: `From approval return ${doc.id}`,
          order_id: doc.order_id,
          ledger,
        },
        pieces,
        laborRate === undefined ? {} : { labor_rate: laborRate },
      )
    : undefined;
  doc.converted_to_sales = 1;
  for (const issue of issues) issue.converted_to_sales = 1;
  return ok({ message: 'Approval return converted to sales successfully.', data: { sale_id: sale?.id ?? null } });
}

// ---- the routes ----

/** The approval return: list, create data, store, edit, update, delete, pieces out, items, invoices and the conversion. */
export const approvalReturnRoutes: Route[] = itemDocumentRoutes<ApprovalReturnDoc, ReturnLine>({
  path: 'approval-return',
  noun: 'Approval return',
  rights: { view: 'approval-return-view', modify: 'approval-return-modify', delete: 'approval-return-delete' },
  docs: (db) => approvalReturnsOf(db).docs,
  list: { key: 'approval_returns', row: (db, doc) => approvalRow(db, doc, { return_date: doc.return_date }) },
  createData: (ctx) => ({ ...approvalCreateData(ctx), approvalIssues: openIssueRefs(ctx) }),

  store: (req, ctx) => {
    const header = readApprovalHeader(req, ctx, 'return_date');
    if (isReply(header)) return header;
    const issues = readIssues(req, ctx, header.customer_id);
    if (isReply(issues)) return issues;
    const { date, ...rest } = header;
    const doc: ApprovalReturnDoc = {
      ...rest,
      id: ctx.db.nextId('approvalReturn'),
      companyId: ctx.user.companyId,
      return_date: date,
      huid_gst: '0',
      ledger: null,
      converted_to_sales: 0,
      issueIds: issues.map((issue) => issue.id),
      lines: [],
    };
    approvalReturnsOf(ctx.db).docs.push(doc);
    for (const issue of issues) issue.returnIds.push(doc.id);
    return ok({ message: 'Approval return created successfully.', data: { approval_return_id: doc.id } });
  },

  manualItems: {
    method: 'POST',
    handler: (req, ctx) => {
      // Without a return, what is out on every open issue of the company; with one, what may still come back on it.
      if (field(req, 'approval_return_id').trim() === '') {
        const open = approvalIssuesOf(ctx.db).docs.filter((issue) => issue.companyId === ctx.user.companyId && isOpen(issue));
        return ok({ data: { items: open.flatMap(piecesOut).map(manualItem) } });
      }
      const doc = returnNamed(req, ctx);
      return isReply(doc) ? doc : ok({ data: { items: stillOut(ctx.db, doc).map(manualItem) } });
    },
  },

  check: {
    handler: (req, ctx, barcode) => {
      const doc = returnNamed(req, ctx);
      if (isReply(doc)) return doc;
      if (!isOpen(doc)) return refuse(422, CONVERTED);
      const code = barcode.toLowerCase();
      const piece = stillOut(ctx.db, doc).find((entry) => entry.barcode.toLowerCase() === code);
      if (piece) return ok({ message: 'Item found.', data: { id: piece.id } });
      const isBack = doc.lines.some((line) => line.piece.barcode.toLowerCase() === code);
      if (isBack) return refuse(422, 'This item is already returned.');
      return pieceByCode(ctx, barcode) ? refuse(422, NOT_OUT) : refuse(404, 'Item not found.');
    },
  },

  editData: (ctx, doc) => ({
    approval_return: headerOf(ctx.db, doc),
    approvalIssues: openIssueRefs(ctx, issuesOf(ctx.db, doc)),
    added_items: wireLines(doc),
    available_items: stillOut(ctx.db, doc).map(manualItem),
    ...approvalEditLists(ctx, doc.order_id),
  }),

  locked: (doc) => (isOpen(doc) ? undefined : CONVERTED),

  update: (req, ctx, doc) => {
    const header = readApprovalHeader(req, ctx, 'return_date');
    if (isReply(header)) return header;
    // The customer and the approval issues stay as stored.
    const { date, customer_id: _customer, ...rest } = header;
    Object.assign(doc, rest, { return_date: date });
    return undefined;
  },

  remove: (ctx, doc) => {
    for (const line of doc.lines) sendBack(ctx.db, line);
    for (const issue of issuesOf(ctx.db, doc)) issue.returnIds = issue.returnIds.filter((id) => id !== doc.id);
    return undefined;
  },

  lines: {
    of: (doc) => doc.lines,
    add: (req, ctx, doc) => {
      const piece = pieceNamed(req, stillOut(ctx.db, doc), () => refuse(422, NOT_OUT));
      if (isReply(piece)) return piece;
      const issue = issueHolding(ctx.db, piece);
      if (!issue) return refuse(422, NOT_OUT);
      piece.issuedTo = null;
      Object.assign(addLine(req, ctx, doc, piece, 'approvalReturnDetail'), { issueId: issue.id });
      return linesReply(ctx, doc, 'Item added successfully.');
    },
    edit: (req, _ctx, _doc, line) => editAmounts(req, line),
    remove: (ctx, _doc, line) => {
      sendBack(ctx.db, line);
      return undefined;
    },
    reply: linesReply,
  },

  invoices: {
    kinds: ['item', 'category'],
    render: (db, doc, kind) => pricedInvoice(`Approval return ${doc.id}`, approvalInvoiceHead(db, doc.customer_id, `Return date: ${doc.return_date}`), doc, kind),
  },

  more: (withDocument) => [route('POST', 'approval-return/:id/return/convert-to-sales', withDocument('modify', convertToSales))],
});
