/*
 * Signs users in and out and serves their permissions, profile and company totals. Login finds the
 * company, then a user within it, and stores a random token in the db's sessions; logout removes
 * that token again. The routes other than login work with the user and token handed to them in the
 * context. Refusals come in two shapes: field errors as a 422 with an errors map, the rest through
 * refuse.
 */
import { randomBytes } from 'node:crypto';

import { companyOf, type Db } from '../db';
import { field, ok, publicRoute, refuse, route, type Route } from '../router';
import { ALL_PERMISSIONS, type Company, type SeedUser } from '../seed';
import type { DevReply, DevRequest } from '../types';

/** Today's totals per company id, as decimal texts; a test may change them through `db()`. */
export type TodaySale = { total_gross_weight: string; total_fine_weight: string };

/**
 * Seeds figures for companies 1 and 2 only; the home route supplies zeros for a company without an
 * entry.
 */
export function todaySales(db: Db): Map<number, TodaySale> {
  return db.bag('todaySale', () => new Map<number, TodaySale>([
    [1, { total_gross_weight: '152.340', total_fine_weight: '139.118' }],
    [2, { total_gross_weight: '0.000', total_fine_weight: '0.000' }],
  ]));
}

const MIN_PASSWORD = 6;

/**
 * The shape shared by login and profile. The code joins the company code and the id padded to
 * three digits, so id 7 under TAVO gives TAVO-007; ids above 999 simply run longer. The password
 * is not among the fields copied.
 */
function userRecord(user: SeedUser, company: Company) {
  return {
    id: user.id,
    name: user.name,
    code: `${company.company_code}-${String(user.id).padStart(3, '0')}`,
    email: user.email,
    phone: user.phone,
    email_verified_at: null,
    avatar: null,
    country_id: company.country_id,
    state_id: company.state_id,
    city_id: company.city_id,
    address: company.address,
    designation: user.designation,
    auto_issue: 0,
    status: 1,
  };
}

/** Laravel-style validation failure: the first message on top, all of them under `errors`. */
function invalid(errors: Record<string, string>): DevReply {
  // Object.values follows insertion order, so the check that failed first supplies the top
  // message. Callers must pass at least one error, or the message would be undefined.
  const messages = Object.values(errors);
  // Each text is wrapped in a list of its own, as Laravel allows several messages per field.
  return { status: 422, body: { message: messages[0], errors: Object.fromEntries(Object.entries(errors).map(([key, text]) => [key, [text]])) } };
}

function required(req: DevRequest, names: string[]): Record<string, string> {
  const errors: Record<string, string> = {};
  // The order of names decides which missing field is reported on top. Trimming serves this check
  // only; a value of blanks counts as missing.
  for (const name of names) {
    if (field(req, name).trim() === '') errors[name] = `The ${name.replace(/_/g, ' ')} field is required.`;
  }
  return errors;
}

function login(req: DevRequest, db: Db): DevReply {
  const missing = required(req, ['code', 'login_key', 'password']);
  if (Object.keys(missing).length > 0) return invalid(missing);
  // Case and outer blanks don't matter in the company code: ' tavo ' finds TAVO.
  const code = field(req, 'code').trim().toUpperCase();
  const company = db.companies.find((entry) => entry.company_code.toUpperCase() === code);
  if (!company) return refuse(401, 'Invalid company code.');
  // The search stays inside the company found above, so a phone registered under another company
  // fails like a wrong password, with the same text.
  const user = db.users.find((entry) => entry.companyId === company.id && entry.phone === field(req, 'login_key').trim());
  // The password is compared exactly as sent: blanks around it are part of it.
  if (!user || user.password !== field(req, 'password')) return refuse(401, 'Invalid phone number or password.');
  // The user id, a bar and 40 hex digits from 20 random bytes, so two logins of one user get
  // different tokens.
  const token = `${user.id}|${randomBytes(20).toString('hex')}`;
  db.sessions.set(token, user.id);
  return ok({ message: 'Login successfully.', access_token: token, token_type: 'Bearer', user: userRecord(user, company), vendor: { ...company } });
}

function changePassword(req: DevRequest, user: SeedUser): DevReply {
  const missing = required(req, ['current_password', 'password', 'password_confirmation']);
  if (Object.keys(missing).length > 0) return invalid(missing);
  // Taken as sent, without trimming, because login compares the password exactly; a trimmed copy
  // would lock out a user who typed blanks.
  const next = field(req, 'password');
  if (next.length < MIN_PASSWORD) return invalid({ password: `The password must be at least ${MIN_PASSWORD} characters.` });
  if (next !== field(req, 'password_confirmation')) return invalid({ password: 'The password confirmation does not match.' });
  // The form's own errors come before this check, so a short new password is reported even when
  // the current one is wrong too.
  if (field(req, 'current_password') !== user.password) return refuse(422, 'Current password does not match.');
  user.password = next;
  return ok({ message: 'Password updated successfully.' });
}

/** Login, logout, permissions, profile and today's totals. */
export const userRoutes: Route[] = [
  publicRoute('POST', 'login', (req, { db }) => login(req, db)),
  route('POST', 'logout', (_req, { db, token }) => {
    // Ends this one session; other tokens of the same user keep working.
    db.sessions.delete(token);
    return ok({ message: 'Logged out successfully.' });
  }),
  route('GET', 'permissions', (_req, { user }) =>
    ok({
      data: {
        permissions: user.permissions.map((name) => ({ id: ALL_PERMISSIONS.indexOf(name) + 1, name, guard_name: 'api' })),
      },
    }),
  ),
  route('GET', 'profile', (_req, { db, user }) => {
    const company = companyOf(db, user);
    return ok({ data: { profile: { ...userRecord(user, company), company_name: company.company_name } } });
  }),
  route('POST', 'profile', (req, { user }) => changePassword(req, user)),
  route('GET', 'home/today-sale', (_req, { db, user }) => {
    const totals = todaySales(db).get(user.companyId) ?? { total_gross_weight: '0.000', total_fine_weight: '0.000' };
    // Spreads the totals into a new object, so the reply doesn't share the one held in the map.
    return ok({ data: { ...totals } });
  }),
];
