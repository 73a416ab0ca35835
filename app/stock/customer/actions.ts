// The new-customer form's asynchronous actions.
import type { FormFields } from '../../core/api/types';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { saveDocument, sendLoad } from '../../core/api/feedback';
import { getCities, getCreateCustomer, getStates, storeCustomer } from './api';
import type { PlaceForm } from './types';

export const getCreateCustomerAsync = createAppAsyncThunk('customer/getCreateCustomer', () => sendLoad('customer/getCreateCustomer', getCreateCustomer));

export const getStatesAsync = createAppAsyncThunk('customer/getStates', (form: PlaceForm) => sendLoad('customer/getStates', () => getStates(form)));

export const getCitiesAsync = createAppAsyncThunk('customer/getCities', (form: PlaceForm) => sendLoad('customer/getCities', () => getCities(form)));

/** Every reply is told; a stored customer closes the form, if it is still the screen shown. */
export const storeCustomerAsync = createAppAsyncThunk('customer/storeCustomer', (form: FormFields) =>
  saveDocument('customer/storeCustomer', () => storeCustomer(form), 'New customer'),
);
