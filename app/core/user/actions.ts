// The six actions of the login state. Each catches its own failures and then yields nothing.
// Toasts, storage and navigation happen here, so the slice's cases stay pure.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { refusalText } from '../api/feedback';
import { logFailure } from '../api/log';
import { asRecord, isOk, messageOf } from '../api/reply';
import { NO_CONNECTION_TEXT, send, type Sent } from '../api/send';
import type { ReplyBody } from '../api/types';
import { closeScreen, navigateAndSimpleReset, shownRouteKey } from '../navigation/NavigationService';
import { haptic } from '../platform/haptics';
import { showToast } from '../platform/toast';
import type { AppDispatch, RootState } from '../store/store';
import { LOGOUT_TYPE, SESSION_EXPIRED } from './actionTypes';
import * as UserApi from './api';
import { loginToken, toUserInfo, toVendorInfo } from './records';
import { clearSession, readSession, writeSession, type StoredRead } from './session';
import type { LoginForm, PasswordForm } from './types';

export const NAVIGATE_DELAY_MS = 200;
export const SESSION_EXPIRED_TEXT = 'Your session has expired. Please log in again.';
export const LOGIN_OFFLINE_TEXT = NO_CONNECTION_TEXT;
export const LOGIN_FAILED_TEXT = 'Something went wrong';

const createUserThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

async function replyOf(context: string, request: () => Promise<ReplyBody>): Promise<ReplyBody> {
  try {
    return await request();
  } catch (error) {
    logFailure(context, error);
    return undefined;
  }
}

/** Runs a move later, unless the session it belongs to has ended by then; settles once it has run or been dropped. */
function later(getState: () => RootState, token: string, move: () => void): Promise<void> {
  return new Promise((settle) => {
    setTimeout(() => {
      if (getState().user.accessToken === token) move();
      settle();
    }, NAVIGATE_DELAY_MS);
  });
}

let tabMove: Promise<void> = Promise.resolve();

/**
 * Settles once the latest move to "Tab" (of a login or of the restore) has run or was dropped, so
 * later moves land on top of it instead of being reset away.
 */
export function tabMoveDone(): Promise<void> {
  return tabMove;
}

/** A login without a usable reply: no reply at all, or one that is neither a login nor a refusal with a message. */
function loginFailureText({ reply, failure }: Sent): string | undefined {
  // A login the server left unanswered has been told already.
  if (failure === 'noAnswer') return undefined;
  if (failure === 'noReply') return LOGIN_OFFLINE_TEXT;
  return messageOf(reply) ? undefined : LOGIN_FAILED_TEXT;
}

// The token of a login whose move to "Tab" has not run yet: the Login screen is still shown, and
// a second press there would open a second session.
let movingToTabWith: string | undefined;

export const doLoginUserAsync = createUserThunk(
  'user/doLoginUser',
  async (form: LoginForm, { getState }) => {
    const sent = await send('user/doLoginUser', () => UserApi.doLoginUser(form));
    const { reply } = sent;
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
    if (!token) showToast(loginFailureText(sent));
    if (token) {
      showToast('Login Success');
      movingToTabWith = token;
      tabMove = later(getState, token, () => {
        navigateAndSimpleReset('Tab');
        haptic('impactMedium');
      });
      void tabMove.then(() => {
        if (movingToTabWith === token) movingToTabWith = undefined;
      });
    }
    return reply;
  },
  // One login per attempt: a second submit while one runs, or before its move to "Tab", sends nothing.
  {
    condition: (_form, { getState }) => {
      const { isLogin, accessToken } = getState().user;
      return !isLogin && !(accessToken && accessToken === movingToTabWith);
    },
  },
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
    tabMove = later(getState, accessToken, () => navigateAndSimpleReset('Tab'));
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
export const getProfileAsync = createUserThunk('user/getProfile', () => replyOf('user/getProfile', () => UserApi.getProfile()), {
  condition: (_arg, { getState }) => Boolean(getState().user.accessToken),
});

export const updatePasswordAsync = createUserThunk(
  'user/updatePassword',
  async (form: PasswordForm, { getState }) => {
    const sentWith = getState().user.accessToken;
    const screen = shownRouteKey();
    // A time-out is told as any other; a change that got no reply at all says nothing.
    const { reply, failure, isUntold } = await send('user/updatePassword', () => UserApi.updatePassword(form));
    if (isUntold || getState().user.accessToken !== sentWith) return reply;
    if (!failure) showToast(isOk(reply) ? messageOf(reply) : refusalText(reply));
    // A change settles once its screen has closed: a second one, sent meanwhile with the old
    // password, would be refused and tell the user the change had failed.
    if (isOk(reply)) {
      // The user may have left the screen already, or left it and opened it again: only the
      // screen the change was sent from is closed, also under a screen opened over it meanwhile.
      await later(getState, sentWith, () => closeScreen(screen));
    }
    return reply;
  },
  { condition: (_form, { getState }) => !getState().user.isUpdatePassword },
);

/**
 * Ends the session whose token the server refused: the store is emptied, the stored login cleared
 * and the user sent to Login, told once. Refusals of an older token, or during a logout, change nothing.
 */
export function endExpiredSession(token: string) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const { user } = getState();
    if (!token || user.accessToken !== token || user.isLogOut) return;
    dispatch({ type: SESSION_EXPIRED });
    navigateAndSimpleReset('Login');
    showToast(SESSION_EXPIRED_TEXT);
    clearSession().catch((error) => logFailure(`${SESSION_EXPIRED} storage`, error));
  };
}

// Every Home focus asks again: a reply to an earlier ask that comes after a later one is not taken,
// or the older list would stand until the next focus.
let latestPermissionsAsk = 0;

/** The reply, or nothing when a later ask has been sent since. */
export const getPermissionsAsync = createUserThunk('user/getPermissions', async (): Promise<ReplyBody | undefined> => {
  const ask = ++latestPermissionsAsk;
  const reply = await replyOf('user/getPermissions', () => UserApi.getPermissions());
  return ask === latestPermissionsAsk ? reply : undefined;
});
