import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import * as SecureStore from 'expo-secure-store';

import { loginFormOf, recordToasts, signIn } from '../../../jest/userFixtures';
import { useStandInServer as standInServer } from '../../../jest/devServerAdapter';
import * as Navigation from '../navigation/NavigationService';
import { INSTALL_MARKER_KEY } from '../platform/tokenStorage';
import { makeStore, type AppStore } from '../store/store';
import { hasPermission, mayOpen } from './access';
import {
  LOGIN_FAILED_TEXT,
  LOGIN_OFFLINE_TEXT,
  NAVIGATE_DELAY_MS,
  doLoginUserAsync,
  doLogoutUserAsync,
  getPermissionsAsync,
  getProfileAsync,
  retrieveDataAsync,
  updatePasswordAsync,
} from './actions';
import { initialUserState, noPermissions } from './initialState';
import { LISTED_PERMISSIONS, PERMISSION_FLAGS } from './permissions';

/**
 * One array collects the messages; a test that cares only about later ones empties it with length
 * = 0, which keeps the same array in use.
 */
const toasts = recordToasts();
let resets: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('accessToken');
  // An install that has started before, unless a test says otherwise.
  await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
  // Has to come after the storage setup: the login test expects exactly two setItem calls, and
  // writing the install marker would otherwise count as a third.
  jest.clearAllMocks();
  resets = jest.spyOn(Navigation, 'navigateAndSimpleReset').mockImplementation(() => undefined);
});

afterEach(() => {
  resets.mockRestore();
  jest.useRealTimers();
});

/**
 * Reads back every key rather than the expected ones, so that a leftover or stray entry makes an
 * exact comparison fail.
 */
const storedKeys = async (): Promise<Record<string, string>> =>
  Object.fromEntries((await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([key, value]) => [key, value ?? '']));

