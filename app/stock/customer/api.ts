// The new-customer form's API functions.
import { APIS } from '../../core/api/apis';
import { toFormData } from '../../core/api/form';
import { _makeGetRequest, _makePostRequest } from '../../core/api/requests';
import type { FormFields, ReplyBody } from '../../core/api/types';
import type { PlaceForm } from './types';

/**
 * The create data takes no fields.
 */
export function getCreateCustomer(): Promise<ReplyBody> {
  return _makeGetRequest(APIS.GET_CREATE_CUSTOMER);
}

/**
 * The id posted is the picked country's: picking India posts the single field id as 1.
 */
export function getStates(form: PlaceForm): Promise<ReplyBody> {
  return _makePostRequest(APIS.GET_STATES, toFormData(form));
}

/**
 * The id here is the state's, so cities can be asked for only once a state is picked.
 */
export function getCities(form: PlaceForm): Promise<ReplyBody> {
  return _makePostRequest(APIS.GET_CITIES, toFormData(form));
}

/**
 * Bracketed keys such as purities[4] go as plain field names, in the order the form was built.
 */
export function storeCustomer(form: FormFields): Promise<ReplyBody> {
  return _makePostRequest(APIS.STORE_CUSTOMER, toFormData(form));
}
