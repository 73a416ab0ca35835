import type { AppDispatch } from '../store/store';
import { getPermissionsAsync, retrieveDataAsync } from './actions';

/** Restores the stored login into the store; resolves once the store holds what was found. */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  await dispatch(retrieveDataAsync());
}

/** Brings the permission list up to date (the shortcut rules read it). */
export async function refreshPermissions(dispatch: AppDispatch): Promise<void> {
  await dispatch(getPermissionsAsync());
}
