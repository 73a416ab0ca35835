// The login kept on the device: the user and the company in device storage, the token in the
// platform's token storage.
import { deviceStorage } from '../platform/storage';
import { tokenStorage } from '../platform/tokenStorage';
import { toUserInfo, toVendorInfo } from './records';
import type { UserInfo, VendorInfo } from './types';

const USER_INFO_KEY = 'userInfo';
const VENDOR_INFO_KEY = 'vendorInfo';

export type StoredSession = { user: UserInfo; accessToken: string; vendor: VendorInfo };

/** What one read of the stored login found; either part may be missing. */
export type StoredRead = { user?: UserInfo; accessToken?: string; vendor?: VendorInfo };

function parse(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Writes the company, the user and the token, in that order; a failed write stops the rest. */
export async function writeSession(session: StoredSession): Promise<void> {
  await deviceStorage.setItem(VENDOR_INFO_KEY, JSON.stringify(session.vendor));
  await deviceStorage.setItem(USER_INFO_KEY, JSON.stringify(session.user));
  await tokenStorage.setToken(session.accessToken);
}

export async function readSession(): Promise<StoredRead> {
  const userText = await deviceStorage.getItem(USER_INFO_KEY);
  const accessToken = await tokenStorage.getToken();
  const vendorText = await deviceStorage.getItem(VENDOR_INFO_KEY);
  return {
    user: toUserInfo(parse(userText)),
    accessToken: accessToken || undefined,
    vendor: vendorText ? toVendorInfo(parse(vendorText)) : undefined,
  };
}

/** Removes the app's own login keys, and nothing else the origin keeps. */
export async function clearSession(): Promise<void> {
  await Promise.all([deviceStorage.removeItems([USER_INFO_KEY, VENDOR_INFO_KEY]), tokenStorage.clearToken()]);
}
