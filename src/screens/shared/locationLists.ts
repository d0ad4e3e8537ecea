import { useChoiceLoad, useLoad } from '../../components/useLoad';
import type { Id } from '../../core/api';
import { rowsAnyStatus } from '../../core/replyReadings';
import { getCountries, getStates, type LocationEntry } from '../../services/location';

// The location lookups of the super admin's and the institute admin's forms:
// the rows any answer carries are offered, and a failed request is told with
// "Try again".

/** The countries, asked for on opening. */
export const useCountries = () => useLoad<LocationEntry[]>(async () => rowsAnyStatus<LocationEntry>(await getCountries()));

/** The states of the country chosen last: another country's never stand while they are asked for. */
export function useStates() {
  const states = useChoiceLoad<LocationEntry[]>(async () => [], { skip: true });
  const askStates = (countryId: Id) => states.ask(async () => rowsAnyStatus<LocationEntry>(await getStates(countryId)), { clear: true });
  return { states, askStates };
}
