/*
 * Checks the phone's token storage against both the secure store and device storage. Each test
 * begins without a token or an install marker, which tokenStorage takes for the first start after
 * an install. Tests about something else write the marker first, so that the install check leaves
 * the token alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { INSTALL_MARKER_KEY, tokenStorage } from './tokenStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('accessToken');
});

describe('on phones', () => {
  test('the token is kept in secure storage, not in device storage', async () => {
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
    await tokenStorage.setToken('tok-1');
    expect(await SecureStore.getItemAsync('accessToken')).toBe('tok-1');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await tokenStorage.getToken()).toBe('tok-1');
    await tokenStorage.clearToken();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
  });

  test('the first start after an install forgets a token left by the earlier install, once', async () => {
    await SecureStore.setItemAsync('accessToken', 'tok-old');
    expect(await tokenStorage.getToken()).toBeNull();
    // The marker is what makes the deletion happen once: with it in place, the second read below
    // keeps tok-new.
    expect(await AsyncStorage.getItem(INSTALL_MARKER_KEY)).not.toBeNull();

    await SecureStore.setItemAsync('accessToken', 'tok-new');
    expect(await tokenStorage.getToken()).toBe('tok-new');
  });

  test('a login written while the first start is being checked survives the check', async () => {
    await SecureStore.setItemAsync('accessToken', 'tok-old');
    // The start's look at the marker is slow: it is answered once the login's write has gone as far as it can.
    let answerLook: (marker: string | null) => void = () => undefined;
    // Holds back only the next getItem call, which is the marker lookup started by getToken; later
    // calls use the usual mock again.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((done) => (answerLook = done)));
    const read = tokenStorage.getToken();
    // setToken joins the check already under way, so the order is: delete tok-old, write the
    // marker, store tok-new. Writing at once would let the check's deletion take tok-new away.
    const written = tokenStorage.setToken('tok-new');
    await new Promise((done) => setImmediate(done));
    // Null means no marker, so the check goes on to its deletion.
    answerLook(null);
    await Promise.all([read, written]);
    expect(await SecureStore.getItemAsync('accessToken')).toBe('tok-new');
  });

  test('a token that can no longer be read counts as none', async () => {
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
    // getToken catches this rejection and answers null, so its caller sees a missing login and not
    // an error.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt the value'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await tokenStorage.getToken()).toBeNull();
  });
});
