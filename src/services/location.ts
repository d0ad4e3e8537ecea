import { postEmpty, postJson, type Id } from '../core/api';

/** A country, state or city as the server sends it; cities are read for `name` only. */
export interface LocationEntry {
  id: Id;
  name: string;
  iso2?: string;
}

export const getCountries = () => postEmpty<LocationEntry[]>('/Dropdown/countries');

export const getStates = (countryID: Id) => postJson<LocationEntry[]>('/Dropdown/states', { countryID });

export const getCities = (stateID: Id) => postJson<LocationEntry[]>('/Dropdown/cities', { stateID });
