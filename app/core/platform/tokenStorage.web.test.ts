/*
 * Follows one token through set, get and clear in the browser version, looking into device storage
 * directly to see where it went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { tokenStorage as webTokenStorage } from './tokenStorage.web';

beforeEach(() => AsyncStorage.clear());

test('in the browser the token is kept in device storage', async () => {
  await webTokenStorage.setToken('tok-1');
  expect(await AsyncStorage.getItem('accessToken')).toBe('tok-1');
  expect(await webTokenStorage.getToken()).toBe('tok-1');
  await webTokenStorage.clearToken();
  expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  // Finding the token in device storage does not rule out a second copy; this does.
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
});
