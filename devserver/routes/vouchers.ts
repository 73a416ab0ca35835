// Finance vouchers: payment and metal receipts and issues. Each moves money or fine metal from
// one ledger to another, so every stored voucher moves the two ledgers' balances.
import type { Db } from '../db';
import { field, isUpdate, ok, refuse, route, type Route, type RouteContext } from '../router';
import type { Ledger } from '../seed';
import type { DevReply, DevRequest } from '../types';
import { listPage } from './paging';
import { dateText, isWireDate, money, weight } from './saleLines';

/**
 * Seeds 2000 payment receipts for company 1 instead of 25, which at ten a page makes 200 pages.
 * The other kinds and companies keep their usual counts.
 */
export const BULK_PAYMENTS_SCENARIO = 'bulk-payments';
export const BULK_PAYMENTS_COUNT = 2000;
/**
 * Sent under error when edit data are asked for, and as the text of a 422 when an update or delete
 * is tried.
 */
export const LOCKED_TEXT = 'Voucher locked';

export type VoucherKind = 'payment-receipt' | 'metal-receipt' | 'metal-issue' | 'payment-issue';

type KindSpec = {
  title: string;
  /**
   * Chooses between weight with purity and a plain amount, in the fields read, the rows sent and
   * the balances moved.
   */
  isMetal: boolean;
  /** Issues are offered with their balances, and their edit data may be refused. */
  isIssue: boolean;
  seedCount: number;
  /** Right needed to reach the kind; the receipts need none beyond a login. */
  permission?: string;
};

/**
 * The keys double as route paths, and their order sets the order in which vouchers are seeded and
 * numbered.
 */
export const VOUCHER_KINDS: Record<VoucherKind, KindSpec> = {
  'payment-receipt': { title: 'Payment receipt', isMetal: false, isIssue: false, seedCount: 25 },
  'metal-receipt': { title: 'Metal receipt', isMetal: true, isIssue: false, seedCount: 12 },
  'metal-issue': { title: 'Metal issue', isMetal: true, isIssue: true, seedCount: 12, permission: 'metal-issue-view' },
  'payment-issue': { title: 'Payment issue', isMetal: false, isIssue: true, seedCount: 12, permission: 'payment-issue-view' },
};

/**
 * One shape serves both sorts: a metal voucher leaves amount empty, a payment leaves gross_weight
 * and purity empty. Figures stay texts as they were sent, and are turned into numbers where they
 * are reckoned with.
 */
export type Voucher = {
  id: number;
  kind: VoucherKind;
  companyId: number;
  from_ledger_id: number;
  to_ledger_id: number;
  date: string;
  amount: string;
  gross_weight: string;
  purity: string;
  remark: string;
  /** Closed by the accounts: its edit data are refused. */
  isLocked: boolean;
};

/**
 * Months count from 0 in Date.UTC, so this is 20 February 2026. The date is fixed, so the seed is
 * the same on any day.
 */
const SEED_DAY = Date.UTC(2026, 1, 20);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * 10 at purity 92 gives 9.2. On a payment voucher both texts are empty and count as 0, so the
 * result is 0.
 */
const fineOf = (voucher: Voucher) => (Number(voucher.gross_weight) * Number(voucher.purity)) / 100;

/**
 * Builds each company's vouchers oldest first, so that later ones, pushed at the end, remain the
 * newest. The values follow from k alone, without randomness, which lets tests rely on them.
 */
function seedVouchers(db: Db): Voucher[] {
  const vouchers: Voucher[] = [];
  const purities = ['91.6', '75', '99.9', '58.5'];
  for (const company of db.companies) {
    const ledgers = db.ledgers.filter((entry) => entry.companyId === company.id);
    for (const [kind, setup] of Object.entries(VOUCHER_KINDS) as [VoucherKind, KindSpec][]) {
      const isBulk = db.scenario === BULK_PAYMENTS_SCENARIO && kind === 'payment-receipt' && company.id === 1;
      const count = isBulk ? BULK_PAYMENTS_COUNT : setup.seedCount;
      for (let k = 1; k <= count; k += 1) {
        // Even k takes the fifth ledger and odd k the sixth; the house side below uses the third
        // and fourth. Each company therefore needs at least six ledgers, or reading the id would
        // throw.
        const party = ledgers[4 + (k % 2)];
        const house = ledgers[2 + (k % 2)];
        // A receipt goes from the party to the house, an issue the other way round.
        const [from, to] = setup.isIssue ? [house, party] : [party, house];
        // Runs from 5 to 14.75 in quarter steps: k = 1 gives 5 + 13 / 4 = 8.25, and k = 4 gives 5
        // + 12 / 4 = 8.
        const gross = weight(5 + ((k * 13) % 40) / 4);
        // Dates fall two vouchers to a day, back from the seed day: with a count of 12, numbers 12
        // and 11 share 20 February and number 1 falls on the 15th. Amounts start at 5250 and rise
        // by 250, and the remark is empty for every third voucher.
        vouchers.push({
          id: db.nextId('voucher'),
          kind,
          companyId: company.id,
          from_ledger_id: from.id,
          to_ledger_id: to.id,
          date: dateText(SEED_DAY - Math.floor((count - k) / 2) * DAY_MS),
          amount: setup.isMetal ? '' : String(5000 + k * 250),
          gross_weight: setup.isMetal ? gross : '',
          purity: setup.isMetal ? purities[k % purities.length] : '',
          remark: k % 3 === 0 ? '' : `${setup.title} ${k}`,
          // The third newest issue of the first company is closed.
          isLocked: setup.isIssue && company.id === 1 && k === count - 2,
        });
      }
    }
  }
  return vouchers;
}

