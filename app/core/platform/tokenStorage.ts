// The token lives in the keychain (iOS) or the keystore (Android). The iOS keychain outlives an
// uninstall while device storage does not, so a marker in device storage tells a first start
// after an install, when a token left by an earlier install is deleted.
import * as SecureStore from 'expo-secure-store';

import { logFailure } from '../api/log';
import { deviceStorage } from './storage';
import { TOKEN_KEY, type TokenStorage } from './tokenStorageTypes';

export { TOKEN_KEY, type TokenStorage } from './tokenStorageTypes';

export const INSTALL_MARKER_KEY = 'installMarker';

let pendingCheck: Promise<void> | undefined;

async function checkInstall(): Promise<void> {
  if ((await deviceStorage.getItem(INSTALL_MARKER_KEY)) !== null) return;
  await SecureStore.deleteItemAsync(TOKEN_KEY);
  await deviceStorage.setItem(INSTALL_MARKER_KEY, '1');
}

/** One check at a time, so a token written during the first start's check is never deleted by it. */
function forgetEarlierInstall(): Promise<void> {
  pendingCheck ??= checkInstall().finally(() => {
    pendingCheck = undefined;
  });
  return pendingCheck;
}

export const tokenStorage: TokenStorage = {
  async getToken() {
    await forgetEarlierInstall();
    try {
      return await SecureStore.getItemAsync(TOKEN_KEY);
    } catch (error) {
      // A key that can no longer be decrypted (a restored backup, a reset lock screen) is no login.
      logFailure('tokenStorage', error);
      return null;
    }
  },
  async setToken(token) {
    await forgetEarlierInstall();
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  async clearToken() {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};
