/*
 * Tests login, logout and the password change through the server's own request handling. Unlike
 * tests that plant a session, these get their token from a real login, so the session that logout
 * ends is the one login made. Each case starts a new server, which keeps a changed password or an
 * ended session from reaching the next one.
 */
import { createStandInServer } from '../index';
import type { DevRequest } from '../types';

/**
 * Without a token no authorization header is sent at all, as a login request needs none.
 */
function request(method: string, path: string, fields: Record<string, string> = {}, token?: string): DevRequest {
  return { method, path, query: {}, headers: token ? { authorization: `Bearer ${token}` } : {}, fields, files: [] };
}

async function call(dev: ReturnType<typeof createStandInServer>, req: DevRequest) {
  const outcome = await dev.handle(req, 'http://127.0.0.1');
  if (outcome.kind !== 'reply') throw new Error('dropped');
  return { status: outcome.status, body: JSON.parse(outcome.body) };
}

/**
 * The valid login that the refusal cases spread and then spoil in one field.
 */
const asha = { code: 'TAVO', login_key: '9876543210', password: 'secret123' };

async function loggedIn() {
  const dev = createStandInServer();
  const { body } = await call(dev, request('POST', 'login', asha));
  return { dev, token: body.access_token as string };
}

test.each([
  ['a missing field', { ...asha, password: '' }, 422, 'The password field is required.'],
  ['an unknown company', { ...asha, code: 'NOPE' }, 401, 'Invalid company code.'],
  ['a phone of another company', { ...asha, code: 'GOLD' }, 401, 'Invalid phone number or password.'],
  ['a password with blanks around it', { ...asha, password: ' secret123 ' }, 401, 'Invalid phone number or password.'],
])('login refuses %s', async (_name, fields, status, message) => {
  const { status: got, body } = await call(createStandInServer(), request('POST', 'login', fields));
  // Expecting undefined for the token makes sure a refusal doesn't hand one out.
  expect([got, body.message, body.access_token]).toEqual([status, message, undefined]);
  // Falsy rather than false: the missing-field reply has no status key, while the other refusals
  // send false.
  expect(body.status).toBeFalsy();
});

test('a logout ends the session: its token is refused afterwards', async () => {
  const { dev, token } = await loggedIn();
  // The token must work first; otherwise the 401 after the logout would prove nothing.
  expect((await call(dev, request('GET', 'permissions', {}, token))).status).toBe(200);
  await call(dev, request('POST', 'logout', {}, token));
  expect(await call(dev, request('GET', 'permissions', {}, token))).toEqual({ status: 401, body: { status: false, message: 'Unauthenticated.' } });
});

test.each([
  ['a short password', { current_password: 'secret123', password: 'abc', password_confirmation: 'abc' }, 'The password must be at least 6 characters.'],
  ['a confirmation that differs', { current_password: 'secret123', password: 'newpass1', password_confirmation: 'newpass2' }, 'The password confirmation does not match.'],
  ['a wrong current password', { current_password: 'nope', password: 'newpass1', password_confirmation: 'newpass1' }, 'Current password does not match.'],
])('a password change refuses %s with 422 and keeps the password', async (_name, fields, message) => {
  const { dev, token } = await loggedIn();
  expect(await call(dev, request('POST', 'profile', fields, token))).toMatchObject({ status: 422, body: { message } });
  // Logging in with the old password on the same server shows that the refused change stored
  // nothing.
  expect((await call(dev, request('POST', 'login', asha))).body.status).toBe(true);
});
