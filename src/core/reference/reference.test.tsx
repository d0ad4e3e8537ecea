import { act, renderHook, waitFor } from '@testing-library/react-native';
import { BloodGroupList, IndianStateList, LanguageList, NationalityList, useLocationChoices } from '.';
import * as location from '../../services/location';

jest.mock('../../services/location');
const lookups = jest.mocked(location);

describe('reference lists', () => {
  it('hold the blood groups and the states in their order', () => {
    expect(BloodGroupList.map((entry) => entry.type)).toEqual(['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-']);
    expect(IndianStateList).toHaveLength(36);
    expect(IndianStateList[0]).toEqual({ key: 'AN', name: 'Andaman and Nicobar Islands' });
    expect(IndianStateList.find((entry) => entry.key === 'CH')).toEqual({ key: 'CH', name: 'Chandigarh' });
    expect(IndianStateList.at(-1)).toEqual({ key: 'WB', name: 'West Bengal' });
    expect(new Set(IndianStateList.map((entry) => entry.key)).size).toBe(36);
  });

  it('hold 184 languages in name order but for two pairs, each with its own two-letter code', () => {
    const names = LanguageList.map((entry) => entry.name);
    expect(names).toHaveLength(184);
    // Each out-of-place name stands just before its partner; the others are in order.
    for (const [early, partner] of [
      ['Kwanyama, Kuanyama', 'Kurdish'],
      ['Northern Ndebele', 'Ndonga'],
    ]) {
      expect(names[names.indexOf(early) + 1]).toBe(partner);
    }
    const rest = names.filter((name) => name !== 'Kwanyama, Kuanyama' && name !== 'Northern Ndebele');
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : 1)));
    expect(LanguageList.every((entry) => /^[a-z]{2}$/.test(entry.code))).toBe(true);
    expect(new Set(LanguageList.map((entry) => entry.code)).size).toBe(184);
    expect(names).toEqual(expect.arrayContaining(['Norwegian Bokmål', 'Volap_k', 'Greek (Modern)']));
  });

  it('hold 160 nationalities with unique ids from 1 to 163 but 4, 5 and 6', () => {
    expect(NationalityList).toHaveLength(160);
    const ids = NationalityList.map((entry) => entry.NationalityID).sort((a, b) => a - b);
    expect(ids).toEqual(Array.from({ length: 163 }, (_, index) => index + 1).filter((id) => id < 4 || id > 6));
    expect(NationalityList[0]).toEqual({ NationalityID: 1, CountryCode: 'GB', Nationality: 'British' });
    expect(NationalityList[4]).toEqual({ NationalityID: 158, CountryCode: 'US', Nationality: 'American' });
    expect(NationalityList.at(-1)).toEqual({ NationalityID: 163, CountryCode: 'ZM', Nationality: 'Zambian' });
    const codesOf = (text: string) => NationalityList.filter((entry) => entry.Nationality === text).map((entry) => entry.CountryCode);
    expect(codesOf('Dominican')).toEqual(['DO', 'DM']);
    expect(codesOf('Guinean')).toEqual(['GN', 'PG']);
    expect(codesOf('Samoan')).toEqual(['AS']);
    expect(new Set(NationalityList.map((entry) => entry.Nationality)).size).toBe(158);
    expect(new Set(NationalityList.map((entry) => entry.CountryCode)).size).toBe(160);
  });
});

const INDIA = { id: 101, name: 'India', iso2: 'IN' };
const USA = { id: 231, name: 'United States', iso2: 'US' };
const MAHARASHTRA = { id: 4008, name: 'Maharashtra', iso2: 'MH' };
const CALIFORNIA = { id: 1416, name: 'California', iso2: 'CA' };
const PUNE = { id: 1, name: 'Pune' };

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the location cascade', () => {
  beforeEach(() => {
    jest.resetAllMocks();
    lookups.getCountries.mockResolvedValue({ status: 200, data: [INDIA, USA] });
    lookups.getStates.mockImplementation(async (id) => ({ status: 200, data: id === 101 ? [MAHARASHTRA] : [CALIFORNIA] }));
    lookups.getCities.mockResolvedValue({ status: 200, data: [PUNE] });
  });

  it('offers the countries, then the chosen country’s states and the chosen state’s cities', async () => {
    const { result } = await renderHook(() => useLocationChoices());
    await waitFor(() => expect(result.current.countries).toEqual([INDIA, USA]));
    await act(async () => result.current.chooseCountry(INDIA));
    expect(lookups.getStates).toHaveBeenCalledWith(101);
    expect(result.current.states).toEqual([MAHARASHTRA]);
    await act(async () => result.current.chooseState(MAHARASHTRA));
    expect(lookups.getCities).toHaveBeenCalledWith(4008);
    await act(async () => result.current.chooseCity(PUNE));
    expect(result.current).toMatchObject({ country: INDIA, state: MAHARASHTRA, city: PUNE, cities: [PUNE] });

    await act(async () => result.current.chooseCountry(USA));
    expect(result.current).toMatchObject({ country: USA, state: undefined, city: undefined, states: [CALIFORNIA], cities: [] });
  });

  it('keeps the newest country’s states when an earlier lookup answers late', async () => {
    const slow = deferred<{ status: number; data: (typeof MAHARASHTRA)[] }>();
    lookups.getStates.mockImplementationOnce(() => slow.promise);
    const { result } = await renderHook(() => useLocationChoices());
    await act(async () => result.current.chooseCountry(INDIA));
    await act(async () => result.current.chooseCountry(USA));
    await act(async () => slow.resolve({ status: 200, data: [MAHARASHTRA] }));
    expect(result.current.states).toEqual([CALIFORNIA]);
  });

  it('offers nothing where a lookup failed, and asks for no cities where the city is typed', async () => {
    lookups.getCountries.mockResolvedValue({ status: 501 });
    lookups.getStates.mockResolvedValue({ status: 200, data: [] });
    const { result } = await renderHook(() => useLocationChoices({ withCities: false }));
    await waitFor(() => expect(lookups.getCountries).toHaveBeenCalled());
    expect(result.current.countries).toEqual([]);
    await act(async () => result.current.chooseCountry(INDIA));
    expect(result.current.states).toEqual([]);
    await act(async () => result.current.chooseState(MAHARASHTRA));
    expect(lookups.getCities).not.toHaveBeenCalled();
    expect(result.current.state).toEqual(MAHARASHTRA);
  });
});
