import { useCallback, useEffect, useState } from 'react';
import type { ApiReply } from '../core/api';
import { useLatestReplies } from '../core/choices';
import { getCities, getCountries, getStates, type LocationEntry } from '../services/location';

export interface LocationChoices {
  countries: LocationEntry[];
  states: LocationEntry[];
  cities: LocationEntry[];
  country?: LocationEntry;
  state?: LocationEntry;
  city?: LocationEntry;
  chooseCountry: (entry: LocationEntry) => void;
  chooseState: (entry: LocationEntry) => void;
  chooseCity: (entry: LocationEntry) => void;
}

/** A lookup's list; a failed lookup has none to offer. */
function entriesOf(reply: ApiReply<LocationEntry[]>): LocationEntry[] {
  return Array.isArray(reply.data) ? reply.data : [];
}

/**
 * The country → state → city cascade of the location dropdowns. A new country
 * clears the state and the city, a new state the city. `withCities: false` is
 * for forms that take the city as typed text.
 */
export function useLocationChoices({ withCities = true }: { withCities?: boolean } = {}): LocationChoices {
  const [countries, setCountries] = useState<LocationEntry[]>([]);
  const [states, setStates] = useState<LocationEntry[]>([]);
  const [cities, setCities] = useState<LocationEntry[]>([]);
  const [country, setCountry] = useState<LocationEntry>();
  const [state, setState] = useState<LocationEntry>();
  const [city, setCity] = useState<LocationEntry>();
  // Only the newest choice's list may land: an earlier, slower reply is dropped.
  const latest = useLatestReplies();

  useEffect(() => {
    let shown = true;
    void getCountries().then((reply) => {
      if (shown) setCountries(entriesOf(reply));
    });
    return () => {
      shown = false;
    };
  }, []);

  const chooseCountry = useCallback((entry: LocationEntry) => {
    setCountry(entry);
    setState(undefined);
    setCity(undefined);
    setStates([]);
    setCities([]);
    latest.drop('cities');
    const current = latest.ask('states');
    void getStates(entry.id).then((reply) => {
      if (current()) setStates(entriesOf(reply));
    });
  }, [latest]);

  const chooseState = useCallback(
    (entry: LocationEntry) => {
      setState(entry);
      setCity(undefined);
      setCities([]);
      if (!withCities) return;
      const current = latest.ask('cities');
      void getCities(entry.id).then((reply) => {
        if (current()) setCities(entriesOf(reply));
      });
    },
    [latest, withCities],
  );

  return { countries, states, cities, country, state, city, chooseCountry, chooseState, chooseCity: setCity };
}
