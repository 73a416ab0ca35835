/*
 * Ties each request of the login state to its endpoint and verb; login and password change turn
 * their form into form data first, and no failure is caught here.
 */
import { APIS } from '../api/apis';
import { toFormData } from '../api/form';
import { _makeGetRequest, _makePostRequest } from '../api/requests';
import type { LoginForm, PasswordForm } from './types';

export const doLoginUser = (form: LoginForm) => _makePostRequest(APIS.LOGIN, toFormData(form));

export const doLogOutUser = () => _makePostRequest(APIS.LOGOUT);

export const getProfile = () => _makeGetRequest(APIS.GET_PROFILE);

export const updatePassword = (form: PasswordForm) => _makePostRequest(APIS.UPDATE_PASSWORD, toFormData(form));

export const getPermissions = () => _makeGetRequest(APIS.PERMISSIONS);
