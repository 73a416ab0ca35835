import type { DocumentId, PickerOption } from '../../core/api/types';

/** A wastage of the create data; the three rates, where given, start its three fields. */
export type WastageEntry = { id?: DocumentId; name?: string; rate?: string | number; stone_rate?: string | number; other_rate?: string | number };

/** A purity of the create data; its value, where given, starts its field. */
export type PurityEntry = { id?: DocumentId; name?: string; value?: string | number };

export type CustomerState = {
  isAddCustomer: boolean;
  countries: PickerOption[];
  wastages: WastageEntry[];
  states: PickerOption[];
  cities: PickerOption[];
  purities: PurityEntry[];
  /** The country the states held belong to, and the state the cities held belong to. */
  statesFor: DocumentId | null;
  citiesFor: DocumentId | null;
  /** The requests whose replies count: a reply for an earlier choice comes too late. */
  statesRequest: string | null;
  citiesRequest: string | null;
};

/** The form of a states or cities request: the country's or the state's id. */
export type PlaceForm = { id: DocumentId };

/** What the user entered, as the Save tap finds it. */
export type CustomerInput = {
  name: string;
  code: string;
  phone: string;
  email: string;
  country: PickerOption | null;
  state: PickerOption | null;
  city: PickerOption | null;
  address: string;
  gst_no: string;
  account_no: string;
  ifsc_code: string;
  wastages: WastageEntry[];
  purities: PurityEntry[];
};
