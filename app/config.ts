// Build settings. EXPO_PUBLIC_ variables are inlined when the bundle is built.
import { defaultServerOrigin } from './core/platform/defaultServerOrigin';

function trimSlashes(origin: string): string {
  return origin.replace(/\/+$/, '');
}

export const serverOrigin = trimSlashes(process.env.EXPO_PUBLIC_SERVER_ORIGIN || defaultServerOrigin());

/** Every relative endpoint path is appended to this. */
export const baseURL = `${serverOrigin}/api/stock/`;

/** The company code a new customer is filed under when the signed-in session carries none. */
export const companyCode = process.env.EXPO_PUBLIC_COMPANY_CODE ?? '';
