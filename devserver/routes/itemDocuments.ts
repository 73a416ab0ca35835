// The routes every item document has (list, create data, store, manual items, code check, edit
// data, update, delete, lines and invoices), built from one kind's settings.
import type { Db } from '../db';
import { field, isUpdate, ok, refuse, route, type Route, type RouteContext } from '../router';
import type { DevReply, DevRequest } from '../types';
import { listPage } from './paging';

export type Handler = (req: DevRequest, ctx: RouteContext) => DevReply;
type DocHandler<D> = (req: DevRequest, ctx: RouteContext, doc: D) => DevReply;

export type Rights = { view: string; modify: string; delete: string };

type Doc = { id: number; companyId: number };
type Line = { detail_id: number };

export type ItemDocumentKind<D extends Doc, L extends Line> = {
  /** The kind's path under "/api/stock/" ("sales"); its PDFs are named after it too. */
  path: string;
  /** "Sales issue": the start of the kind's messages ("Sales issue not found."). */
  noun: string;
  /** A kind without rights is open to every signed-in user. */
  rights?: Rights;
  /** Every company's documents, oldest first; the routes add to it and take from it. */
  docs: (db: Db) => D[];
  list: { key: string; row: (db: Db, doc: D) => unknown };
  createData: (ctx: RouteContext) => Record<string, unknown>;
  store: Handler;
  manualItems: { method: 'GET' | 'POST'; handler: Handler };
  /** The code check, given the code typed; `inPath`: the check names its document in the path. */
  check: { inPath?: false; handler: (req: DevRequest, ctx: RouteContext, barcode: string) => DevReply } | { inPath: true; handler: (req: DevRequest, ctx: RouteContext, barcode: string, doc: D) => DevReply };
  editData: (ctx: RouteContext, doc: D) => Record<string, unknown>;
  /** Applies an update; a reply is a refusal. */
  update: (req: DevRequest, ctx: RouteContext, doc: D) => DevReply | undefined;
  /** Runs as a document is taken off (its pieces go back, say); a reply is a refusal that changed nothing. */
  remove?: (ctx: RouteContext, doc: D) => DevReply | undefined;
  /** Why the document takes no more changes, if it does not. */
  locked?: (doc: D) => string | undefined;
  lines: {
    of: (doc: D) => L[];
    add: DocHandler<D>;
    /** Applies a line update; a reply is a refusal. */
    edit: (req: DevRequest, ctx: RouteContext, doc: D, line: L) => DevReply | undefined;
    /** Runs as a line is taken off (its piece goes back, say); a reply is a refusal that changed nothing. */
    remove?: (ctx: RouteContext, doc: D, line: L) => DevReply | undefined;
    /** The reply of a line update or delete, after the change. */
    reply: (ctx: RouteContext, doc: D, message: string, line: L) => DevReply;
    updatedMessage?: string;
  };
  invoices?: { kinds: string[]; render: (db: Db, doc: D, kind: string) => { title: string; lines: string[] } };
  /** Routes of the kind alone; they may use `withDocument`. */
  more?: (withDocument: (right: keyof Rights, handler: DocHandler<D>) => Handler) => Route[];
};

const may = (ctx: RouteContext, permission: string) => ctx.user.permissions.includes(permission);

export function guarded(permission: string | undefined, handler: Handler): Handler {
  return (req, ctx) => (permission === undefined || may(ctx, permission) ? handler(req, ctx) : refuse(403, 'This action is unauthorized.'));
}

const NOT_PUT = 'The POST method is not supported for this route. Supported methods:';

