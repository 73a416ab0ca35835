// The six actions of the login state. Each catches its own failures and then yields nothing.
// Toasts, storage and navigation happen here, so the slice's cases stay pure.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '../api/log';
import { asRecord, isOk, messageOf } from '../api/reply';
import type { ReplyBody } from '../api/types';
import { currentRouteName, goBack, navigateAndSimpleReset } from '../navigation/NavigationService';
import { haptic } from '../platform/haptics';
import { showToast } from '../platform/toast';
import type { AppDispatch, RootState } from '../store/store';
import { LOGOUT_TYPE } from './actionTypes';
import * as UserApi from './api';
import { loginToken, toUserInfo, toVendorInfo } from './records';
import { clearSession, readSession, writeSession, type StoredRead } from './session';
import type { LoginForm, PasswordForm } from './types';

export const NAVIGATE_DELAY_MS = 200;

const createUserThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

async function replyOf(context: string, request: () => Promise<ReplyBody>): Promise<ReplyBody> {
  try {
    return await request();
  } catch (error) {
    logFailure(context, error);
    return undefined;
  }
}

/** Runs a move later, unless the session it belongs to has ended by then. */
function later(getState: () => RootState, token: string, move: () => void): void {
  setTimeout(() => {
    if (getState().user.accessToken === token) move();
  }, NAVIGATE_DELAY_MS);
}

export const doLoginUserAsync = createUserThunk(
  'user/doLoginUser',
  async (form: LoginForm, { getState }) => {
    const reply = await replyOf('user/doLoginUser', () => UserApi.doLoginUser(form));
    const token = loginToken(reply);
    if (token) {
      const { user, vendor } = asRecord(reply) ?? {};
      try {
        await writeSession({ vendor: toVendorInfo(vendor), user: toUserInfo(user) ?? {}, accessToken: token });
      } catch (error) {
        logFailure('user/doLoginUser storage', error);
      }
    }
    showToast(messageOf(reply));
    if (token) {
      showToast('Login Success');
      later(getState, token, () => {
        navigateAndSimpleReset('Tab');
        haptic('impactMedium');
      });
    }
    return reply;
  },
  // One login per attempt: a second submit while one runs sends nothing.
  { condition: (_form, { getState }) => !getState().user.isLogin },
);

export const doLogoutUserAsync = createUserThunk(
  LOGOUT_TYPE,
  async (_arg: void, { getState }) => {
    const reply = await replyOf(LOGOUT_TYPE, () => UserApi.doLogOutUser());
    showToast(messageOf(reply));
    try {
      await clearSession();
    } catch (error) {
      logFailure(`${LOGOUT_TYPE} storage`, error);
    }
    setTimeout(() => {
      if (!getState().user.accessToken) navigateAndSimpleReset('Login');
    }, NAVIGATE_DELAY_MS);
    return reply;
  },
  { condition: (_arg, { getState }) => !getState().user.isLogOut },
);

/** The stored login when both its token and its user were found; a partial one is cleared. */
export const retrieveDataAsync = createUserThunk('retrieveDataUser', async (_arg: void, { getState }): Promise<StoredRead | undefined> => {
  let stored: StoredRead;
  try {
    stored = await readSession();
  } catch (error) {
    logFailure('retrieveDataUser', error);
    return undefined;
  }
  const { user, accessToken, vendor } = stored;
  if (user && accessToken) {
    later(getState, accessToken, () => navigateAndSimpleReset('Tab'));
    return { user, accessToken, vendor };
  }
  if (user || accessToken || vendor) {
    try {
      await clearSession();
    } catch (error) {
      logFailure('retrieveDataUser storage', error);
    }
  }
  return {};
});

// A reply that comes after a logout is dropped by the store's session guard.
export const getProfileAsync = createUserThunk('user/getProfile', () => replyOf('user/getProfile', () => UserApi.getProfile()));

export const updatePasswordAsync = createUserThunk(
  'user/updatePassword',
  async (form: PasswordForm, { getState }) => {
    const sentWith = getState().user.accessToken;
    const reply = await replyOf('user/updatePassword', () => UserApi.updatePassword(form));
    if (getState().user.accessToken === sentWith) {
      if (isOk(reply)) {
        later(getState, sentWith, () => {
          // The user may have left the screen already; going back again would leave the Menu.
          if (currentRouteName() === 'ChangePassword') goBack();
        });
      }
      showToast(messageOf(reply));
    }
    return reply;
  },
);

export const getPermissionsAsync = createUserThunk('user/getPermissions', () =>
  replyOf('user/getPermissions', () => UserApi.getPermissions()),
);
