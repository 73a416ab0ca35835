// Readers of the user and company records, which come from the server or from device storage
// and are read as untrusted: a field of the wrong kind reads as no value.
import { asRecord, isOk } from '../api/reply';
import { emptyVendor } from './initialState';
import type { UserInfo, UserProfile, VendorInfo } from './types';

type Kind = 'text' | 'id' | 'flag';

function read(value: unknown, kind: Kind): string | number | boolean | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value) && kind !== 'text') return value;
  if (typeof value === 'boolean' && kind === 'flag') return value;
  return null;
}

const USER_FIELDS: Record<keyof UserInfo, Kind> = {
  id: 'id',
  name: 'text',
  code: 'text',
  email: 'text',
  phone: 'text',
  email_verified_at: 'text',
  avatar: 'text',
  country_id: 'id',
  state_id: 'id',
  city_id: 'id',
  address: 'text',
  designation: 'text',
  auto_issue: 'flag',
  status: 'flag',
};

const VENDOR_FIELDS: Record<keyof VendorInfo, Kind> = {
  id: 'id',
  company_name: 'text',
  company_code: 'text',
  contact_person_email: 'text',
  contact_person_phone: 'text',
  country_id: 'id',
  state_id: 'id',
  city_id: 'id',
  address: 'text',
  gst: 'text',
  product_limit: 'id',
  salesman_limit: 'id',
  can_stock: 'flag',
  can_order: 'flag',
  can_account: 'flag',
  can_catalogue: 'flag',
  can_exhibition: 'flag',
  status: 'flag',
  logo: 'text',
  updated_at: 'text',
  created_at: 'text',
};

function pick<T>(record: Record<string, unknown>, fields: Record<string, Kind>): T {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(fields)) out[name] = read(record[name], kind);
  return out as T;
}

/** The user of a login reply or of storage; nothing when the value is not a record. */
export function toUserInfo(value: unknown): UserInfo | undefined {
  const record = asRecord(value);
  return record ? pick<UserInfo>(record, USER_FIELDS) : undefined;
}

/** The company record; an absent one is the empty record. */
export function toVendorInfo(value: unknown): VendorInfo {
  const record = asRecord(value);
  return record ? pick<VendorInfo>(record, VENDOR_FIELDS) : { ...emptyVendor };
}

/** The token of a login reply, when it carries one. */
function tokenOf(value: unknown): string | undefined {
  const token = asRecord(value)?.access_token;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}

/** A login succeeded only when the server says so and hands over a token. */
export function loginToken(reply: unknown): string | undefined {
  return isOk(reply) ? tokenOf(reply) : undefined;
}

/** The profile of the profile reply; the Menu shows its name and phone as text. */
export function toUserProfile(value: unknown): UserProfile | null {
  const record = asRecord(value);
  if (!record) return null;
  const text = (field: unknown) => (typeof field === 'string' || typeof field === 'number' ? String(field) : null);
  return { ...record, name: text(record.name), phone: text(record.phone) };
}
