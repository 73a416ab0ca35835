// Rate cuts: metal owed settled in money, or money owed settled in metal, at a rate. The server
// works out the stored figures from the kind's three inputs, the gold-rate percentage and the VAT.
import type { Db } from '../db';
import { field, isUpdate, ok, refuse, route, type Route, type RouteContext } from '../router';
import type { Ledger } from '../seed';
import type { DevReply, DevRequest } from '../types';
import { listPage } from './paging';
import { documentHandlers, guarded } from './itemDocuments';
import { dateText, isWireDate, money, number, weight } from './saleLines';

const RIGHT = 'rate-cut-view';
const SEED_COUNT = 23;
/**
 * Date.UTC counts months from 0, so this is 28 January, the date of the newest seeded rate cut.
 * UTC matches dateText, which cuts the day out of an ISO string.
 */
const SEED_DAY = Date.UTC(2026, 0, 28);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The list's page addresses name this origin, as a server behind a proxy may; the app must not follow them. */
export const FOREIGN_ORIGIN = 'https://ledger.elsewhere.example';

/** The gold-rate entries: each id is the percentage of the gold-rate formula. */
export const RATE_CUT_GOLD_RATES = [
  { id: 100, name: '100' },
  { id: 995, name: '995' },
  { id: 999, name: '999' },
];

/**
 * Two flags in one text: rowOf sends the first as effect_type and the second as rate_cut_type. The
 * second also decides which input the figures start from.
 */
const KINDS = ['1-1', '0-1', '1-0', '0-0'] as const;
type Kind = (typeof KINDS)[number];
const isAmountKind = (kind: Kind) => kind.endsWith('-1');

/**
 * What a form supplies. Of gross_weight and amount only the kind's own input is filled; the other
 * stays 0 until figuresOf replaces it.
 */
type Inputs = {
  ledger_id: number;
  rate_cut_date: string;
  cut_rates: Kind;
  /**
   * Null is possible only for an amount kind, since readInputs refuses a metal kind without a
   * percentage.
   */
  gold_rate_percentage: number | null;
  gst: number;
  rate: number;
  purity: number;
  /** The metal kinds' input. */
  gross_weight: number;
  /** The amount kinds' input. */
  amount: number;
  /** Absent on a rate cut whose remark was never written. */
  remark: string | null | undefined;
};

/**
 * Weights and amounts are kept unrounded here; rounding happens when a reply formats them.
 */
export type RateCutDoc = Inputs & {
  id: number;
  companyId: number;
  /**
   * Counted per company, unlike the id, which comes from the database's shared sequence.
   */
  invoice_no: number;
  fine_weight: number;
  created_by: number;
  updated_by: number | null;
};

/**
 * Documents of all companies lie together in the order they were stored, which the list relies on.
 * The map holds the last invoice number given out, by company id.
 */
type RateCutsBag = { docs: RateCutDoc[]; invoiceNumbers: Map<number, number> };

/** The stored figures, by the form's own formulas. */
export function figuresOf(inputs: Inputs): Pick<RateCutDoc, 'gross_weight' | 'fine_weight' | 'amount'> {
  // The amount is fixed and the metal follows from it: 500 at rate 60 is 8.333 gross, and at
  // purity 91.6 that is 7.633 fine. Neither the tax nor the percentage plays a part. The rate must
  // not be 0, which readInputs ensures.
  if (isAmountKind(inputs.cut_rates)) {
    const gross = inputs.amount / inputs.rate;
    return { gross_weight: gross, fine_weight: (gross * inputs.purity) / 100, amount: inputs.amount };
  }
  const fine = (inputs.gross_weight * inputs.purity) / 100;
  // The rate is scaled by the percentage entry: 60 stays 60 with 100 and becomes 6.006 with 999.
  // The tax is then added on top, so 60 with 3 percent gives 61.8 for each unit of fine weight.
  const base = (inputs.rate * 100) / (inputs.gold_rate_percentage ?? 100);
  const gold = base + base * inputs.gst * 0.01;
  return { gross_weight: inputs.gross_weight, fine_weight: fine, amount: gold * fine };
}

// ---- seeding ----

const SEED_REMARKS = [null, 'Settled at counter', undefined, 'Old balance cleared against fine gold', ''];

