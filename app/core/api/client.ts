// The one HTTP client. Every status resolves with its body; only a request without a reply rejects.
import { AxiosHeaders, create as createClient, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { baseURL } from '../../config';
import { APIS } from './apis';
import { currentToken, isOnServer, tokenRefused } from './token';

export function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  const token = currentToken();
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
function noteRefusal(response: AxiosResponse): AxiosResponse {
  if (response.status !== 401 || !response.config || response.config.url === APIS.LOGIN) return response;
  const token = sentToken(response.config);
  if (token) tokenRefused(token);
  return response;
}

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use(noteRefusal);
