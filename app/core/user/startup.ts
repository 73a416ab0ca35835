import type { AppDispatch } from '../store/store';
import { getPermissionsAsync, retrieveDataAsync, tabMoveDone } from './actions';

/**
 * Restores the stored login into the store; resolves once the store holds what was found and the
 * stack has been reset to "Tab" for it, so a screen opened after this is not reset away.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  await dispatch(retrieveDataAsync());
  await tabMoveDone();
}

/** Brings the permission list up to date (the shortcut rules read it). */
export async function refreshPermissions(dispatch: AppDispatch): Promise<void> {
  await dispatch(getPermissionsAsync());
}