/**
 * Fills the bag for one company, the first that can keep accounts. That company needs at least one
 * ledger, as the loop picks one by remainder and reads its id. Everything derives from k, so the
 * seed comes out the same for the same database.
 */
function seedRateCuts(db: Db): RateCutsBag {
  const bag: RateCutsBag = { docs: [], invoiceNumbers: new Map() };
  const company = db.companies.find((entry) => entry.can_account) ?? db.companies[0];
  const ledgers = db.ledgers.filter((entry) => entry.companyId === company.id);
  const author = db.users.find((entry) => entry.companyId === company.id)?.id ?? 0;
  for (let k = 1; k <= SEED_COUNT; k += 1) {
    // The remainders run through the kinds in turn: k = 1 gives 0-1, k = 2 gives 1-0, k = 3 gives
    // 0-0 and k = 4 gives 1-1.
    const kind = KINDS[k % KINDS.length];
    const inputs: Inputs = {
      ledger_id: ledgers[k % ledgers.length].id,
      rate_cut_date: dateText(SEED_DAY - (SEED_COUNT - k) * DAY_MS),
      cut_rates: kind,
      gold_rate_percentage: RATE_CUT_GOLD_RATES[k % RATE_CUT_GOLD_RATES.length].id,
      gst: 3,
      rate: 7000 + 25 * k,
      purity: [91.6, 75, 99.9][k % 3],
      gross_weight: isAmountKind(kind) ? 0 : 5 + k,
      amount: isAmountKind(kind) ? 10000 * k : 0,
      remark: SEED_REMARKS[k % SEED_REMARKS.length],
    };
    // The figures are spread after the inputs so that they replace the 0 left in the field the
    // kind does not take as input. The same order matters in store and update.
    bag.docs.push({ ...inputs, ...figuresOf(inputs), id: db.nextId('rateCut'), companyId: company.id, invoice_no: k, created_by: author, updated_by: k % 4 === 0 ? author : null });
  }
  // The next stored rate cut of this company continues with 24.
  bag.invoiceNumbers.set(company.id, SEED_COUNT);
  return bag;
}

/**
 * Every route reaches the documents through this one bag, so a store or delete shows in the next
 * list.
 */
const rateCutsOf = (db: Db) => db.bag('rateCuts', () => seedRateCuts(db));

/**
 * The array is new but its documents are the stored objects: changing a document takes effect,
 * while adding or removing one must be done on the bag itself.
 */
const docsOfCompany = (ctx: RouteContext) => rateCutsOf(ctx.db).docs.filter((doc) => doc.companyId === ctx.user.companyId);

/**
 * Handlers for routes with an id look among the company's own documents only, so an id of another
 * company counts as not found.
 */
const withDoc = documentHandlers(docsOfCompany, 'Rate cut not found.');

// ---- replies ----

const ledgersOf = (ctx: RouteContext): Ledger[] => ctx.db.ledgers.filter((entry) => entry.companyId === ctx.user.companyId);

const ledgerBalance = (ledger: Ledger) => ({
  id: ledger.id,
  name: ledger.name,
  fine_weight_debit: weight(ledger.fine_weight_debit),
  fine_weight_credit: weight(ledger.fine_weight_credit),
  amount_debit: money(ledger.amount_debit),
  amount_credit: money(ledger.amount_credit),
});

/**
 * Null means nobody, as for a rate cut never updated; an id with no matching user gives an empty
 * name instead.
 */
const userName = (db: Db, id: number | null) => (id === null ? null : { name: db.users.find((entry) => entry.id === id)?.name ?? '' });

/**
 * The ledger is looked up for each reply, so the row shows its present name, or null when it no
 * longer exists. Kind 1-0 is split into effect_type 1 and rate_cut_type 0.
 */