describe('login', () => {
  test('sends the form as typed, stores the login and resets to Tab 200 ms later', async () => {
    const dev = standInServer();
    const store = makeStore();
    const form = loginFormOf('asha', { password: 'secret123' });

    await store.dispatch(doLoginUserAsync(form));

    const [request] = dev.requests();
    expect([request.method, request.path, request.fields]).toEqual(['POST', 'login', form]);
    const { user } = store.getState();
    // The server's session table maps the token to a user id, which shows that the token in the
    // store is the one issued for user 1.
    expect(dev.db().sessions.get(user.accessToken)).toBe(1);
    expect(user).toMatchObject({ name: 'Asha Mehta', phone: '9876543210', isLogin: false });
    expect(user.vendor).toMatchObject({ company_code: 'TAVO', can_account: 1 });
    expect(toasts).toEqual(['Login successfully.', 'Login Success']);

    // The company, then the user in device storage; the token last, in secure storage only.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key)).toEqual(['vendorInfo', 'userInfo']);
    // The token is written once, to secure storage; the check on the stored keys below confirms
    // that no copy went to ordinary device storage.
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toEqual([['accessToken', user.accessToken]]);
    const stored = await storedKeys();
    expect(stored).not.toHaveProperty('accessToken');
    expect(JSON.parse(stored.userInfo)).toMatchObject({ id: 1, name: 'Asha Mehta' });
    expect(JSON.parse(stored.vendorInfo)).toMatchObject({ company_code: 'TAVO' });

    // Steps to 199 ms, where nothing may have happened, then 1 ms further to the exact due time. A
    // single jump to 200 would also pass with a shorter delay.
    jest.advanceTimersByTime(NAVIGATE_DELAY_MS - 1);
    expect(resets).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(resets).toHaveBeenCalledWith('Tab');
    expect(Haptics.impactAsync).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  // Each row is a name, the fault and the toasts expected. The server's message wins when there is
  // one. Without one, a reply that is no use gives the general failure text and a missing reply
  // gives the offline text. The blocked account shows that a token is ignored unless the reply
  // also reports success.
  const refusals = [
    ['a wrong password', undefined, ['Invalid phone number or password.']],
    [
      'a refusal that still carries a token',
      { status: 403, body: { status: false, message: 'Your account is blocked.', access_token: 'tok-x', user: { id: 9 }, vendor: {} } },
      ['Your account is blocked.'],
    ],
    ['a success without a token', { status: 200, body: { status: true, message: 'Welcome.' } }, ['Welcome.']],
    ['an HTTP 500 with an HTML page', { status: 500, raw: '<html><body>Server Error</body></html>' }, [LOGIN_FAILED_TEXT]],
    ['an empty body', { status: 200, empty: true }, [LOGIN_FAILED_TEXT]],
    ['a refusal without a message', { status: 422, body: { status: false } }, [LOGIN_FAILED_TEXT]],
    ['no reply at all', { drop: true }, [LOGIN_OFFLINE_TEXT]],
  ] as const;

  test.each(refusals)('%s: its message or none, nothing stored, no move', async (_name, fault, expected) => {
    const dev = standInServer();
    if (fault) dev.addFault({ path: 'login', ...fault });
    const store = makeStore();

    // With a fault the password is the right one, so only the fault can make the login fail;
    // without a fault the wrong password does it.
    await store.dispatch(doLoginUserAsync(loginFormOf('asha', { password: fault ? 'secret123' : 'wrong-one' })));
    jest.advanceTimersByTime(1000);

    expect(store.getState().user).toEqual(initialUserState);
    expect(toasts).toEqual(expected);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(resets).not.toHaveBeenCalled();
  });

  test('a storage failure skips the later writes but still logs in', async () => {
    standInServer();
    const store = makeStore();
    // The one rejection hits the first write, the company's, so the user and the token after it
    // are never written. The thunk logs the error and carries on, so this login lives in the store
    // only and a restart would not find it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await store.dispatch(doLoginUserAsync(loginFormOf('asha')));

    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(store.getState().user.accessToken).not.toBe('');
    jest.advanceTimersByTime(NAVIGATE_DELAY_MS);
    expect(resets).toHaveBeenCalledWith('Tab');
  });

  test('a second submit while a login runs sends nothing', async () => {
    const dev = standInServer();
    // The delay keeps the first login in flight: its pending action sets isLogin synchronously, so
    // the second dispatch already sees it and its condition turns it down.
    dev.addFault({ path: 'login', delayMs: 30, times: 1 });
    const store = makeStore();

    const first = store.dispatch(doLoginUserAsync(loginFormOf('asha')));
    const second = store.dispatch(doLoginUserAsync(loginFormOf('asha')));
    await jest.advanceTimersByTimeAsync(30);
    // A dispatch refused by its condition still resolves, with a rejected action, so waiting for
    // both doesn't throw.
    await Promise.all([first, second]);

    expect(dev.requests().filter((request) => request.path === 'login')).toHaveLength(1);
    expect(store.getState().user.isLogin).toBe(false);
  });
});

describe('restore at start', () => {
  const user = JSON.stringify({ id: 3, name: 'Neha Joshi', phone: '9876500002' });
  const vendor = JSON.stringify({ company_code: 'TAVO', can_account: 1 });

  type Stored = { userInfo?: string; vendorInfo?: string; token?: string; firstStart?: boolean };

  // Stores just the parts given, so each case can leave one out. The install marker is present
  // from the shared setup, and firstStart takes it away again. Clearing the mocks at the end keeps
  // these writes out of later call checks.
  async function seed({ userInfo, vendorInfo, token, firstStart }: Stored) {
    if (userInfo !== undefined) await AsyncStorage.setItem('userInfo', userInfo);
    if (vendorInfo !== undefined) await AsyncStorage.setItem('vendorInfo', vendorInfo);
    if (token !== undefined) await SecureStore.setItemAsync('accessToken', token);
    if (firstStart) await AsyncStorage.removeItem(INSTALL_MARKER_KEY);
    jest.clearAllMocks();
  }

  test('a complete stored login is restored and resets to Tab 200 ms later, asking the server nothing', async () => {
    const dev = standInServer();
    await seed({ userInfo: user, vendorInfo: vendor, token: 'tok-3' });
    const store = makeStore();

    await store.dispatch(retrieveDataAsync());

    expect(store.getState().user).toMatchObject({ accessToken: 'tok-3', id: 3, name: 'Neha Joshi', vendor: { can_account: 1 } });
    jest.advanceTimersByTime(NAVIGATE_DELAY_MS - 1);
    expect(resets).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(resets).toHaveBeenCalledWith('Tab');
    expect(dev.requests()).toEqual([]);
  });

  // A restore needs both a user and a token. In the unreadable case the cut-off JSON parses to
  // nothing, so it counts as a missing user even though the token is there, and the leftovers are
  // cleared.
  test.each<[string, Stored]>([
    ['nothing stored', {}],
    ['a token without a user', { token: 'tok-3', vendorInfo: vendor }],
    ['a user without a token (a restored backup)', { userInfo: user, vendorInfo: vendor }],
    ['a user that is not readable', { userInfo: '{"id":3', vendorInfo: vendor, token: 'tok-3' }],
    ['the first start after an install, with a token left in the keychain', { userInfo: user, vendorInfo: vendor, token: 'tok-old', firstStart: true }],
  ])('%s: stays on Login with nothing of it kept', async (_name, stored) => {
    await seed(stored);
    const store = makeStore();

    await store.dispatch(retrieveDataAsync());
    jest.advanceTimersByTime(1000);

    expect(store.getState().user).toEqual(initialUserState);
    expect(resets).not.toHaveBeenCalled();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    // The marker is expected in every row, also in the one that removed it, so the restore has to
    // put it back.
    expect(await storedKeys()).toEqual({ [INSTALL_MARKER_KEY]: '1' });
  });

  test('unreadable device storage changes nothing', async () => {
    await seed({ userInfo: user, token: 'tok-3' });
    // The user record is read first, so this rejection stops the read before the token is reached.
    // The thunk then returns nothing, which is not the same as finding a partial login: clearing
    // is skipped, since a failed read says nothing about what is stored.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const store = makeStore();

    await store.dispatch(retrieveDataAsync());
    jest.advanceTimersByTime(1000);

    expect(store.getState().user).toEqual(initialUserState);
    expect(resets).not.toHaveBeenCalled();
  });
});

describe('permissions', () => {
  // Changes the permissions on the server's own record after signing in, so the store learns of
  // them only through the next permissions request.
  async function loggedInWith(permissions: string[]) {
    const dev = standInServer();
    const store = makeStore();
    await signIn(store, 'asha');
    dev.db().users.find((entry) => entry.id === 1)!.permissions = permissions;
    return { dev, store };
  }

  // Cuts the state down to the flags, so comparing with the full set also catches a flag that was
  // switched on by mistake.
  const flagsOf = (state: typeof initialUserState) =>
    Object.fromEntries(Object.keys(noPermissions).map((flag) => [flag, state[flag as keyof typeof noPermissions]]));

  // One case per entry of the mapping table, so a name added there is covered without touching
  // this test.
  test.each(Object.entries(PERMISSION_FLAGS))('"%s" sets %s and no other flag', async (name, flag) => {
    const { store } = await loggedInWith([name]);
    await store.dispatch(getPermissionsAsync());
    expect(flagsOf(store.getState().user)).toEqual({ ...noPermissions, [flag]: true });
  });

  test('the five names without a flag are read from the list itself', async () => {
    const { store } = await loggedInWith([...LISTED_PERMISSIONS]);
    await store.dispatch(getPermissionsAsync());
    const { user } = store.getState();
    expect(flagsOf(user)).toEqual(noPermissions);
    expect(LISTED_PERMISSIONS.filter((name) => hasPermission(user.permissions, name))).toEqual([...LISTED_PERMISSIONS]);
    expect(mayOpen('ImageUpload', user)).toBe(true);
  });

  test('the flags and the list follow each reply, a withdrawn name included', async () => {
    const { dev, store } = await loggedInWith(['sales-issue-view', 'sales-issue-delete', 'image-upload-view']);
    await store.dispatch(getPermissionsAsync());
    expect(store.getState().user).toMatchObject({ sales_issue_view: true, sales_issue_delete: true });

    // Withdraws one flagged name and one listed name. The flags are rebuilt from all-false for
    // each reply, so a name that is no longer sent loses its flag instead of keeping the old
    // value.
    dev.db().users.find((entry) => entry.id === 1)!.permissions = ['sales-issue-view'];
    await store.dispatch(getPermissionsAsync());

    const { user } = store.getState();
    expect(flagsOf(user)).toEqual({ ...noPermissions, sales_issue_view: true });
    expect(user.permissions.map((entry) => entry.name)).toEqual(['sales-issue-view']);
    expect(mayOpen('ImageUpload', user)).toBe(false);
  });

  test('a reply without a list clears them all', async () => {
    const { dev, store } = await loggedInWith(['sales-issue-view']);
    await store.dispatch(getPermissionsAsync());
    // A successful reply with no list counts as an empty list, unlike the failed requests of the
    // next test, which leave the last known permissions standing.
    dev.addFault({ path: 'permissions', body: { status: true, data: {} } });
    await store.dispatch(getPermissionsAsync());
    expect(store.getState().user).toMatchObject({ sales_issue_view: false, permissions: [] });
  });

  test.each([
    ['a refusal', { status: 403, body: { status: false, message: 'Forbidden' } }],
    ['an HTML error page', { status: 500, raw: '<html>oops</html>' }],
    ['no reply', { drop: true }],
  ])('%s keeps the flags and the list', async (_name, fault) => {
    const { dev, store } = await loggedInWith(['sales-issue-view', 'image-upload-view']);
    await store.dispatch(getPermissionsAsync());
    // The comparison covers the whole user state, so a failed ask may not leave any other field
    // changed either.
    const before = store.getState().user;
    dev.addFault({ path: 'permissions', ...fault });
    await store.dispatch(getPermissionsAsync());
    expect(store.getState().user).toEqual(before);
  });
});

describe('a reply to a request of an ended session changes nothing', () => {
  const password = { current_password: 'secret123', password: 'newpass1', password_confirmation: 'newpass1' };
  // Each row holds a name, the path to delay, the request to send and its late body. The profile
  // and the password change share the path 'profile' and differ in the verb.
  test.each([
    ['the permissions', 'permissions', (store: AppStore) => store.dispatch(getPermissionsAsync()), { status: true, data: { permissions: [{ id: 14, name: 'customer-view' }] } }],
    ['the profile', 'profile', (store: AppStore) => store.dispatch(getProfileAsync()), { status: true, data: { profile: { name: 'Asha Mehta', phone: '9876543210' } } }],
    ['a password change', 'profile', (store: AppStore) => store.dispatch(updatePasswordAsync(password)), { status: true, message: 'Password updated successfully.' }],
  ] as const)('%s', async (_name, path, send, body) => {
    const dev = standInServer();
    const store = makeStore();
    await signIn(store, 'asha');
    // A reply the server had made before the logout, arriving after it.
    dev.addFault({ path, body, delayMs: 50, times: 1 });

    // Deliberately not awaited: its reply is due after 50 ms of fake time, which pass only once
    // the logout and the second sign-in are done.
    const late = send(store);
    await store.dispatch(doLogoutUserAsync());
    // The same user is back before the old reply arrives: a new session all the same.
    await signIn(store, 'asha');
    const fresh = store.getState().user;
    // Drops the messages of the logout and the sign-in, so whatever is recorded from here on comes
    // from the old request.
    toasts.length = 0;
    await jest.advanceTimersByTimeAsync(50);
    await late;
    // Goes well past the 200 ms delay, so a move or message that the old reply had scheduled would
    // show up too.
    jest.advanceTimersByTime(1000);

    expect(store.getState().user).toEqual(fresh);
    expect(toasts).toEqual([]);
  });
});

describe('logout', () => {
  test.each([
    ['with a reply', undefined, ['Logged out successfully.']],
    ['with an error reply', { status: 500, raw: 'Bad Gateway' }, []],
    ['without a reply', { drop: true }, []],
  ] as const)('%s: the store and the stored login are cleared and Login follows 200 ms later', async (_name, fault, expected) => {
    const dev = standInServer();
    const store = makeStore();
    const token = await signIn(store, 'asha');
    await store.dispatch(getPermissionsAsync());
    await store.dispatch(getProfileAsync());
    await AsyncStorage.setItem('someoneElsesKey', 'kept');
    // Lets any move scheduled by the sign-in run before the spy is cleared; otherwise a reset to
    // Tab could be mistaken for the logout's own.
    jest.advanceTimersByTime(NAVIGATE_DELAY_MS);
    resets.mockClear();
    toasts.length = 0;
    if (fault) dev.addFault({ path: 'logout', ...fault });

    await store.dispatch(doLogoutUserAsync());

    const logout = dev.requests().at(-1)!;
    // The request still carries the token, so the store may be emptied only after the logout has
    // been sent.
    expect([logout.method, logout.path, logout.fields, logout.headers.authorization]).toEqual(['POST', 'logout', {}, `Bearer ${token}`]);
    // Compares with a brand-new store, so the other slices have to be back at their initial state
    // as well, not only the user.
    expect(store.getState()).toEqual(makeStore().getState());
    expect(toasts).toEqual(expected);
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(await storedKeys()).toEqual({ [INSTALL_MARKER_KEY]: '1', someoneElsesKey: 'kept' });
    jest.advanceTimersByTime(NAVIGATE_DELAY_MS - 1);
    expect(resets).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(resets).toHaveBeenCalledWith('Login');
  });
});

describe('profile', () => {
  test('a reply sets the profile, one without a profile empties it, no reply keeps it', async () => {
    const dev = standInServer();
    const store = makeStore();
    await signIn(store, 'neha');

    await store.dispatch(getProfileAsync());
    expect(store.getState().user.profileData).toMatchObject({ name: 'Neha Joshi', phone: '9876500002' });

    // The dropped request comes while a profile is loaded, which tells "no reply, keep it" apart
    // from the later successful reply without a profile, which sets null.
    dev.addFault({ path: 'profile', drop: true, times: 1 });
    await store.dispatch(getProfileAsync());
    expect(store.getState().user.profileData).toMatchObject({ name: 'Neha Joshi' });

    dev.addFault({ path: 'profile', body: { status: true, data: {} }, times: 1 });
    await store.dispatch(getProfileAsync());
    expect(store.getState().user).toMatchObject({ profileData: null, isGetProfile: false });
  });
});

describe('password change', () => {
  test('the form goes as typed; a refusal shows its message, and only an accepted one changes the password', async () => {
    const dev = standInServer();
    const store = makeStore();
    await signIn(store, 'asha');

    // A refusal can be awaited directly, because only an accepted change goes on to wait for its
    // screen to close.
    await store.dispatch(updatePasswordAsync({ current_password: 'not-it', password: 'newpass1', password_confirmation: 'newpass1' }));
    expect(toasts.at(-1)).toBe('Current password does not match.');

    // The spaces around the new password are the point: any trimming on the way would break the
    // comparison of the sent fields or the login at the end.
    const form = { current_password: 'secret123', password: ' newpass1 ', password_confirmation: ' newpass1 ' };
    // Kept as a promise, because the thunk waits on a 200 ms fake timer: awaiting it here would
    // hang, as nothing would advance the clock.
    const changing = store.dispatch(updatePasswordAsync(form));
    await jest.advanceTimersByTimeAsync(NAVIGATE_DELAY_MS - 1);
    expect(dev.requests().at(-1)).toMatchObject({ method: 'POST', path: 'profile', fields: form });
    expect(toasts.at(-1)).toBe('Password updated successfully.');
    // An accepted change is under way until its screen has closed.
    expect(store.getState().user.isUpdatePassword).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await changing;
    expect(store.getState().user.isUpdatePassword).toBe(false);

    await store.dispatch(doLogoutUserAsync());
    // Logging in with the new password, spaces included, proves that the server really took the
    // change.
    await store.dispatch(doLoginUserAsync(loginFormOf('asha', { password: ' newpass1 ' })));
    expect(store.getState().user.accessToken).not.toBe('');
  });
});
