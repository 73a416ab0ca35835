/*
 * Describes API routes and picks the one that fits a request. A route joins a method, a
 * slash-separated pattern and a handler, and its isPublic mark decides whether the handler's
 * context type includes a user and a token. findRoute tests the patterns with matchPattern and
 * returns the best route together with the parameters read from the path. Handlers can read form
 * fields through the helpers here and build their replies with ok and refuse.
 */
import type { Db } from './db';
import type { SeedUser } from './seed';
import type { DevReply, DevRequest } from './types';

export type PublicContext = {
  db: Db;
  origin: string;
  params: Record<string, string>;
  /** Renders a PDF, keeps it under the name and returns its address. */
  publish: (name: string, title: string, lines?: string[]) => string;
};
export type RouteContext = PublicContext & { user: SeedUser; token: string };

type Method = 'GET' | 'POST' | 'DELETE';
type Reply = DevReply | Promise<DevReply>;

/**
 * isPublic tells the two shapes apart, so a handler that needs ctx.user does not type-check in a
 * public route.
 */
export type Route =
  | { method: Method; pattern: string; isPublic?: false; handler: (req: DevRequest, ctx: RouteContext) => Reply }
  | { method: Method; pattern: string; isPublic: true; handler: (req: DevRequest, ctx: PublicContext) => Reply };

/** A route that needs a valid bearer token; `pattern` segments starting with ":" match one segment. */
export function route(method: Method, pattern: string, handler: (req: DevRequest, ctx: RouteContext) => Reply): Route {
  return { method, pattern, handler };
}

export function publicRoute(method: Method, pattern: string, handler: (req: DevRequest, ctx: PublicContext) => Reply): Route {
  return { method, pattern, isPublic: true, handler };
}

/**
 * "sales/:id" against "sales/12" gives { id: "12" }, while "sales/12/items" fails on the segment
 * count. A match without parameters gives an empty object, which is distinct from undefined.
 */
export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < want.length; index += 1) {
    const segment = want[index];
    if (segment.startsWith(':')) {
      // A parameter needs a value, so "sales/" does not match "sales/:id".
      if (!got[index]) return undefined;
      params[segment.slice(1)] = decodeURIComponent(got[index]);
    } else if (segment !== got[index]) {
      return undefined;
    }
  }
  return params;
}

/** Literal segments win over parameters, so "sales/create" is not taken for "sales/:id". */
function specificity(pattern: string): number {
  // "sales/create" scores 2 and "sales/:id" scores 1.
  return pattern.split('/').filter((segment) => !segment.startsWith(':')).length;
}

export function findRoute(routes: Route[], method: string, path: string) {
  const candidates = routes
    .filter((route) => route.method === method)
    .map((route) => ({ route, params: matchPattern(route.pattern, path) }))
    .filter((entry): entry is { route: Route; params: Record<string, string> } => entry.params !== undefined)
    .sort((a, b) => specificity(b.route.pattern) - specificity(a.route.pattern));
  // Undefined when nothing matches. The sort is stable, so of two equally specific routes the one
  // listed first wins.
  return candidates[0];
}

/**
 * The body is spread last, so a status key of its own would replace the true.
 */
export const ok = (body: Record<string, unknown>): DevReply => ({ status: 200, body: { status: true, ...body } });
export const refuse = (status: number, message: string, extra: Record<string, unknown> = {}): DevReply => ({
  status,
  body: { status: false, message, ...extra },
});

/** A form field as one text ("" when absent or repeated oddly). */
export function field(req: DevRequest, name: string): string {
  const value = req.fields[name];
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** An update travels as a POST with "_method" PUT. */
export function isUpdate(req: DevRequest): boolean {
  // An absent field reads as "", which makes a plain POST no update; the case of the value does
  // not matter.
  return field(req, '_method').toUpperCase() === 'PUT';
}

/**
 * Checks only that both keys are present, not the types of their values.
 */
export const isReply = (value: unknown): value is DevReply => typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
