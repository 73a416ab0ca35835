// An accepted save tells its message at once and closes its form a moment later. A press in that
// moment must not send the form again: a voucher, rate cut or customer would be stored twice, and
// a second password change, sent with the old password, would be refused after the first one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { elapse } from '../jest/fakeTime';
import { holdNextRequest } from '../jest/heldReply';
import type { DevServer } from '../devserver';
import { recordToasts } from '../jest/userFixtures';
import { CLOSE_EDITOR_MS } from './core/api/feedback';
import { navigate, navigationRef } from './core/navigation/NavigationService';
import { ChangePassword } from './core/screens/ChangePassword';
import { updateUserStateInfo } from './core/user/userSlice';
import { renderRateCut } from './finance/rateCut/test-utils/renderRateCut';
import { openFinanceScreen, routeNames } from './finance/test-utils';
import { AddNewCustomer } from './stock/customer/screens/AddNewCustomer';
import { renderStockScreen } from './stock/test-utils';

const toasts = recordToasts();

// The form closes on a timer after the accepted reply. A faked clock lets a test stop between the
// two, which real time would make a matter of luck.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

type Case = {
  /** Opens the form and fills it, up to the press. */
  open: () => Promise<{ dev: DevServer }>;
  /**
   * The route on top while the form is open; the test expects it before the close and expects it
   * gone afterwards.
   */
  route: string;
  button: string;
  /**
   * Compared by equality with the request's path, so posts to longer paths under it are not
   * counted.
   */
  path: string;
};

/**
 * Fills what the four vouchers share. The ledgers come from different rows of their pickers, and
 * `fill` adds the values that differ between payment and metal.
 */
async function voucher(route: 'CreatePaymentReceipt' | 'CreateMetalReceipt' | 'AddPaymentIssue' | 'AddMetalIssue', fill: () => void) {
  const opened = await openFinanceScreen(route);
  await elapse(0);
  press('voucher-from-ledger');
  press('from-ledger-picker-row-0');
  press('voucher-to-ledger');
  press('to-ledger-picker-row-1');
  fill();
  return opened;
}

/**
 * Payments take an amount, metal vouchers a gross weight and a purity; these two are the `fill` of
 * either opening path.
 */
const amount = () => type('voucher-amount', '1000');
const metal = () => {
  type('voucher-gross-weight', '10');
  type('voucher-purity', '92');
};

async function rateCut() {
  const opened = renderRateCut({ form: 'new' });
  await elapse(0);
  await fillRateCut();
  return opened;
}

async function customer() {
  const opened = renderStockScreen({ screen: AddNewCustomer, route: 'AddNewCustomer' });
  // The screen is drawn on its own, without a login, so the test puts the company code into the
  // user state itself.
  act(() => void opened.store.dispatch(updateUserStateInfo({ vendor: { company_code: 'TAVO' } })));
  await elapse(50);
  // The purity rows appear after the form does. Typing begins once the first is there, so the form
  // is complete when Save is pressed.
  await waitFor(() => expect(screen.getByTestId('customer-purity-0')).toBeTruthy());
  type('customer-name', 'Ruby Gems');
  return opened;
}

/**
 * The new password and its confirmation must be equal, or the form would not be sent at all.
 */
async function password() {
  const opened = renderStockScreen({ screen: ChangePassword, route: 'ChangePassword' });
  await elapse(0);
  type('change-password-current', 'secret123');
  type('change-password-new', 'newpass1');
  type('change-password-confirm', 'newpass1');
  return opened;
}

/**
 * Every form saves through `editor-save` except the password change, which has its own button and
 * posts to `profile`.
 */
const CASES: [string, Case][] = [
  ['a payment receipt', { open: () => voucher('CreatePaymentReceipt', amount), route: 'CreatePaymentReceipt', button: 'editor-save', path: 'payment-receipt' }],
  ['a metal receipt', { open: () => voucher('CreateMetalReceipt', metal), route: 'CreateMetalReceipt', button: 'editor-save', path: 'metal-receipt' }],
  ['a payment issue', { open: () => voucher('AddPaymentIssue', amount), route: 'AddPaymentIssue', button: 'editor-save', path: 'payment-issue' }],
  ['a metal issue', { open: () => voucher('AddMetalIssue', metal), route: 'AddMetalIssue', button: 'editor-save', path: 'metal-issue' }],
  ['a rate cut', { open: rateCut, route: 'AddRateCut', button: 'editor-save', path: 'rate-cut' }],
  ['a new customer', { open: customer, route: 'AddNewCustomer', button: 'editor-save', path: 'customer' }],
  ['a password change', { open: password, route: 'ChangePassword', button: 'change-password-submit', path: 'profile' }],
];

