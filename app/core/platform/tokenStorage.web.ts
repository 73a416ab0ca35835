// The browser has no secure storage: the token is kept in device storage with the rest of the login.
import { deviceStorage } from './storage';
import { TOKEN_KEY, type TokenStorage } from './tokenStorageTypes';

export { TOKEN_KEY, type TokenStorage } from './tokenStorageTypes';

export const tokenStorage: TokenStorage = {
  getToken: () => deviceStorage.getItem(TOKEN_KEY),
  setToken: (token) => deviceStorage.setItem(TOKEN_KEY, token),
  clearToken: () => deviceStorage.removeItems([TOKEN_KEY]),
};
