import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useLocationChoices } from './useLocationChoices';
import * as location from '../services/location';

jest.mock('../services/location');
const lookups = jest.mocked(location);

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