export function itemDocumentRoutes<D extends Doc, L extends Line>(kind: ItemDocumentKind<D, L>): Route[] {
  const { path, noun, rights, lines } = kind;
  const allowed = (right: keyof Rights, handler: Handler) => guarded(rights?.[right], handler);
  const docsOf = (ctx: RouteContext) => kind.docs(ctx.db).filter((doc) => doc.companyId === ctx.user.companyId);
  const withDocument = (right: keyof Rights, handler: DocHandler<D>): Handler =>
    allowed(right, (req, ctx) => {
      const doc = docsOf(ctx).find((entry) => String(entry.id) === ctx.params.id);
      return doc ? handler(req, ctx, doc) : refuse(404, `${noun} not found.`);
    });
  /** A change to a document that may no longer take one. */
  const changing = (right: keyof Rights, handler: DocHandler<D>) =>
    withDocument(right, (req, ctx, doc) => {
      const reason = kind.locked?.(doc);
      return reason ? refuse(422, reason) : handler(req, ctx, doc);
    });
  const withLine = (handler: (req: DevRequest, ctx: RouteContext, doc: D, line: L) => DevReply): DocHandler<D> => (req, ctx, doc) => {
    const line = lines.of(doc).find((entry) => String(entry.detail_id) === ctx.params.detail);
    return line ? handler(req, ctx, doc, line) : refuse(404, 'Item not found.');
  };
  const withCode = (handler: (req: DevRequest, ctx: RouteContext, barcode: string) => DevReply): Handler => (req, ctx) => {
    const barcode = field(req, 'barcode').trim();
    return barcode ? handler(req, ctx, barcode) : refuse(422, 'The barcode field is required.');
  };
  const check = kind.check;

  const routes: Route[] = [
    route(
      'GET',
      path,
      allowed('view', (req, ctx) => {
        const docs = [...docsOf(ctx)].reverse();
        return ok({ data: { [kind.list.key]: listPage(req, ctx, path, docs, (doc) => kind.list.row(ctx.db, doc)) } });
      }),
    ),

    route('GET', `${path}/create`, allowed('modify', (_req, ctx) => ok({ data: kind.createData(ctx) }))),

    route('POST', path, allowed('modify', kind.store)),

    route(kind.manualItems.method, `${path}/manually-add-items`, allowed('modify', kind.manualItems.handler)),

    check.inPath
      ? route('POST', `${path}/check-item/:id`, withDocument('modify', (req, ctx, doc) => withCode((r, c, barcode) => check.handler(r, c, barcode, doc))(req, ctx)))
      : route('POST', `${path}/check-item`, allowed('modify', withCode(check.handler))),

    route(
      'GET',
      `${path}/:id/edit`,
      withDocument('modify', (_req, ctx, doc) => ok({ message: `${noun} fetched successfully.`, data: kind.editData(ctx, doc) })),
    ),

    route(
      'POST',
      `${path}/:id`,
      changing('modify', (req, ctx, doc) => {
        if (!isUpdate(req)) return refuse(405, `${NOT_PUT} GET, HEAD, PUT, DELETE.`);
        return kind.update(req, ctx, doc) ?? ok({ message: `${noun} updated successfully.` });
      }),
    ),

    route(
      'DELETE',
      `${path}/:id`,
      changing('delete', (_req, ctx, doc) => {
        const refusal = kind.remove?.(ctx, doc);
        if (refusal) return refusal;
        const docs = kind.docs(ctx.db);
        docs.splice(docs.indexOf(doc), 1);
        return ok({ message: `${noun} deleted successfully.` });
      }),
    ),

    route('POST', `${path}/:id/details`, changing('modify', lines.add)),

    route(
      'POST',
      `${path}/:id/details/:detail`,
      changing('modify', (req, ctx, doc) => {
        if (!isUpdate(req)) return refuse(405, `${NOT_PUT} PUT, DELETE.`);
        return withLine((r, c, d, line) => lines.edit(r, c, d, line) ?? lines.reply(c, d, lines.updatedMessage ?? 'Item updated successfully.', line))(req, ctx, doc);
      }),
    ),

    route(
      'DELETE',
      `${path}/:id/details/:detail`,
      changing(
        'modify',
        withLine((_req, ctx, doc, line) => {
          const refusal = lines.remove?.(ctx, doc, line);
          if (refusal) return refusal;
          const held = lines.of(doc);
          held.splice(held.indexOf(line), 1);
          return lines.reply(ctx, doc, 'Item deleted successfully.', line);
        }),
      ),
    ),
  ];

  const invoices = kind.invoices;
  if (invoices) {
    routes.push(
      route(
        'GET',
        `${path}/invoice/:id/:kind`,
        withDocument('view', (_req, ctx, doc) => {
          const invoiceKind = ctx.params.kind;
          if (!invoices.kinds.includes(invoiceKind)) return refuse(404, 'Invoice not found.');
          const { title, lines: text } = invoices.render(ctx.db, doc, invoiceKind);
          return ok({ data: { url: ctx.publish(`${path}-${doc.id}-${invoiceKind}.pdf`, title, text) } });
        }),
      ),
    );
  }
  return [...routes, ...(kind.more?.(withDocument) ?? [])];
}


/** A handler of one of the company's records by the `:id` of the path, under a permission. */
export function documentHandlers<D extends { id: number }>(docsOf: (ctx: RouteContext) => D[], notFound: string) {
  return (permission: string, handler: (req: DevRequest, ctx: RouteContext, doc: D) => DevReply): Handler =>
    guarded(permission, (req, ctx) => {
      const doc = docsOf(ctx).find((entry) => String(entry.id) === ctx.params.id);
      return doc ? handler(req, ctx, doc) : refuse(404, notFound);
    });
}
