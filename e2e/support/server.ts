// The stand-in server's control API and its login, as the specs call them.
import type { Fault, RecordedRequest } from '../../devserver/types';
import type { UserInfo, VendorInfo } from '../../app/core/user/types';

/** This worker's stand-in server, started by the test fixture. */
export function serverOrigin(): string {
  const origin = process.env.TAVO_E2E_ORIGIN;
  if (!origin) throw new Error('TAVO_E2E_ORIGIN is not set: import test from e2e/support and run the specs through the e2e config');
  return origin;
}

export function setServerOrigin(origin: string | undefined): void {
  if (origin === undefined) delete process.env.TAVO_E2E_ORIGIN;
  else process.env.TAVO_E2E_ORIGIN = origin;
}

/** What a test can make a route do: the stand-in server's own fault description. */
export type FaultSpec = Fault;

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${serverOrigin()}/__dev/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} /__dev/${path} answered ${reply.status}`);
  return reply.json();
}

/** Seeds the named scenario afresh; faults and the request log are cleared with it. */
export async function resetServer(scenario = 'default'): Promise<void> {
  await control('POST', 'reset', { scenario });
}

export async function addFault(fault: FaultSpec): Promise<void> {
  await control('POST', 'faults', fault);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', 'faults');
}

/** The API requests the server has seen since the last reset, optionally only those to one path. */
export async function requestsTo(path?: string): Promise<RecordedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  return (await control('GET', `requests${query}`)) as RecordedRequest[];
}

export async function clearRequests(): Promise<void> {
  await control('DELETE', 'requests');
}

/** The reply body of an API GET, read as that login, e.g. to serve it changed through a fault. */
export async function readReply(path: string, token: string): Promise<unknown> {
  const reply = await fetch(`${serverOrigin()}/api/stock/${path}`, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  if (!reply.ok) throw new Error(`GET ${path} answered ${reply.status}`);
  return reply.json();
}

export type LoginReply = {
  status?: boolean | number;
  message?: string;
  access_token?: string;
  user?: UserInfo;
  vendor?: VendorInfo;
};

/** Logs in the way the app does (multipart POST "login"), without the browser. */
export async function loginViaApi(companyCode: string, phone: string, password: string): Promise<LoginReply> {
  const form = new FormData();
  form.append('code', companyCode);
  form.append('login_key', phone);
  form.append('password', password);
  const reply = await fetch(`${serverOrigin()}/api/stock/login`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: form,
  });
  const text = await reply.text();
  try {
    return JSON.parse(text) as LoginReply;
  } catch {
    throw new Error(`login answered ${reply.status} with a body that is not JSON: ${text.slice(0, 200)}`);
  }
}
