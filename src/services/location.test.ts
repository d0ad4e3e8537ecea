import { describeCalls } from '../../test-support/fetchFake';
import * as service from './location';

describe('location lookups', () => {
  describeCalls([
    { name: 'getCountries', call: () => service.getCountries(), path: '/Dropdown/countries', form: 'empty' },
    { name: 'getStates', call: () => service.getStates(101), path: '/Dropdown/states', form: 'json', body: { countryID: 101 } },
    { name: 'getCities', call: () => service.getCities('4008'), path: '/Dropdown/cities', form: 'json', body: { stateID: '4008' } },
  ]);
});
