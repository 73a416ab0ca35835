// One page of a document list, in the shape the app's lists read.
import type { RouteContext } from '../router';
import type { DevRequest } from '../types';

export const SALES_PER_PAGE = 10;

/** The page asked for by "?page=", 1 when it names none. */
function pageAsked(req: DevRequest): number {
  const requested = Math.trunc(Number(req.query.page ?? '1'));
  return Number.isFinite(requested) && requested >= 1 ? requested : 1;
}

/**
 * `docs` is the whole list, newest first, and only the page's rows are drawn from it; `path` is
 * the list's address under "/api/stock/".
 */
export function listPage<D, R>(req: DevRequest, ctx: RouteContext, path: string, docs: D[], rowOf: (doc: D) => R, perPage = SALES_PER_PAGE) {
  const page = pageAsked(req);
  const lastPage = Math.max(1, Math.ceil(docs.length / perPage));
  const shown = docs.slice((page - 1) * perPage, page * perPage).map(rowOf);
  const address = (n: number) => `${ctx.origin}/api/stock/${path}?page=${n}`;
  const from = shown.length ? (page - 1) * perPage + 1 : null;
  return {
    current_page: page,
    data: shown,
    first_page_url: address(1),
    from,
    last_page: lastPage,
    last_page_url: address(lastPage),
    next_page_url: page < lastPage ? address(page + 1) : null,
    path: `${ctx.origin}/api/stock/${path}`,
    per_page: perPage,
    prev_page_url: page > 1 ? address(page - 1) : null,
    to: from === null ? null : from + shown.length - 1,
    total: docs.length,
  };
}