function rowOf(db: Db, doc: RateCutDoc) {
  const ledger = db.ledgers.find((entry) => entry.id === doc.ledger_id);
  const row = {
    id: doc.id,
    ledger: ledger ? { id: ledger.id, name: ledger.name } : null,
    rate_cut_date: doc.rate_cut_date,
    effect_type: Number(doc.cut_rates[0]),
    rate_cut_type: Number(doc.cut_rates[2]),
    gross_weight: weight(doc.gross_weight),
    purity: money(doc.purity),
    fine_weight: weight(doc.fine_weight),
    rate: money(doc.rate),
    amount: money(doc.amount),
    invoice_no: doc.invoice_no,
    created_by: userName(db, doc.created_by),
    updated_by: userName(db, doc.updated_by),
  };
  // As the server sends it: a remark never written is left out of the row.
  return doc.remark === undefined ? row : { ...row, remark: doc.remark };
}

/**
 * The edit form's shape: the kind stays one text, the tax keeps its plain digits ("3", not
 * "3.00"), and a remark never written becomes null instead of being left out.
 */
function recordOf(doc: RateCutDoc) {
  return {
    id: doc.id,
    ledger_id: doc.ledger_id,
    rate_cut_date: doc.rate_cut_date,
    cut_rates: doc.cut_rates,
    gold_rate_percentage: doc.gold_rate_percentage,
    gst: String(doc.gst),
    rate: money(doc.rate),
    purity: money(doc.purity),
    gross_weight: weight(doc.gross_weight),
    fine_weight: weight(doc.fine_weight),
    amount: money(doc.amount),
    remark: doc.remark ?? null,
  };
}

/**
 * Also narrows the type, so a value that passes can be used as a number without another check for
 * undefined.
 */
const positive = (value: number | undefined): value is number => value !== undefined && value > 0;

/** The form of a store or update, checked as the server does; a reply when it is refused. */
function readInputs(req: DevRequest, ctx: RouteContext): Inputs | DevReply {
  // The checks run in a fixed order and the first failure is the reply, so a form with several
  // wrong fields reports one of them.
  const ledgerId = number(field(req, 'ledger_id'));
  if (ledgerId === undefined) return refuse(422, 'The ledger id field is required.');
  if (!ledgersOf(ctx).some((entry) => entry.id === ledgerId)) return refuse(422, 'The selected ledger id is invalid.');
  const date = field(req, 'rate_cut_date');
  if (!isWireDate(date)) return refuse(422, 'The rate cut date does not match the format Y-m-d.');
  const kind = KINDS.find((entry) => entry === field(req, 'cut_rates'));
  if (!kind) return refuse(422, 'The selected cut rates is invalid.');
  const percentageText = field(req, 'gold_rate_percentage');
  // Three outcomes: null for an empty field, the id for a known entry, undefined for anything
  // else, such as 916. The next two checks depend on null and undefined staying apart.
  const percentage = percentageText === '' ? null : RATE_CUT_GOLD_RATES.find((entry) => entry.id === number(percentageText))?.id;
  if (percentage === undefined) return refuse(422, 'The selected gold rate percentage is invalid.');
  if (!isAmountKind(kind) && percentage === null) return refuse(422, 'The gold rate percentage field is required.');
  const gst = field(req, 'gst') === '' ? 0 : number(field(req, 'gst'));
  if (gst === undefined || gst < 0) return refuse(422, 'The gst must be a number.');
  const rate = number(field(req, 'rate'));
  if (!positive(rate)) return refuse(422, 'The rate must be greater than 0.');
  const purity = number(field(req, 'purity'));
  if (!positive(purity) || purity > 100) return refuse(422, 'The purity must be between 0 and 100.');
  // Only the field this kind takes as input is read and required. Its name also makes the message,
  // with gross_weight worded as "gross weight".
  const input = isAmountKind(kind) ? 'amount' : 'gross_weight';
  const value = number(field(req, input));
  if (!positive(value)) return refuse(422, `The ${input.replace('_', ' ')} must be greater than 0.`);
  return {
    ledger_id: ledgerId,
    rate_cut_date: date,
    cut_rates: kind,
    gold_rate_percentage: percentage,
    gst,
    rate,
    purity,
    gross_weight: isAmountKind(kind) ? 0 : value,
    amount: isAmountKind(kind) ? value : 0,
    remark: field(req, 'remark'),
  };
}

/**
 * Inputs has no body key, so its presence marks a refusal.
 */
const isReply = (value: Inputs | DevReply): value is DevReply => 'body' in value;

/**
 * Weights and money come from the list row, so the print shows the same rounded figures as the
 * list.
 */