test.each(CASES)('%s: a press after the accepted reply, before the form has closed, sends nothing', async (_name, { open, route, button, path }) => {
  const { dev } = await open();
  // Drops messages from opening and filling, so the counts below belong to the save alone.
  toasts.length = 0;
  press(button);
  // Lets the reply come in without moving the clock, so the timer that closes the form has not yet
  // run.
  await elapse(0);
  // The reply has come and is told; the form is still shown.
  expect(toasts).toHaveLength(1);
  expect(shownRoute()).toBe(route);
  // This is the press under test: the save is accepted, but the button is still on screen.
  press(button);
  // The extra 100 ms carries the clock past the closing time, and gives a wrongly sent second
  // request time to be recorded.
  await elapse(CLOSE_EDITOR_MS + 100);
  expect(shownRoute()).not.toBe(route);
  // Counts only, so a failure prints no request.
  expect({ sent: dev.requests().filter((request) => request.method === 'POST' && request.path === path).length, told: toasts.length }).toEqual({ sent: 1, told: 1 });
});

// The forms opened in the app's own navigator, filled up to the press of Save.
type FilledForm = {
  route: 'CreatePaymentReceipt' | 'CreateMetalReceipt' | 'AddPaymentIssue' | 'AddMetalIssue' | 'AddRateCut' | 'AddNewCustomer' | 'ChangePassword';
  fill: () => Promise<void>;
  path: string;
  /**
   * Left out, it is `editor-save`; the default stands in the test's own parameters.
   */
  button?: string;
};

/**
 * Here `fill` only fills, since the test opens each route itself. The voucher filler is not
 * asynchronous and is wrapped to fit the type.
 */
const FILLED_FORMS: [string, FilledForm][] = [
  ['a payment receipt', { route: 'CreatePaymentReceipt', fill: async () => fillVoucher(amount), path: 'payment-receipt' }],
  ['a metal issue', { route: 'AddMetalIssue', fill: async () => fillVoucher(metal), path: 'metal-issue' }],
  ['a rate cut', { route: 'AddRateCut', fill: fillRateCut, path: 'rate-cut' }],
  ['a new customer', { route: 'AddNewCustomer', fill: fillCustomer, path: 'customer' }],
  ['a password change', { route: 'ChangePassword', fill: fillPassword, path: 'profile', button: 'change-password-submit' }],
];

function fillVoucher(fill: () => void) {
  press('voucher-from-ledger');
  press('from-ledger-picker-row-0');
  press('voucher-to-ledger');
  press('to-ledger-picker-row-1');
  fill();
}

/**
 * Used by both tables: after `renderRateCut` draws the form alone, and inside the app's navigator.
 * It waits for the ledger field itself, so it works with either.
 */
async function fillRateCut() {
  await waitFor(() => expect(screen.getByTestId('rate-cut-ledger')).toBeTruthy());
  press('rate-cut-ledger');
  fireEvent.press(await screen.findByText('Shree Ganesh Jewellers'));
  // Months count from 0, so this is 1 February 2026, at midnight local time.
  const day = new Date(2026, 1, 1);
  press('rate-cut-date');
  // The event carries the day both as a timestamp and as its second argument, as the native picker
  // reports it. The date is then taken over with the picker's own confirm button.
  fireEvent(screen.getByTestId('rate-cut-date-picker'), 'change', { type: 'set', nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
  press('rate-cut-date-picker-confirm');
  type('rate-cut-amount', '500');
  type('rate-cut-rate', '60');
  type('rate-cut-purity', '91.6');
}

async function fillPassword() {
  type('change-password-current', 'secret123');
  type('change-password-new', 'newpass1');
  type('change-password-confirm', 'newpass1');
}

async function fillCustomer() {
  await waitFor(() => expect(screen.getByTestId('customer-purity-0')).toBeTruthy());
  type('customer-name', 'Ruby Gems');
}

test.each(FILLED_FORMS)(
  '%s: accepted while a shortcut has opened a screen over the form, the form closes under it and does not come back filled',
  async (_name, { route, fill, path, button = 'editor-save' }) => {
    // The forms open in the real navigator, because the test is about the stack beneath the screen
    // on top, which a form drawn alone does not have.
    const { dev } = await openFinanceScreen(route);
    await elapse(0);
    await fill();
    // The held reply keeps the save unfinished until the other screen lies over the form; the
    // closing time then runs with the form already covered.
    const save = holdNextRequest('POST', path);
    press(button);
    await elapse(0);
    expect(save.isHeld()).toBe(true);
    // A launcher shortcut opens its screen over whatever is shown.
    act(() => navigate('Orders'));
    await screen.findByTestId('screen-Orders');
    await save.release();
    await elapse(CLOSE_EDITOR_MS + 100);
    // The user stays where they went; going back from there no longer finds the saved form, its button live.
    expect({ shown: shownRoute(), stack: routeNames() }).toEqual({ shown: 'Orders', stack: ['Login', 'Orders'] });
    expect(dev.requests().filter((request) => request.method === 'POST' && request.path === path)).toHaveLength(1);
  },
);