/**
 * The one list that routes and balances share. Storing pushes to it, deleting splices it and
 * updating changes its members, so the next reading shows the change.
 */
export const vouchersOf = (db: Db) => db.bag('vouchers', () => seedVouchers(db));

/** A ledger's balances: its opening figures moved by every stored voucher, the from-ledger credited and the to-ledger debited. */
export function balancesOf(db: Db, ledger: Ledger) {
  // Works on a copy, because the ledger holds the opening figures and must not be moved. As the
  // sum is made anew on each call, an update or delete needs no counter-booking.
  const figures = {
    fine_weight_debit: ledger.fine_weight_debit,
    fine_weight_credit: ledger.fine_weight_credit,
    amount_debit: ledger.amount_debit,
    amount_credit: ledger.amount_credit,
  };
  for (const voucher of vouchersOf(db)) {
    if (voucher.companyId !== ledger.companyId) continue;
    const isMetal = VOUCHER_KINDS[voucher.kind].isMetal;
    const value = isMetal ? fineOf(voucher) : Number(voucher.amount);
    // A single NaN would spoil the whole balance, so a voucher without a usable figure is passed
    // over.
    if (!Number.isFinite(value)) continue;
    // Two separate tests, not an either-or: a voucher with the same ledger on both sides moves its
    // credit and its debit.
    if (voucher.from_ledger_id === ledger.id) {
      if (isMetal) figures.fine_weight_credit += value;
      else figures.amount_credit += value;
    }
    if (voucher.to_ledger_id === ledger.id) {
      if (isMetal) figures.fine_weight_debit += value;
      else figures.amount_debit += value;
    }
  }
  // Sent as numeric text, as the server's decimal columns are.
  return {
    fine_weight_debit: weight(figures.fine_weight_debit),
    fine_weight_credit: weight(figures.fine_weight_credit),
    amount_debit: money(figures.amount_debit),
    amount_credit: money(figures.amount_credit),
  };
}

const companyLedgers = (ctx: RouteContext) => ctx.db.ledgers.filter((entry) => entry.companyId === ctx.user.companyId);
const ledgerRef = (ctx: RouteContext, id: number) => {
  // Null for an id no ledger has; the printout turns that into an empty name.
  const ledger = ctx.db.ledgers.find((entry) => entry.id === id);
  return ledger ? { id: ledger.id, name: ledger.name } : null;
};

function ledgerLists(ctx: RouteContext, setup: KindSpec) {
  // Balances are worked out for issues only, and each ledger walks the full voucher list for them.
  const ledgers = companyLedgers(ctx).map((ledger) => (setup.isIssue ? { id: ledger.id, name: ledger.name, ...balancesOf(ctx.db, ledger) } : { id: ledger.id, name: ledger.name }));
  return { from_ledgers: ledgers, to_ledgers: ledgers };
}

/**
 * The row for lists, with each ledger as id and name. The date goes out as metal_date or
 * payment_date, the same keys the form is read by.
 */
function rowOf(ctx: RouteContext, voucher: Voucher) {
  const head = { id: voucher.id, from_ledger: ledgerRef(ctx, voucher.from_ledger_id), to_ledger: ledgerRef(ctx, voucher.to_ledger_id) };
  if (VOUCHER_KINDS[voucher.kind].isMetal) {
    return { ...head, metal_date: voucher.date, gross_weight: voucher.gross_weight, purity: voucher.purity, remark: voucher.remark };
  }
  return { ...head, payment_date: voucher.date, amount: voucher.amount, remark: voucher.remark };
}

