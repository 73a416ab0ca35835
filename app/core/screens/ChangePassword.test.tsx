import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { elapse } from '../../../jest/fakeTime';
import { useStandInServer as standInServer } from '../../../jest/devServerAdapter';
import { holdNextRequest } from '../../../jest/heldReply';
import { repliesLanded } from '../../../jest/replies';
import { renderWithProviders, settle, waitForGone } from '../../../jest/renderWithProviders';
import { loginMoved, recordToasts, signIn } from '../../../jest/userFixtures';
import { currentRouteName, navigationRef } from '../navigation/NavigationService';
import { makeStore } from '../store/store';
import { NAVIGATE_DELAY_MS } from '../user/actions';
import { NO_ANSWER_TEXT, setTimeLimits } from '../api/timeLimit';
import type { Fault } from '../../../devserver';

/**
 * One array shared by all the tests here, filled as toasts are shown.
 */
const toasts = recordToasts();

// A test that turns the clock to its own once the screen is open gets the real one back.
afterEach(() => jest.useRealTimers());
/**
 * Walks the way a user does, Home to Menu to the password screen, so that the Menu lies under it
 * on the stack and is there to return to.
 */
async function openChangePassword() {
  const dev = standInServer();
  const store = makeStore();
  await signIn(store, 'asha');
  renderWithProviders(undefined, { store });
  // The login moves on to Home by itself; pressing on before that could have the late move disturb
  // the stack.
  await loginMoved();
  await screen.findByTestId('screen-Home');
  fireEvent.press(screen.getByTestId('home-menu'));
  fireEvent.press(await screen.findByTestId('menu-update-password'));
  await screen.findByTestId('screen-ChangePassword');
  await settle();
  // Drops what login and Home have told, so a test can compare the whole list. The array is
  // emptied in place because the recorder goes on writing to this same one.
  toasts.length = 0;
  return { dev, store };
}

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
}

/**
 * Filtered by method as well as path, so a read of the profile does not count as a password
 * change.
 */
const passwordRequests = (dev: ReturnType<typeof standInServer>) =>
  dev.requests().filter((request) => request.method === 'POST' && request.path === 'profile');

// The rows follow the order of the checks: with all three fields empty, just the first message
// appears. A new password of two blanks counts as missing.
test.each([
  ['all fields empty', ['', '', ''], 'Please enter current password'],
  ['no new password', ['secret123', '  ', 'newpass1'], 'Please enter new password'],
  ['no confirmation', ['secret123', 'newpass1', ''], 'Please enter confirm password'],
  ['a confirmation that differs', ['secret123', 'newpass1', 'newpass2'], 'New password and confirm password are does not match'],
] as const)('%s: only its message, and nothing is sent', async (_name, [current, next, confirm], message) => {
  const { dev } = await openChangePassword();
  fill(current, next, confirm);
  fireEvent.press(screen.getByTestId('change-password-submit'));
  // Gives a request sent by mistake the time to show up; checking at once could pass too early.
  await repliesLanded();
  expect(toasts).toEqual([message]);
  expect(passwordRequests(dev)).toEqual([]);
});

test('an accepted change shows the server message and returns to the Menu 200 ms later; blanks at the ends are kept', async () => {
  const { dev } = await openChangePassword();
  fill('secret123', ' newpass1', 'newpass1 ');
  // Differs only by blanks at the ends: the check passes, the server compares what it got.
  dev.addFault({ path: 'profile', method: 'POST', body: { status: true, message: 'Password updated successfully.' }, times: 1 });
  // Switched on after the screen is open, because opening it waits on real time.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('change-password-submit'));

  // Checked straight after the press, before the reply has had a chance to land.
  expect(screen.getByTestId('change-password-submit-loading')).toBeTruthy();
  await elapse(0);
  expect(toasts).toEqual(['Password updated successfully.']);
  // The fields arrive untrimmed: ' newpass1' and 'newpass1 ' pass the form's comparison yet are
  // sent as typed.
  expect(passwordRequests(dev)[0].fields).toEqual({ current_password: 'secret123', password: ' newpass1', password_confirmation: 'newpass1 ' });
  // Stops one millisecond short, at 199 of 200, where the screen must still be open; the next
  // single millisecond closes it. Together the two steps pin the delay exactly.
  await elapse(NAVIGATE_DELAY_MS - 1);
  expect(currentRouteName()).toBe('ChangePassword');
  await elapse(1);
  expect(currentRouteName()).toBe('Menu');
});

