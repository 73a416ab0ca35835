// Routes the app's HTTP client to the stand-in server in-process, so data-layer and screen tests
// run against its real replies and injected faults. A request nothing answers fails the test.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../app/core/api/client';
import { baseURL, serverOrigin } from '../app/config';
import { createStandInServer, type DevServer, type FieldValue, type UploadedFile } from '../devserver';
import { countedReply } from './replies';

function absolute(config: InternalAxiosRequestConfig): URL {
  const url = config.url ?? '';
  return /^https?:\/\//i.test(url) ? new URL(url) : new URL(url, config.baseURL ?? baseURL);
}

function readForm(data: unknown): { fields: Record<string, FieldValue>; files: UploadedFile[] } {
  const fields: Record<string, FieldValue> = {};
  const files: UploadedFile[] = [];
  if (!(data instanceof FormData)) return { fields, files };
  const entries = (data as unknown as { entries(): IterableIterator<[string, unknown]> }).entries();
  for (const [name, value] of entries) {
    if (typeof value !== 'string') {
      files.push({ field: name, filename: (value as File).name ?? '', type: (value as Blob).type ?? '', size: (value as Blob).size ?? 0 });
      continue;
    }
    const existing = fields[name];
    if (existing === undefined) fields[name] = value;
    else fields[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return { fields, files };
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[key.toLowerCase()] = String(value);
  }
  return headers;
}

export function devServerAdapter(dev: DevServer): AxiosAdapter {
  const answer: AxiosAdapter = async (config) => {
    const url = absolute(config);
    if (url.origin !== serverOrigin || !url.pathname.startsWith('/api/stock/')) {
      throw new AxiosError(`No fake answers ${url.href}`, AxiosError.ERR_NETWORK, config);
    }
    const { fields, files } = readForm(config.data);
    const outcome = await dev.handle(
      {
        method: (config.method ?? 'get').toUpperCase(),
        path: decodeURIComponent(url.pathname.slice('/api/stock/'.length)).replace(/\/+$/, ''),
        query: Object.fromEntries(url.searchParams.entries()),
        headers: headersOf(config),
        fields,
        files,
      },
      serverOrigin,
    );
    if (outcome.kind === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    return {
      data: outcome.body,
      status: outcome.status,
      statusText: String(outcome.status),
      headers: new AxiosHeaders({ 'content-type': outcome.contentType }),
      config,
      request: {},
    };
  };
  return (config) => countedReply(answer(config));
}

/** Points the app's client at a fresh stand-in server; returns it for seeding, faults and the request log. */
export function useStandInServer(scenario = 'default'): DevServer {
  const dev = createStandInServer(scenario);
  apiClient.defaults.adapter = devServerAdapter(dev);
  return dev;
}

const unanswered: string[] = [];

/** The default for every test: a request that nothing answers is a failure, never silent. */
export const refusingAdapter: AxiosAdapter = async (config) => {
  const request = `${(config.method ?? 'get').toUpperCase()} ${config.url}`;
  unanswered.push(request);
  throw new Error(`Unexpected request in a test: ${request}`);
};

/** The requests the refusing adapter turned away since the last call. */
export function takeUnansweredRequests(): string[] {
  return unanswered.splice(0);
}