/**
 * The record for the edit form: bare ledger ids instead of names, and for metal the fine weight
 * worked out afresh, since it is not stored.
 */
function recordOf(voucher: Voucher) {
  const head = { id: voucher.id, from_ledger_id: voucher.from_ledger_id, to_ledger_id: voucher.to_ledger_id };
  if (VOUCHER_KINDS[voucher.kind].isMetal) {
    return { ...head, metal_date: voucher.date, gross_weight: voucher.gross_weight, purity: voucher.purity, fine_weight: weight(fineOf(voucher)), remark: voucher.remark };
  }
  return { ...head, payment_date: voucher.date, amount: voucher.amount, remark: voucher.remark };
}

/**
 * A string pattern replaces just the first hyphen, which is enough as each kind has one:
 * payment-issue becomes payment_issue.
 */
const recordKey = (kind: VoucherKind) => kind.replace('-', '_');

/**
 * The blank test is needed because Number('') is 0 and would pass as a number.
 */
const isNumberText = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** Laravel-style refusal of a form: the first message on top, every one under `errors`. */
function invalid(errors: Record<string, string>): DevReply {
  // The first entry gives the top message, so at least one error has to be present.
  return { status: 422, body: { status: false, message: Object.values(errors)[0], errors: Object.fromEntries(Object.entries(errors).map(([key, text]) => [key, [text]])) } };
}

type VoucherFields = Pick<Voucher, 'from_ledger_id' | 'to_ledger_id' | 'date' | 'amount' | 'gross_weight' | 'purity' | 'remark'>;

/**
 * Gathers all field errors before refusing, and returns either clean fields or the finished 422
 * reply. Nothing is stored here, so callers can drop out without undoing anything. The previous
 * voucher is passed for updates only.
 */
function readVoucher(req: DevRequest, ctx: RouteContext, setup: KindSpec, previous?: Voucher): VoucherFields | DevReply {
  const errors: Record<string, string> = {};
  // Notes a fault in errors and returns the id regardless; a bad id goes no further, because any
  // error ends in the refusal below.
  const ledgerIn = (key: string, name: string) => {
    const id = Number(field(req, key));
    if (field(req, key).trim() === '') errors[key] = `The ${name} field is required.`;
    else if (!companyLedgers(ctx).some((entry) => entry.id === id)) errors[key] = `The selected ${name} is invalid.`;
    return id;
  };
  // The order of these checks is the order of the keys under errors, and thereby picks the top
  // message.
  const from = ledgerIn('from_ledger_id', 'from ledger');
  const to = ledgerIn('to_ledger_id', 'to ledger');
  const dateKey = setup.isMetal ? 'metal_date' : 'payment_date';
  const date = field(req, dateKey);
  if (!isWireDate(date)) errors[dateKey] = `The ${dateKey.replace('_', ' ')} is not a valid date.`;
  const numbers = setup.isMetal ? ['gross_weight', 'purity'] : ['amount'];
  for (const key of numbers) {
    if (!isNumberText(field(req, key))) errors[key] = `The ${key.replace('_', ' ')} must be a number.`;
  }
  if (Object.keys(errors).length > 0) return invalid(errors);
  // An update that leaves the remark out keeps the one held.
  const remark = req.fields.remark === undefined ? (previous?.remark ?? '') : field(req, 'remark');
  // The fields of the other sort are blanked even if the form sent them, so a payment never
  // carries a weight. Numbers are trimmed because the check above accepts blanks around them.
  return {
    from_ledger_id: from,
    to_ledger_id: to,
    date,
    amount: setup.isMetal ? '' : field(req, 'amount').trim(),
    gross_weight: setup.isMetal ? field(req, 'gross_weight').trim() : '',
    purity: setup.isMetal ? field(req, 'purity').trim() : '',
    remark,
  };
}

/**
 * Tells a reply from voucher fields by its keys, so no voucher field may be named status or body
 * together.
 */
const isReply = (value: unknown): value is DevReply => typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/**
 * Builds the seven routes of one kind, with setup and the helpers held in closures. Each handler
 * passes through guarded, either directly or by way of withVoucher.
 */
