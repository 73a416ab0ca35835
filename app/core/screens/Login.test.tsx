import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../devserver/types';

import { useStandInServer as standInServer } from '../../../jest/devServerAdapter';
import { holdNextRequest } from '../../../jest/heldReply';
import { repliesLanded } from '../../../jest/replies';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { loginFormOf, recordToasts } from '../../../jest/userFixtures';
import { elapse } from '../../../jest/fakeTime';
import { TOAST_MS } from '../ui/ToastHost';
import { NO_ANSWER_TEXT, setTimeLimits } from '../api/timeLimit';
import { LOGIN_FAILED_TEXT, LOGIN_OFFLINE_TEXT, NAVIGATE_DELAY_MS } from '../user/actions';

const toasts = recordToasts();
afterEach(() => setTimeLimits());

function fill(values: { code?: string; phone?: string; password?: string }) {
  if (values.code !== undefined) fireEvent.changeText(screen.getByTestId('login-company-code'), values.code);
  if (values.phone !== undefined) fireEvent.changeText(screen.getByTestId('login-phone'), values.phone);
  if (values.password !== undefined) fireEvent.changeText(screen.getByTestId('login-password'), values.password);
}

const errorOf = (field: string) => screen.queryByTestId(`login-${field}-error`);

async function openLogin() {
  const view = renderWithProviders();
  await screen.findByTestId('screen-Login');
  return view;
}

test.each([
  ['all fields empty', {}, 'company-code', 'Please Enter Company Code'],
  ['blanks for a company code', { code: '   ', phone: '9876543210', password: 'x' }, 'company-code', 'Please Enter Company Code'],
  ['no phone', { code: 'TAVO', password: 'x' }, 'phone', 'Please Enter Phone Number'],
  ['a phone of blanks only', { code: 'TAVO', phone: '     ', password: 'x' }, 'phone', 'Please Enter Phone Number'],
  ['a phone of five digits', { code: 'TAVO', phone: '98765', password: 'x' }, 'phone', 'Phone Number Must Be 10 Digits'],
  ['ten characters with a blank inside', { code: 'TAVO', phone: '98765 4321', password: 'x' }, 'phone', 'Phone Number Must Be 10 Digits'],
  ['a pasted number with its country code', { code: 'TAVO', phone: '+91 98765 43210', password: 'x' }, 'phone', 'Phone Number Must Be 10 Digits'],
  ['eleven digits', { code: 'TAVO', phone: '98765432101', password: 'x' }, 'phone', 'Phone Number Must Be 10 Digits'],
  ['a password of blanks only', { code: 'TAVO', phone: '9876543210', password: '   ' }, 'password', 'Please Enter Password'],
])('%s: only the first failing check shows, under its field, and nothing is sent', async (_name, values, field, message) => {
  const dev = standInServer();
  await openLogin();
  fill(values);
  fireEvent.press(screen.getByTestId('login-submit'));
  await repliesLanded();

  expect(errorOf(field)).toHaveTextContent(message);
  expect(['company-code', 'phone', 'password'].filter((name) => errorOf(name))).toEqual([field]);
  expect(dev.requests()).toEqual([]);
});

test('typing in a field clears its own error and no other', async () => {
  standInServer();
  await openLogin();
  fireEvent.press(screen.getByTestId('login-submit'));
  fill({ code: 'TAVO' });
  fireEvent.press(screen.getByTestId('login-submit'));
  // A failing check leaves the other fields' errors as they were.
  expect(errorOf('company-code')).toBeNull();
  expect(errorOf('phone')).toHaveTextContent('Please Enter Phone Number');

  fill({ phone: '98765' });
  expect(errorOf('phone')).toBeNull();
});

test('the form goes as typed, and a login lands on Home', async () => {
  const dev = standInServer();
  await openLogin();
  fill({ code: 'TAVO', phone: '9876543210', password: 'secret123' });
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');

  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  expect(dev.requests()[0]).toMatchObject({ path: 'login', fields: loginFormOf('asha') });
  expect(toasts).toEqual(['Login successfully.', 'Login Success']);
});

