// The customer slice: the create data, the states and cities of the latest choice, the save flag.
import { createSlice } from '@reduxjs/toolkit';

import { asList, asRecord, asResponse, dataOf, isOk } from '../../core/api/reply';
import { mergeInto } from '../../core/store/merge';
import type { PickerOption } from '../../core/api/types';
import { getCitiesAsync, getCreateCustomerAsync, getStatesAsync, storeCustomerAsync } from './actions';
import type { CustomerState } from './types';

/**
 * Null in statesFor and citiesFor means no list has been loaded yet, so the form offers none.
 */
const customerInitialState: CustomerState = {
  isAddCustomer: false,
  countries: [],
  wastages: [],
  states: [],
  cities: [],
  purities: [],
  statesFor: null,
  citiesFor: null,
  statesRequest: null,
  citiesRequest: null,
};

/**
 * Entries for which asRecord gives undefined are dropped. The cast checks no field, so ids and
 * names may still be missing.
 */
const entries = <T>(value: unknown): T[] => asList(value).filter((entry) => asRecord(entry) !== undefined) as T[];

/** The places of a states or cities reply, when it is the latest request's and carries a list. */
function placesOf(payload: unknown, isLatest: boolean): PickerOption[] | undefined {
  const data = asResponse(payload)?.data;
  // An empty array is a valid answer and replaces the old list; undefined tells the reducers to
  // leave list and owner untouched.
  return isLatest && isOk(payload) && Array.isArray(data) ? entries<PickerOption>(data) : undefined;
}

const slice = createSlice({
  name: 'customer',
  initialState: customerInitialState,
  reducers: { updateCustomerInfo: mergeInto<CustomerState> },
  extraReducers: (builder) => {
    builder
      .addCase(getCreateCustomerAsync.fulfilled, (state, { payload }) => {
        // After a refused reply the lists of an earlier load stay.
        if (!isOk(payload)) return;
        const data = dataOf(payload);
        state.countries = entries<PickerOption>(data.countries);
        state.wastages = entries(data.wastages);
        state.purities = entries(data.purities);
      })
      .addCase(getStatesAsync.pending, (state, { meta }) => {
        // Each new request takes over this slot. If A starts, then B, the slot holds B, and A's
        // reply fails the comparison below whenever it lands.
        state.statesRequest = meta.requestId;
      })
      .addCase(getStatesAsync.fulfilled, (state, { payload, meta }) => {
        const list = placesOf(payload, state.statesRequest === meta.requestId);
        if (!list) return;
        state.states = list;
        // Set together with the list, from the request's own argument, so the owner matches the
        // states even if the user has since picked again.
        state.statesFor = meta.arg.id;
      })
      .addCase(getCitiesAsync.pending, (state, { meta }) => {
        // Cities have a slot of their own, so a states request does not invalidate a running
        // cities request.
        state.citiesRequest = meta.requestId;
      })
      .addCase(getCitiesAsync.fulfilled, (state, { payload, meta }) => {
        const list = placesOf(payload, state.citiesRequest === meta.requestId);
        if (!list) return;
        state.cities = list;
        state.citiesFor = meta.arg.id;
      })
      .addCase(storeCustomerAsync.pending, (state) => {
        state.isAddCustomer = true;
      })
      .addCase(storeCustomerAsync.fulfilled, (state) => {
        state.isAddCustomer = false;
      })
      .addCase(storeCustomerAsync.rejected, (state) => {
        state.isAddCustomer = false;
      });
  },
});

export const { updateCustomerInfo } = slice.actions;
export default slice.reducer;
