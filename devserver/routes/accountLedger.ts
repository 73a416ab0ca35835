// The account ledger: every ledger with its balances, the voucher types a ledger has, and a
// statement of its vouchers between two dates as a PDF.
import { field, ok, refuse, route, type Route, type RouteContext } from '../router';
import type { Ledger } from '../seed';
import type { DevReply, DevRequest } from '../types';
import { isWireDate } from './saleLines';
import { VOUCHER_KINDS, balancesOf, vouchersOf, type VoucherKind } from './vouchers';

const PERMISSION = 'accounts-ledger-view';

/**
 * Keying the record by the ledger's kind makes the compiler reject a new kind that has no group
 * here.
 */
const GROUPS: Record<Ledger['kind'], string> = { sales: 'Sales Accounts', cash: 'Cash-in-Hand', bank: 'Bank Accounts', party: 'Sundry Debtors' };

type Handler = (req: DevRequest, ctx: RouteContext, ledger: Ledger) => DevReply;

/**
 * Wraps a handler that needs one ledger. The right is checked before the lookup, so a user without
 * it gets 403 whether or not the id exists. Another company's ledger gives the same 404 as an
 * unknown id.
 */
function withLedger(handler: Handler) {
  return (req: DevRequest, ctx: RouteContext): DevReply => {
    if (!ctx.user.permissions.includes(PERMISSION)) return refuse(403, 'This action is unauthorized.');
    const ledger = ctx.db.ledgers.find((entry) => entry.companyId === ctx.user.companyId && String(entry.id) === ctx.params.id);
    return ledger ? handler(req, ctx, ledger) : refuse(404, 'Ledger not found.');
  };
}

/**
 * A voucher belongs to the ledger whichever side it stands on, so one transfer shows in the
 * statements of both its ledgers.
 */
const vouchersOfLedger = (ctx: RouteContext, ledger: Ledger) =>
  vouchersOf(ctx.db).filter((voucher) => voucher.companyId === ledger.companyId && (voucher.from_ledger_id === ledger.id || voucher.to_ledger_id === ledger.id));

const titleOf = (kind: VoucherKind) => VOUCHER_KINDS[kind].title.replace(/\b\w/g, (letter) => letter.toUpperCase());

export const accountLedgerRoutes: Route[] = [
  route('GET', 'account-ledger', (_req, ctx) => {
    if (!ctx.user.permissions.includes(PERMISSION)) return refuse(403, 'This action is unauthorized.');
    const ledgers = ctx.db.ledgers.filter((entry) => entry.companyId === ctx.user.companyId);
    return ok({
      data: ledgers.map((ledger) => ({
        ledger_id: ledger.id,
        ledger: { id: ledger.id, name: ledger.name, account_group_type: { name: GROUPS[ledger.kind] } },
        ...balancesOf(ctx.db, ledger),
      })),
    });
  }),

  route(
    'GET',
    'account-ledger/:id',
    withLedger((_req, ctx, ledger) => {
      const kinds = new Set(vouchersOfLedger(ctx, ledger).map((voucher) => voucher.kind));
      // Filtering the keys of VOUCHER_KINDS, not the set, lists the kinds in that table's order,
      // whatever the order of the vouchers.
      const voucher_types = (Object.keys(VOUCHER_KINDS) as VoucherKind[]).filter((kind) => kinds.has(kind)).map((kind) => ({ key: kind, value: titleOf(kind) }));
      return ok({ data: { voucher_types } });
    }),
  ),

  route(
    'POST',
    'account-ledger/:id',
    withLedger((req, ctx, ledger) => {
      const from = field(req, 'from_date');
      const to = field(req, 'to_date');
      if (!isWireDate(from) || !isWireDate(to)) return refuse(422, 'The from date and the to date must be dates.');
      const type = field(req, 'voucher_type');
      // An empty type means every kind. hasOwn also refuses inherited names such as "toString",
      // which "in" would let through to titleOf.
      if (type !== '' && !Object.hasOwn(VOUCHER_KINDS, type)) return refuse(422, 'The selected voucher type is invalid.');
      // The dates compare as text, which works because the year comes first, then month and day.
      // Both end dates count, and a from date after the to date leaves an empty statement.
      const vouchers = vouchersOfLedger(ctx, ledger).filter((voucher) => voucher.date >= from && voucher.date <= to && (type === '' || voucher.kind === type));
      // The side is seen from this ledger: Dr when the voucher goes to it, Cr when it comes from
      // it.
      const transactions = vouchers.map((voucher) => ({
        date: voucher.date,
        voucher_type: voucher.kind,
        side: voucher.to_ledger_id === ledger.id ? 'Dr' : 'Cr',
        amount: voucher.amount,
        gross_weight: voucher.gross_weight,
        purity: voucher.purity,
      }));
      // The first line gives the period and any chosen type. A voucher with a falsy amount prints
      // its weight and purity instead.
      const lines = [`${from} to ${to}${type ? `, ${titleOf(type as VoucherKind)}` : ''}`, ...transactions.map((entry) => `${entry.date} ${titleOf(entry.voucher_type)} ${entry.side} ${entry.amount || `${entry.gross_weight} @ ${entry.purity}`}`)];
      const url = ctx.publish(`statement-${ledger.id}-${from}-${to}${type ? `-${type}` : ''}.pdf`, `Statement of ${ledger.name}`, lines);
      return ok({ data: { url, opening_data: balancesOf(ctx.db, ledger), total_data: { count: transactions.length }, transactions } });
    }),
  ),
];