function printLines(db: Db, doc: RateCutDoc): string[] {
  const row = rowOf(db, doc);
  return [
    `Ledger: ${row.ledger?.name ?? ''}`,
    `Date: ${doc.rate_cut_date}`,
    `Kind: ${doc.cut_rates}`,
    `Gross weight: ${row.gross_weight}  Purity: ${row.purity}  Fine weight: ${row.fine_weight}`,
    `Rate: ${row.rate}  Amount: ${row.amount}`,
    `Remark: ${doc.remark ?? ''}`,
  ];
}

export const rateCutRoutes: Route[] = [
  route(
    'GET',
    'rate-cut',
    guarded(RIGHT, (req, ctx) => {
      // Documents are stored oldest first, and listPage wants them newest first. An update keeps a
      // document's place.
      const docs = [...docsOfCompany(ctx)].reverse();
      // The page itself is the body, with no status.
      return { status: 200, body: listPage(req, { ...ctx, origin: FOREIGN_ORIGIN }, 'rate-cut', docs, (doc) => rowOf(ctx.db, doc)) };
    }),
  ),

  route(
    'GET',
    'rate-cut/create',
    guarded(RIGHT, (_req, ctx) => ok({ data: { ledgers: ledgersOf(ctx).map(ledgerBalance), goldRates: RATE_CUT_GOLD_RATES } })),
  ),

  route(
    'POST',
    'rate-cut',
    guarded(RIGHT, (req, ctx) => {
      const inputs = readInputs(req, ctx);
      // Leaving here, before the counter is touched, means a refused form uses up no invoice
      // number.
      if (isReply(inputs)) return inputs;
      const bag = rateCutsOf(ctx.db);
      // Taken from the counter and not from the number of documents, so a number is not given out
      // again after a delete. A company's first rate cut gets 1.
      const invoiceNo = (bag.invoiceNumbers.get(ctx.user.companyId) ?? 0) + 1;
      bag.invoiceNumbers.set(ctx.user.companyId, invoiceNo);
      const doc: RateCutDoc = {
        ...inputs,
        ...figuresOf(inputs),
        id: ctx.db.nextId('rateCut'),
        companyId: ctx.user.companyId,
        invoice_no: invoiceNo,
        created_by: ctx.user.id,
        updated_by: null,
      };
      bag.docs.push(doc);
      return ok({ message: 'Rate cut created successfully.', data: { rate_cut_id: doc.id } });
    }),
  ),

  route(
    'GET',
    'rate-cut/:id/edit',
    withDoc(RIGHT, (_req, _ctx, doc) => ok({ message: 'Rate cut fetched successfully.', data: { rate_cut: recordOf(doc) } })),
  ),

  route(
    'POST',
    'rate-cut/:id',
    withDoc(RIGHT, (req, ctx, doc) => {
      if (!isUpdate(req)) return refuse(405, 'The POST method is not supported for this route. Supported methods: GET, HEAD, PUT, DELETE.');
      const inputs = readInputs(req, ctx);
      if (isReply(inputs)) return inputs;
      // The stored object is changed in place, which keeps its id, company, invoice number and
      // creator. The figures are worked out afresh, so switching the kind leaves nothing of the
      // old ones.
      Object.assign(doc, inputs, figuresOf(inputs), { updated_by: ctx.user.id });
      return ok({ message: 'Rate cut updated successfully.' });
    }),
  ),

  route(
    'DELETE',
    'rate-cut/:id',
    withDoc(RIGHT, (_req, ctx, doc) => {
      const bag = rateCutsOf(ctx.db);
      // indexOf compares by identity, so doc has to be the stored object and not a copy: a result
      // of -1 would make splice remove the last document.
      bag.docs.splice(bag.docs.indexOf(doc), 1);
      return ok({ message: 'Rate cut deleted successfully.' });
    }),
  ),

  route(
    'GET',
    'rate-cut/:id/print',
    withDoc(RIGHT, (_req, ctx, doc) => {
      // The file name depends on the id alone, so printing again after an update publishes under
      // the same name.
      const url = ctx.publish(`rate-cut-${doc.id}.pdf`, `Rate cut ${doc.invoice_no}`, printLines(ctx.db, doc));
      return ok({ data: { url } });
    }),
  ),
];
