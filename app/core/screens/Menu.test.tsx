import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as SecureStore from 'expo-secure-store';

import { useStandInServer as standInServer } from '../../../jest/devServerAdapter';
import { holdNextGet } from '../../../jest/heldReply';
import { repliesLanded } from '../../../jest/replies';
import { renderWithProviders, settle } from '../../../jest/renderWithProviders';
import { loginMoved, recordToasts, signIn, type SeedLogin } from '../../../jest/userFixtures';
import { currentRouteName } from '../navigation/NavigationService';
import { makeStore } from '../store/store';

const toasts = recordToasts();

/**
 * Signs in, goes to Home and opens the Menu from there. `prepare` runs after Home is shown and
 * before the press, so a reply held or a fault added there meets the Menu's own load and not the
 * login's requests.
 */
async function openMenu(prepare?: (dev: ReturnType<typeof standInServer>) => void, who: SeedLogin = 'asha') {
  const dev = standInServer();
  const store = makeStore();
  await signIn(store, who);
  const view = renderWithProviders(undefined, { store });
  await loginMoved();
  await screen.findByTestId('screen-Home');
  prepare?.(dev);
  fireEvent.press(screen.getByTestId('home-menu'));
  await screen.findByTestId('screen-Menu');
  await settle();
  return { dev, ...view };
}

test('the name and the phone show once the profile arrives; before it, "+91" alone', async () => {
  // Filled in by the callback while openMenu runs, so it is set by the time the reply is released;
  // the compiler can't follow that, hence the `!` below.
  let profile: ReturnType<typeof holdNextGet> | undefined;
  await openMenu(() => (profile = holdNextGet('profile')));
  expect(screen.getByTestId('menu-name')).toHaveTextContent('');
  // Anchored at both ends, so the prefix followed by anything else, such as "undefined", fails.
  expect(screen.getByTestId('menu-phone')).toHaveTextContent(/^\+91$/);

  await profile!.release();
  await waitFor(() => expect(screen.getByTestId('menu-name')).toHaveTextContent('Asha Mehta'));
  expect(screen.getByTestId('menu-phone')).toHaveTextContent(/^\+919876543210$/);
});

test('each opening of the stack route loads the profile again', async () => {
  const { dev } = await openMenu();
  await waitFor(() => expect(screen.getByTestId('menu-name')).toHaveTextContent('Asha Mehta'));
  fireEvent.press(screen.getByTestId('menu-close'));
  // The current route is the innermost one, so being back on Home reads as the tab's route and not
  // as "Tab".
  await waitFor(() => expect(currentRouteName()).toBe('Community'));
  fireEvent.press(screen.getByTestId('home-menu'));
  // Going back takes the Menu off the stack, so the second press mounts a new one and its effect
  // asks again: one GET for each opening.
  await waitFor(() => expect(dev.requests().filter((request) => request.method === 'GET' && request.path === 'profile')).toHaveLength(2));
});

test('"Delete" closes its dialog, sends nothing and keeps the user logged in', async () => {
  const { dev, store } = await openMenu();
  await waitFor(() => expect(screen.getByTestId('menu-name')).toHaveTextContent('Asha Mehta'));
  // The requests are counted once the opening's traffic is over; a late one would look as if
  // "Delete" had sent it.
  await repliesLanded();
  const sent = dev.requests().length;

  fireEvent.press(screen.getByTestId('menu-delete-account'));
  // The title and the message are matched in one go, and the end stays open because the dialog's
  // text goes on with its button labels.
  expect(screen.getByTestId('menu-dialog-deleteAccount')).toHaveTextContent(/Delete Account!.*Are you sure you want to permanently delete your account \?/);
  fireEvent.press(screen.getByTestId('menu-dialog-confirm'));
  await repliesLanded();

  expect(screen.queryByTestId('menu-dialog-deleteAccount')).toBeNull();
  expect(dev.requests()).toHaveLength(sent);
  expect(store.getState().user.accessToken).not.toBe('');
  expect(screen.getByTestId('screen-Menu')).toBeTruthy();
});

test('"No" closes the logout dialog and nothing happens', async () => {
  const { dev } = await openMenu();
  fireEvent.press(screen.getByTestId('menu-logout'));
  expect(screen.getByTestId('menu-dialog-logout')).toHaveTextContent(/LogOut Account!.*Are you sure you want to logout your account \?/);
  fireEvent.press(screen.getByTestId('menu-dialog-no'));
  // Gives a logout request time to reach the server; checked at once, its absence would prove
  // nothing.
  await repliesLanded();
  expect(screen.queryByTestId('menu-dialog-logout')).toBeNull();
  expect(dev.requests().some((request) => request.path === 'logout')).toBe(false);
});

// Both rows must end with the login cleared on the device, whether or not the server answers; only
// the answered logout shows a toast.
test.each([
  ['online', undefined, ['Logged out successfully.']],
  ['offline (no reply)', { drop: true }, []],
] as const)('logging out %s ends on a fresh Login with no stored login left', async (_name, fault, expected) => {
  const { dev, store } = await openMenu();
  if (fault) dev.addFault({ path: 'logout', ...fault });
  // Emptied in place, so the comparison below sees only the toasts shown from the logout on.
  toasts.length = 0;

  fireEvent.press(screen.getByTestId('menu-logout'));
  fireEvent.press(screen.getByTestId('menu-dialog-confirm'));

  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  expect(screen.getByTestId('login-company-code').props.value).toBe('');
  // Compared with a brand-new store, so a value left over in any slice fails the test.
  expect(store.getState()).toEqual(makeStore().getState());
  expect(toasts).toEqual(expected);
  expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  expect(await AsyncStorage.getItem('vendorInfo')).toBeNull();
  expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
});

test('"Update Password" taps twice and opens the password screen', async () => {
  await openMenu();
  // Drops the haptics given on the way here, leaving this press's alone in the list.
  jest.mocked(Haptics.impactAsync).mockClear();
  fireEvent.press(screen.getByTestId('menu-update-password'));
  expect(await screen.findByTestId('screen-ChangePassword')).toBeTruthy();
  expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Rigid], [Haptics.ImpactFeedbackStyle.Light]]);
});

describe('the screens without a tile', () => {
  test.each([
    ['Orders', 'Orders'],
    ['Approval Issue', 'ApprovalIssue'],
    ['Approval Return', 'ApprovalReturn'],
  ])('the "%s" row opens its screen', async (title, route) => {
    await openMenu();
    const row = screen.getByTestId(`menu-open-${route}`);
    expect(within(row).getByText(title)).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(currentRouteName()).toBe(route);
  });

  test('a user without permissions has the orders row only, as the shortcuts open the approval lists only with their view rights', async () => {
    await openMenu(undefined, 'dev');
    // The pattern leaves out the fixed rows, whose ids don't begin with "menu-open-", so the list
    // is exactly what the access filter let through.
    expect(screen.getAllByTestId(/^menu-open-/).map((row) => row.props.testID)).toEqual(['menu-open-Orders']);
  });
});
