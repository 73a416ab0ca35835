// Which token requests carry, and where it may go. Kept apart from the HTTP client so the store can
// register its token without loading the HTTP library, which start-up does not need before a request.
import { baseURL } from '../../config';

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

export function tokenRefused(token: string): void {
  onTokenRefused(token);
}

const serverScheme = /^[a-z][a-z0-9+.-]*:/i.exec(baseURL)?.[0] ?? 'https:';

/** An address without a scheme ("//host/path") takes the server's, as the HTTP library reads it. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)?\/\/([^/?#]+)/i.exec(url);
  return match ? `${match[1] ?? serverScheme}//${match[2]}`.toLowerCase() : undefined;
}

const serverOrigin = originOf(baseURL);

/** A relative path goes to the configured server; an absolute one only counts when it is on its origin. */
export function isOnServer(url: string | undefined): boolean {
  if (!url) return true;
  const origin = originOf(url);
  return origin === undefined || origin === serverOrigin;
}

/** The token header for an address, given only when the address is on the configured server. */
export function authorizationFor(url: string): Record<string, string> | undefined {
  const token = readToken();
  return token && isOnServer(url) ? { Authorization: `Bearer ${token}` } : undefined;
}