function kindRoutes(kind: VoucherKind): Route[] {
  const setup = VOUCHER_KINDS[kind];
  type Handler = (req: DevRequest, ctx: RouteContext) => DevReply;
  // A kind without a permission lets any signed-in user through. As the check wraps the voucher
  // lookup, a user without the right gets 403 even for an id that doesn't exist.
  const guarded = (handler: Handler): Handler => (req, ctx) =>
    setup.permission && !ctx.user.permissions.includes(setup.permission) ? refuse(403, 'This action is unauthorized.') : handler(req, ctx);
  // The array is new, but its members are the stored vouchers, so changing one changes the record
  // itself.
  const docsOf = (ctx: RouteContext) => vouchersOf(ctx.db).filter((entry) => entry.kind === kind && entry.companyId === ctx.user.companyId);
  const withVoucher = (handler: (req: DevRequest, ctx: RouteContext, voucher: Voucher) => DevReply): Handler =>
    guarded((req, ctx) => {
      // Ids are compared as text, so '007' does not find voucher 7. Another company's voucher, or
      // one of another kind, is a 404 here.
      const voucher = docsOf(ctx).find((entry) => String(entry.id) === ctx.params.id);
      return voucher ? handler(req, ctx, voucher) : refuse(404, `${setup.title} not found.`);
    });

  return [
    // The list is the page itself, at the top level, newest first.
    route('GET', kind, guarded((req, ctx) => ({ status: 200, body: listPage(req, ctx, kind, [...docsOf(ctx)].reverse(), (voucher) => rowOf(ctx, voucher)) }))),

    route('GET', `${kind}/create`, guarded((_req, ctx) => ok({ data: ledgerLists(ctx, setup) }))),

    route(
      'POST',
      kind,
      guarded((req, ctx) => {
        const fields = readVoucher(req, ctx, setup);
        if (isReply(fields)) return fields;
        // The number is drawn after the checks, so a refused form uses none up. Pushed last, the
        // voucher comes first in the reversed list.
        vouchersOf(ctx.db).push({ ...fields, id: ctx.db.nextId('voucher'), kind, companyId: ctx.user.companyId, isLocked: false });
        return ok({ message: `${setup.title} created successfully.` });
      }),
    ),

    route(
      'GET',
      `${kind}/:id/edit`,
      withVoucher((_req, ctx, voucher) => {
        // Answers with HTTP 200 and a false status in the body, unlike update and delete, which
        // refuse a locked voucher with 422.
        if (voucher.isLocked) return { status: 200, body: { status: false, error: LOCKED_TEXT } };
        return ok({ data: { ...ledgerLists(ctx, setup), [recordKey(kind)]: recordOf(voucher) } });
      }),
    ),

    route(
      'POST',
      `${kind}/:id`,
      withVoucher((req, ctx, voucher) => {
        // Updates arrive as a POST that must mark itself as one; a bare POST to a voucher's
        // address is refused before the lock or the form is looked at.
        if (!isUpdate(req)) return refuse(405, 'The POST method is not supported for this route. Supported methods: GET, HEAD, PUT, DELETE.');
        if (voucher.isLocked) return refuse(422, LOCKED_TEXT);
        const fields = readVoucher(req, ctx, setup, voucher);
        if (isReply(fields)) return fields;
        // Overwrites the stored voucher in place, so it keeps its position in the list. Id, kind,
        // company and lock are not among the fields and stay as they were.
        Object.assign(voucher, fields);
        return ok({ message: `${setup.title} updated successfully.` });
      }),
    ),

    route(
      'DELETE',
      `${kind}/:id`,
      withVoucher((_req, ctx, voucher) => {
        if (voucher.isLocked) return refuse(422, LOCKED_TEXT);
        const all = vouchersOf(ctx.db);
        // Has to cut from the shared list, as docsOf returns a filtered copy. The voucher is a
        // member of that list, so indexOf finds it by identity.
        all.splice(all.indexOf(voucher), 1);
        return ok({ message: `${setup.title} deleted successfully.` });
      }),
    ),

    route(
      'GET',
      `${kind}/:id/print`,
      withVoucher((_req, ctx, voucher) => {
        const row = rowOf(ctx, voucher);
        const lines = [
          `Date: ${voucher.date}`,
          `From: ${row.from_ledger?.name ?? ''}`,
          `To: ${row.to_ledger?.name ?? ''}`,
          setup.isMetal ? `Gross weight: ${voucher.gross_weight} @ ${voucher.purity} = ${weight(fineOf(voucher))} fine` : `Amount: ${voucher.amount}`,
          `Remark: ${voucher.remark}`,
        ];
        // The name is made of kind and id, such as metal-receipt-31.pdf, so printing a voucher
        // again uses the same name.
        const url = ctx.publish(`${kind}-${voucher.id}.pdf`, `${setup.title} ${voucher.id}`, lines);
        return ok({ data: { url } });
      }),
    ),
  ];
}

/**
 * Four kinds with seven routes each give 28 routes, in the order of the table.
 */
export const voucherRoutes: Route[] = (Object.keys(VOUCHER_KINDS) as VoucherKind[]).flatMap(kindRoutes);
