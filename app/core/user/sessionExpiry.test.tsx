import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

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
  expect(dev.requests().filter((request) => request.headers.authorization)).toHaveLength(4);
  expect(toasts.filter((text) => text === SESSION_EXPIRED_TEXT)).toHaveLength(1);
  expect(store.getState()).toEqual(initial);
  await waitFor(async () => expect(await AsyncStorage.getItem('userInfo')).toBeNull());
  expect(await AsyncStorage.getItem('vendorInfo')).toBeNull();
  expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
});

test('a refusal of an earlier session\'s token leaves the session that followed alone', async () => {
  const { dev, store } = await onHome();
  dev.addFault({ path: 'home/today-sale', status: 401, body: { status: false, message: 'Unauthenticated.' }, delayMs: 100, times: 1 });
  let second = '';
  await act(async () => {
    const late = getTodaySale();
    store.dispatch({ type: LOGOUT_FULFILLED });
    second = await signIn(store, 'asha');
    await late;
  });

  expect(store.getState().user.accessToken).toBe(second);
  expect(toasts).not.toContain(SESSION_EXPIRED_TEXT);
});

test('a refused login is only a wrong password, even when a token went with it', async () => {
  const { dev, store } = await onHome();
  const token = store.getState().user.accessToken;
  await act(() => store.dispatch(doLoginUserAsync(loginFormOf('asha', { password: 'not-the-one' }))));

  const [login] = dev.requests().filter((request) => request.path === 'login').slice(-1);
  expect(login.headers.authorization).toBe(`Bearer ${token}`);
  expect(store.getState().user.accessToken).toBe(token);
  expect(toasts).toEqual(['Login successfully.', 'Login Success', 'Invalid phone number or password.']);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
});
