/** Where the login token is kept: the platform's secure storage where there is one. */
export type TokenStorage = {
  /** The stored token, or null when none is kept (or it can no longer be read). */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
};

/** The device key the token is kept under, in whichever storage holds it. */
export const TOKEN_KEY = 'accessToken';