test('a refused change shows the server message and stays, with the texts kept', async () => {
  await openChangePassword();
  fill('wrong-one', 'newpass1', 'newpass1');
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('change-password-submit'));

  await elapse(0);
  expect(toasts).toEqual(['Current password does not match.']);
  // Past the moment an accepted change would have closed the screen.
  await elapse(NAVIGATE_DELAY_MS * 2);
  expect(currentRouteName()).toBe('ChangePassword');
  expect(screen.getByTestId('change-password-current').props.value).toBe('wrong-one');
  expect(screen.queryByTestId('change-password-submit-loading')).toBeNull();
});

test('no reply: the spinner stops, no message, the screen stays', async () => {
  const { dev } = await openChangePassword();
  // Drops the connection without a reply, unlike the error statuses in the table further down.
  dev.addFault({ path: 'profile', method: 'POST', drop: true });
  fill('secret123', 'newpass1', 'newpass1');
  fireEvent.press(screen.getByTestId('change-password-submit'));

  await waitForGone('change-password-submit-loading');
  expect(toasts).toEqual([]);
  expect(currentRouteName()).toBe('ChangePassword');
});

// The server's own wording is shown where the reply has any, be it in `message` or `error`; a
// reply with neither, or one that is not JSON, gives the general text.
test.each([
  ['refused without a message', { status: 500, body: { status: false } }, 'Something went wrong'],
  ['answered with an error page', { status: 500, raw: '<html>Server Error</html>' }, 'Something went wrong'],
  ['refused with only an error', { status: 422, body: { status: false, error: 'The password is too short.' } }, 'The password is too short.'],
] as [string, Omit<Fault, 'path'>, string][])('a change %s is told once, and the screen stays', async (_name, fault, told) => {
  const { dev } = await openChangePassword();
  dev.addFault({ path: 'profile', method: 'POST', times: 1, ...fault });
  fill('secret123', 'newpass1', 'newpass1');
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await waitForGone('change-password-submit-loading');
  // Comparing the whole list catches a second toast for the same failure.
  expect(toasts).toEqual([told]);
  expect(currentRouteName()).toBe('ChangePassword');
});

describe('past the time limit', () => {
  const LIMIT_MS = 1000;
  // The limits are set for the whole module, so the short one would otherwise carry over into the
  // tests that follow.
  afterEach(() => setTimeLimits());

  test('a change the server does not answer in time is told once, as a time-out', async () => {
    const { dev } = await openChangePassword();
    jest.useFakeTimers();
    setTimeLimits({ request: LIMIT_MS });
    // The reply is due after 20,000 ms and the clock is turned to 1,001, so the limit of 1,000 is
    // what ends the wait.
    dev.addFault({ path: 'profile', method: 'POST', delayMs: LIMIT_MS * 20, times: 1 });
    fill('secret123', 'newpass1', 'newpass1');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await elapse(LIMIT_MS + 1);
    expect(screen.queryByTestId('change-password-submit-loading')).toBeNull();
    expect(currentRouteName()).toBe('ChangePassword');
    expect(toasts).toEqual([NO_ANSWER_TEXT]);
  });
});

// The delayed return belongs to the screen that sent the change. If it acted on whichever screen
// is on top, it would close the newly opened form.
test('a change left while it runs, with the screen opened again: its success is told and the new screen stays open', async () => {
  await openChangePassword();
  fill('secret123', 'newpass1', 'newpass1');
  // The server makes the change at once; its reply reaches the app once the screen is open again.
  const change = holdNextRequest('post', 'profile');
  fireEvent.press(screen.getByTestId('change-password-submit'));
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent.press(await screen.findByTestId('menu-update-password'));
  await waitFor(() => expect(currentRouteName()).toBe('ChangePassword'));
  // Makes sure the reply is still out at this point; had it landed earlier, the test would prove
  // nothing about a late one.
  expect(change.isHeld()).toBe(true);

  jest.useFakeTimers();
  await change.release();
  expect(toasts).toEqual(['Password updated successfully.']);
  // Past the moment the change closes the screen it was sent from.
  await elapse(NAVIGATE_DELAY_MS * 2);
  // Two delays have passed and the reopened form is still on top of the Menu.
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Tab', 'Menu', 'ChangePassword']);
});
