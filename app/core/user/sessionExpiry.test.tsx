import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { holdNextGet } from '../../../jest/heldReply';
import { onHome } from '../../../jest/onHome';
import { loginFormOf, recordToasts, signIn } from '../../../jest/userFixtures';
import { getSales, getTodaySale } from '../../api';
import { navigationRef } from '../navigation/NavigationService';
import { appParts } from '../composition';
import { LOGOUT_FULFILLED } from './actionTypes';
import { SESSION_EXPIRED_TEXT, doLoginUserAsync, getPermissionsAsync, getProfileAsync } from './actions';

const toasts = recordToasts();


test('after the server forgets its sessions, the refused requests end the session once and the user is back on Login', async () => {
  const { dev, store } = await onHome();
  const initial = appParts().rootReducer(undefined, { type: 'init' });
  expect(await AsyncStorage.getItem('userInfo')).not.toBeNull();

  dev.reset();
  await act(() =>
    Promise.all([
      store.dispatch(getPermissionsAsync()),
      getTodaySale(),
      store.dispatch(getProfileAsync()),
      getSales(1),
    ]),
  );

  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Login']);
  // Four requests and no more: the expired session is ended locally, without sending a logout the
  // server would refuse as well.
  expect(dev.requests().filter((request) => request.headers.authorization)).toHaveLength(4);
  // The first refusal empties the token in the store, so the other three no longer match it and
  // return before the toast.
  expect(toasts.filter((text) => text === SESSION_EXPIRED_TEXT)).toHaveLength(1);
  expect(store.getState()).toEqual(initial);
  // The stored login is cleared without being awaited, after the move to Login, so the screen can
  // show before the keys are gone.
  await waitFor(async () => expect(await AsyncStorage.getItem('userInfo')).toBeNull());
  expect(await AsyncStorage.getItem('vendorInfo')).toBeNull();
  expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
});

test('a refusal of an earlier session\'s token leaves the session that followed alone', async () => {
  const { dev, store } = await onHome();
  const first = store.getState().user.accessToken;
  dev.addFault({ path: 'home/today-sale', status: 401, body: { status: false, message: 'Unauthenticated.' }, times: 1 });
  // The refusal reaches the app only once the next session is in.
  const refusal = holdNextGet('home/today-sale');
  const late = getTodaySale();
  // It has left with the first session's token before that session ends.
  await waitFor(() => expect(refusal.isHeld()).toBe(true));
  // The fulfilled action alone empties the store; running the real logout would also send a
  // request and schedule a move to Login.
  act(() => void store.dispatch({ type: LOGOUT_FULFILLED }));
  let second = '';
  await act(async () => {
    second = await signIn(store, 'asha');
  });
  await refusal.release();
  await act(() => late);

  const sent = dev.requests().filter((request) => request.path === 'home/today-sale');
  expect(sent.map((request) => request.headers.authorization)).toContain(`Bearer ${first}`);
  // The late 401 carries the first token, which differs from the second one now in the store, so
  // nothing is dispatched.
  expect(store.getState().user.accessToken).toBe(second);
  expect(toasts).not.toContain(SESSION_EXPIRED_TEXT);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
});

test('a refused login is only a wrong password, even when a token went with it', async () => {
  const { dev, store } = await onHome();
  const token = store.getState().user.accessToken;
  await act(() => store.dispatch(doLoginUserAsync(loginFormOf('asha', { password: 'not-the-one' }))));

  const [login] = dev.requests().filter((request) => request.path === 'login').slice(-1);
  expect(login.headers.authorization).toBe(`Bearer ${token}`);
  expect(store.getState().user.accessToken).toBe(token);
  // The first two come from signing in; the refusal adds its own message and no expiry text.
  expect(toasts).toEqual(['Login successfully.', 'Login Success', 'Invalid phone number or password.']);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
});
