// A stand-in server for the route tests, signed in as one seeded user, and a call that reads the JSON reply.
import { createStandInServer, type DevServer } from '../index';

export const ORIGIN = 'http://stand-in.test';

export type Fields = Record<string, string>;

export function server(userId = 1, scenario = 'default'): DevServer {
  const dev = createStandInServer(scenario);
  dev.db().sessions.set('tok', userId);
  return dev;
}

export async function call(dev: DevServer, method: string, path: string, fields: Fields = {}, query: Record<string, string> = {}) {
  const outcome = await dev.handle({ method, path, query, headers: { authorization: 'Bearer tok' }, fields, files: [] }, ORIGIN);
  if (outcome.kind === 'drop') throw new Error('dropped');
  return { status: outcome.status, body: JSON.parse(outcome.body) };
}

export const ids = (rows: { id: number }[]) => rows.map((row) => row.id);
export const barcodes = (rows: { barcode: string }[]) => rows.map((row) => row.barcode);
