// The new-customer form's asynchronous actions.
import { send } from '../../core/api/send';
import type { FormFields } from '../../core/api/types';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { documentAbout, reportDocumentUpdate, sendLoad, shownRouteKey } from '../../core/api/feedback';
import { getCities, getCreateCustomer, getStates, storeCustomer } from './api';
import type { PlaceForm } from './types';

export const getCreateCustomerAsync = createAppAsyncThunk('customer/getCreateCustomer', () => sendLoad('customer/getCreateCustomer', getCreateCustomer));

export const getStatesAsync = createAppAsyncThunk('customer/getStates', (form: PlaceForm) => sendLoad('customer/getStates', () => getStates(form)));

export const getCitiesAsync = createAppAsyncThunk('customer/getCities', (form: PlaceForm) => sendLoad('customer/getCities', () => getCities(form)));

const CUSTOMER = 'New customer';

/** Every reply is told; a stored customer closes the form, if it is still the screen shown. */
export const storeCustomerAsync = createAppAsyncThunk('customer/storeCustomer', async (form: FormFields) => {
  const sentFrom = shownRouteKey();
  const sent = await send('customer/storeCustomer', () => storeCustomer(form), { about: documentAbout(CUSTOMER, sentFrom) });
  reportDocumentUpdate(sent, sentFrom, CUSTOMER);
  return sent.reply;
});
