// The new-customer form's asynchronous actions.
import { isOk } from '../../core/api/reply';
import type { FormFields } from '../../core/api/types';
import { goBack } from '../../core/navigation/NavigationService';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { sendRequest } from '../../sales/document/actions';
import { CLOSE_EDITOR_MS, showServerMessage, shownRouteKey } from '../../sales/document/feedback';
import { getCities, getCreateCustomer, getStates, storeCustomer } from './api';
import type { PlaceForm } from './types';

export const getCreateCustomerAsync = createAppAsyncThunk('customer/getCreateCustomer', () =>
  sendRequest('customer/getCreateCustomer', getCreateCustomer),
);

export const getStatesAsync = createAppAsyncThunk('customer/getStates', (form: PlaceForm) => sendRequest('customer/getStates', () => getStates(form)));

export const getCitiesAsync = createAppAsyncThunk('customer/getCities', (form: PlaceForm) => sendRequest('customer/getCities', () => getCities(form)));

/** The message shows whatever the status; a stored customer closes the form, if it is still the screen shown. */
export const storeCustomerAsync = createAppAsyncThunk('customer/storeCustomer', async (form: FormFields) => {
  const sentFrom = shownRouteKey();
  const reply = await sendRequest('customer/storeCustomer', () => storeCustomer(form));
  showServerMessage(reply);
  if (isOk(reply)) {
    setTimeout(() => {
      if (sentFrom !== undefined && shownRouteKey() === sentFrom) goBack();
    }, CLOSE_EDITOR_MS);
  }
  return reply;
});