test('text is sent unchanged: a lower-case code and a password with blanks around it', async () => {
  const dev = standInServer();
  await openLogin();
  fill({ code: 'tavo', phone: '9876543210', password: ' secret123 ' });
  fireEvent.press(screen.getByTestId('login-submit'));

  await waitFor(() => expect(toasts).toEqual(['Invalid phone number or password.']));
  expect(dev.requests()[0].fields).toEqual({ code: 'tavo', login_key: '9876543210', password: ' secret123 ' });
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
  expect(screen.getByTestId('login-password').props.value).toBe(' secret123 ');
});

test('the submit key while a login runs sends nothing more', async () => {
  const dev = standInServer();
  const login = holdNextRequest('post', 'login');
  await openLogin();
  fill({ code: 'TAVO', phone: '9876543210', password: 'secret123' });
  fireEvent.press(screen.getByTestId('login-submit'));
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');

  expect(screen.getByTestId('login-submit-loading')).toBeTruthy();
  await waitFor(() => expect(login.isHeld()).toBe(true));
  await login.release();
  await screen.findByTestId('screen-Home');
  expect(dev.requests().filter((request) => request.path === 'login')).toHaveLength(1);
});

describe('once the login is in, before the move to Home', () => {
  // The clock stands still between the reply and the move, whatever the machine's speed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a press or the submit key sends nothing more', async () => {
    const dev = standInServer();
    await openLogin();
    fill({ code: 'TAVO', phone: '9876543210', password: 'secret123' });
    fireEvent.press(screen.getByTestId('login-submit'));
    for (let waited = 0; waited < NAVIGATE_DELAY_MS / 2 && !toasts.includes('Login Success'); waited += 1) {
      await elapse(1);
    }
    expect(toasts).toEqual(['Login successfully.', 'Login Success']);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');

    await elapse(NAVIGATE_DELAY_MS * 2);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(dev.requests().filter((request) => request.path === 'login')).toHaveLength(1);
    expect(toasts).toEqual(['Login successfully.', 'Login Success']);
  });
});

test('offline, valid fields send nothing and show nothing on the screen', async () => {
  const dev = standInServer();
  const { setConnected } = await openLogin();
  setConnected(false);
  fill({ code: 'TAVO', phone: '9876543210', password: 'secret123' });
  fireEvent.press(screen.getByTestId('login-submit'));
  await repliesLanded();

  expect(dev.requests()).toEqual([]);
  expect(toasts).toEqual([]);
  expect(screen.queryByTestId(/^login-.*-error$/)).toBeNull();
});

test('a pasted number is kept whole in the field, not cut to ten characters', async () => {
  standInServer();
  await openLogin();
  fill({ phone: '+91 98765 43210' });
  expect(screen.getByTestId('login-phone').props.value).toBe('+91 98765 43210');
  expect(screen.getByTestId('login-phone').props.maxLength).toBeUndefined();
});

describe('what the user is told after sending', () => {
  // The toasts follow one another on the test's clock, as does the time limit.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, Omit<Fault, 'path'> | undefined, string[]]>([
    ['a login: both messages, one after the other', undefined, ['Login successfully.', 'Login Success']],
    ['no reply at all', { drop: true }, [LOGIN_OFFLINE_TEXT]],
    ['an HTTP 500 with an HTML page', { status: 500, raw: '<html><body>Server Error</body></html>' }, [LOGIN_FAILED_TEXT]],
    ['an empty body', { status: 200, empty: true }, [LOGIN_FAILED_TEXT]],
    ['no answer in time', { delayMs: 60_000 }, [NO_ANSWER_TEXT]],
  ])(
    '%s',
    async (_name, fault, drawn) => {
      const dev = standInServer();
      if (fault) dev.addFault({ path: 'login', ...fault });
      setTimeLimits({ request: 150 });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openLogin();
      fill({ code: 'TAVO', phone: '9876543210', password: 'secret123' });
      fireEvent.press(screen.getByTestId('login-submit'));

      for (const text of drawn) {
        await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(text), { timeout: TOAST_MS + 1000 });
      }
      expect(screen.queryByTestId('login-submit-loading')).toBeNull();
      expect(toasts).toEqual(drawn);
    },
    3 * TOAST_MS + 5000,
  );
});
