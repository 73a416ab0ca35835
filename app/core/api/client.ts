// The one HTTP client. Every status resolves with its body; only a request without a reply rejects.
import { AxiosHeaders, create as createClient, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { baseURL } from '../../config';
import { APIS } from './apis';

type TokenSource = () => string | undefined;
type RefusedTokenHandler = (token: string) => void;

let readToken: TokenSource = () => undefined;
let onTokenRefused: RefusedTokenHandler = () => undefined;

/** The token requests go with now: a change while a request runs means its session has ended. */
export function currentToken(): string | undefined {
  return readToken();
}

/** The store registers itself here, so the token is read when each request is sent. */
export function setTokenSource(source: TokenSource): void {
  readToken = source;
}

/** Told the token a request was sent with whenever the server answers it 401. */
export function setTokenRefusedHandler(handler: RefusedTokenHandler): void {
  onTokenRefused = handler;
}

function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]+)/i.exec(url);
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : undefined;
}

const serverOrigin = originOf(baseURL);

/** A relative path goes to the configured server; an absolute one only counts when it is on its origin. */
export function isOnServer(url: string | undefined): boolean {
  if (!url) return true;
  const origin = originOf(url);
  return origin === undefined || origin === serverOrigin;
}

export function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  const token = readToken();
  if (token && isOnServer(config.url)) headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');
  headers.set('Content-Type', 'multipart/form-data');
  headers.set('Accept', 'application/json');
  config.headers = headers;
  return config;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export const apiClient = createClient({
  baseURL,
  validateStatus: () => true,
  transformResponse: [parseBody],
  responseType: 'text',
});

function sentToken(config: InternalAxiosRequestConfig): string | undefined {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** A 401 to a request that carried a token says the token is over; a refused login is only a wrong password. */
export function noteRefusal(response: AxiosResponse): AxiosResponse {
  if (response.status !== 401 || !response.config || response.config.url === APIS.LOGIN) return response;
  const token = sentToken(response.config);
  if (token) onTokenRefused(token);
  return response;
}

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use(noteRefusal);

/** The token header for an address, given only when the address is on the configured server. */
export function authorizationFor(url: string): Record<string, string> | undefined {
  const token = readToken();
  return token && isOnServer(url) ? { Authorization: `Bearer ${token}` } : undefined;
}
