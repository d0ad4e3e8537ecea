// Location lookups: a few countries, their states and some cities.
export function seed(data) {
  data.countries = [
    { id: 101, name: 'India', iso2: 'IN' },
    { id: 231, name: 'United States', iso2: 'US' },
    { id: 14, name: 'Australia', iso2: 'AU' },
  ];
  // Each `country_id` must equal an id in `countries`, or the state can't be reached through its
  // country.
  data.states = [
    { id: 4008, country_id: 101, name: 'Maharashtra', iso2: 'MH' },
    { id: 4026, country_id: 101, name: 'Karnataka', iso2: 'KA' },
    { id: 4021, country_id: 101, name: 'Gujarat', iso2: 'GJ' },
    { id: 1416, country_id: 231, name: 'California', iso2: 'CA' },
    { id: 1452, country_id: 231, name: 'New York', iso2: 'NY' },
    { id: 3907, country_id: 14, name: 'New South Wales', iso2: 'NSW' },
    { id: 3905, country_id: 14, name: 'Victoria', iso2: 'VIC' },
  ];
  // `state_id` links a city to its state: 4008 leads to Pune, Mumbai and Nagpur.
  data.cities = [
    { id: 133024, state_id: 4008, name: 'Pune' },
    { id: 133230, state_id: 4008, name: 'Mumbai' },
    { id: 133237, state_id: 4008, name: 'Nagpur' },
    { id: 131517, state_id: 4026, name: 'Bengaluru' },
    { id: 131962, state_id: 4026, name: 'Mysuru' },
    { id: 131440, state_id: 4021, name: 'Ahmedabad' },
    { id: 111983, state_id: 1416, name: 'Los Angeles' },
    { id: 112271, state_id: 1416, name: 'San Francisco' },
    { id: 122795, state_id: 1452, name: 'New York City' },
    { id: 6518, state_id: 3907, name: 'Sydney' },
    { id: 6607, state_id: 3905, name: 'Melbourne' },
  ];
}

/**
 * Compares as text, so 101 and '101' select the same rows; a missing or unknown id gives an empty
 * list.
 */
const byParent = (rows, field, id) => rows.filter((row) => id != null && String(row[field]) === String(id));
/**
 * Copies each row without the link field, leaving the stored rows intact for the next lookup.
 */
const withoutParent = (rows, field) => rows.map(({ [field]: _parent, ...entry }) => entry);

/**
 * Filtering must come before stripping, since byParent reads the field withoutParent drops. A
 * countryID of 14 gives New South Wales and Victoria, each with id, name and iso2; an unknown one
 * still answers 200.
 */
export default {
  'POST /Dropdown/countries': ({ store }) => ({ status: 200, data: store.data.countries }),
  'POST /Dropdown/states': ({ body, store }) => ({ status: 200, data: withoutParent(byParent(store.data.states, 'country_id', body.countryID), 'country_id') }),
  'POST /Dropdown/cities': ({ body, store }) => ({ status: 200, data: withoutParent(byParent(store.data.cities, 'state_id', body.stateID), 'state_id') }),
};
