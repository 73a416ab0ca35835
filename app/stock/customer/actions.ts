// The new-customer form's asynchronous actions.
import type { FormFields, ReplyBody } from '../../core/api/types';
import { send } from '../../core/api/send';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { reportLoadFailure, saveDocument, sendLoad } from '../../core/api/feedback';
import { getCities, getCreateCustomer, getStates, storeCustomer } from './api';
import type { PlaceForm } from './types';

/** A states or cities load that a newer pick has replaced says nothing: it is about the place picked before. */
async function loadPlaces(context: string, request: () => Promise<ReplyBody>, isCurrent: () => boolean): Promise<ReplyBody> {
  const sent = await send(context, request, { isLoad: true, isCurrent });
  reportLoadFailure(sent);
  return sent.reply;
}

export const getCreateCustomerAsync = createAppAsyncThunk('customer/getCreateCustomer', () => sendLoad('customer/getCreateCustomer', getCreateCustomer));

export const getStatesAsync = createAppAsyncThunk('customer/getStates', (form: PlaceForm, { getState, requestId }) =>
  loadPlaces('customer/getStates', () => getStates(form), () => getState().customer.statesRequest === requestId),
);

export const getCitiesAsync = createAppAsyncThunk('customer/getCities', (form: PlaceForm, { getState, requestId }) =>
  loadPlaces('customer/getCities', () => getCities(form), () => getState().customer.citiesRequest === requestId),
);

/** Every reply is told; a stored customer closes the form, if it is still the screen shown. */
export const storeCustomerAsync = createAppAsyncThunk('customer/storeCustomer', (form: FormFields) =>
  saveDocument('customer/storeCustomer', () => storeCustomer(form), 'New customer'),
);
