/*
 * Holds the signed-in user's state and updates it from the login, logout, stored-data, profile,
 * password and permission requests. Login and the restoring of stored data both end in one helper
 * that fills the identity fields, so the two paths leave the same shape behind. Login, logout,
 * profile and password each raise a flag while pending and drop it on success or failure, so a
 * flag tells that a request is running, not how it ended. Permissions and the flags derived from
 * them are written together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { asRecord, dataOf, isOk } from '../api/reply';
import { mergeInto } from '../store/merge';
import {
  doLoginUserAsync,
  doLogoutUserAsync,
  getPermissionsAsync,
  getProfileAsync,
  retrieveDataAsync,
  updatePasswordAsync,
} from './actions';
import { initialUserState } from './initialState';
import { flagsFor, toPermissionList } from './permissions';
import { loginToken, toUserInfo, toUserProfile, toVendorInfo } from './records';
import type { UserInfo, UserState, VendorInfo } from './types';

/**
 * Writes null for a field the user record lacks, so a value from an earlier user cannot stay
 * behind. Permissions and profile data are not touched here.
 */
function signIn(state: UserState, accessToken: string, user: UserInfo, vendor: VendorInfo): void {
  state.accessToken = accessToken;
  state.vendor = vendor;
  state.id = user.id ?? null;
  state.name = user.name ?? null;
  state.code = user.code ?? null;
  state.email = user.email ?? null;
  state.phone = user.phone ?? null;
  state.email_verified_at = user.email_verified_at ?? null;
  state.avatar = user.avatar ?? null;
  state.country_id = user.country_id ?? null;
  state.state_id = user.state_id ?? null;
  state.city_id = user.city_id ?? null;
  state.address = user.address ?? null;
  state.designation = user.designation ?? null;
  state.auto_issue = user.auto_issue ?? null;
  state.status = user.status ?? null;
}

const user = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    updateUserStateInfo(state, action: PayloadAction<Partial<UserState>>) {
      mergeInto(state, action);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(doLoginUserAsync.pending, (state) => {
        state.isLogin = true;
      })
      .addCase(doLoginUserAsync.fulfilled, (state, action) => {
        const token = loginToken(action.payload);
        const reply = asRecord(action.payload);
        // A fulfilled request may still be a refused login: without a token nothing is written.
        // With a token but no readable user, the token is kept and the identity fields become
        // null.
        if (token && reply) signIn(state, token, toUserInfo(reply.user) ?? {}, toVendorInfo(reply.vendor));
        state.isLogin = false;
      })
      .addCase(doLoginUserAsync.rejected, (state) => {
        state.isLogin = false;
      })
      // The root reducer has already reset every slice when the fulfilled case arrives.
      .addCase(doLogoutUserAsync.pending, (state) => {
        state.isLogOut = true;
      })
      .addCase(doLogoutUserAsync.fulfilled, (state) => {
        state.isLogOut = false;
      })
      .addCase(doLogoutUserAsync.rejected, (state) => {
        state.isLogOut = false;
      })
      .addCase(retrieveDataAsync.fulfilled, (state, action) => {
        const stored = action.payload;
        // Both a user and a token are needed; otherwise the state stays as it was. A missing
        // vendor alone does not stop the sign-in.
        if (stored?.user && stored.accessToken) signIn(state, stored.accessToken, stored.user, stored.vendor ?? toVendorInfo(undefined));
      })
      .addCase(getProfileAsync.pending, (state) => {
        state.isGetProfile = true;
      })
      .addCase(getProfileAsync.fulfilled, (state, action) => {
        // With no payload the earlier profile stays, but the flag below still drops.
        if (action.payload !== undefined) state.profileData = toUserProfile(dataOf(action.payload).profile);
        state.isGetProfile = false;
      })
      .addCase(getProfileAsync.rejected, (state) => {
        state.isGetProfile = false;
      })
      .addCase(updatePasswordAsync.pending, (state) => {
        state.isUpdatePassword = true;
      })
      .addCase(updatePasswordAsync.fulfilled, (state, action) => {
        state.isUpdatePassword = false;
      })
      .addCase(updatePasswordAsync.rejected, (state) => {
        state.isUpdatePassword = false;
      })
      .addCase(getPermissionsAsync.fulfilled, (state, action) => {
        // A reply that is not OK leaves the former permissions and flags standing together.
        if (!isOk(action.payload)) return;
        const list = toPermissionList(dataOf(action.payload).permissions);
        state.permissions = list;
        // The flags come from the same list just stored, so the two cannot disagree.
        Object.assign(state, flagsFor(list));
      });
  },
});

export const { updateUserStateInfo } = user.actions;
export default user.reducer;
