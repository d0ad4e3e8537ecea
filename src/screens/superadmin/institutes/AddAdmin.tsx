/*
 * Collects an admin's details in a form whose country and state come from loaded lists, and sends
 * them for the institute named in the route. Choosing a country asks for its states, so the second
 * dropdown depends on the first. While `add` runs, a spinner replaces the form; the values are
 * held in the screen's state and are back in place if the add is refused.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk, type Id } from '../../../core/api';
import { LoadLines } from '../../../components/LoadStatus';
import { useCountries, useStates } from '../../shared/locationLists';
import { showAlert } from '../../../platform/alert';
import { type LocationEntry } from '../../../services/location';
import { addInstituteAdmin } from '../../../services/superAdmin';

export const ALL_REQUIRED = 'All fields are required';

type TextField = 'name' | 'phone' | 'email' | 'address' | 'city' | 'pincode';

/**
 * Both parts of a chosen place are kept, because the request sends the name as well as the code.
 */
interface Place {
  name: string;
  code: string;
}

/**
 * The inputs drawn above the two dropdowns. `maxLength` only limits typing: a phone number of 4
 * digits passes the check in `add`, which looks for blanks.
 */
const BEFORE: { field: TextField; label: string; keyboardType?: KeyboardTypeOptions; maxLength?: number }[] = [
  { field: 'name', label: 'Admin Name' },
  { field: 'phone', label: 'Phone Number', keyboardType: 'number-pad', maxLength: 10 },
  { field: 'email', label: 'Email' },
  { field: 'address', label: 'Address' },
];
/**
 * The inputs drawn below the dropdowns. Together with `BEFORE` this must cover every `TextField`,
 * or the missing one would stay blank and block the add.
 */
const AFTER: typeof BEFORE = [
  { field: 'city', label: 'City' },
  { field: 'pincode', label: 'Pincode', keyboardType: 'number-pad', maxLength: 6 },
];

const EMPTY: Record<TextField, string> = { name: '', phone: '', email: '', address: '', city: '', pincode: '' };

/** A further admin for an existing institute. */
export default function AddAdmin() {
  const navigation = useAppNavigation();
  const { id } = (useRoute().params ?? {}) as { id?: Id };
  const [texts, setTexts] = useState(EMPTY);
  const countries = useCountries();
  const { states, askStates } = useStates();
  const [country, setCountry] = useState<Place>();
  const [state, setState] = useState<Place>();
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // Picking the same country again keeps the chosen state; picking another clears it before the
  // new states are asked for. The states are looked up by the entry's `id`, while the dropdown and
  // the request use its `iso2` code.
  const chooseCountry = async (entry: LocationEntry) => {
    const code = entry.iso2 ?? '';
    // A state of another country would be sent with this one.
    if (country?.code !== code) setState(undefined);
    setCountry({ name: entry.name, code });
    await askStates(entry.id);
  };

  // The spinner goes up before the check, so each way out has to take it down again.
  const add = async () => {
    setLoading(true);
    // An entry without `iso2` was stored with the code `''`, which is falsy, so such a country or
    // state counts as not chosen even though it has a name.
    const filled = Object.values(texts).every((text) => text !== '') && country?.code && state?.code;
    // The tests for `country` and `state` add no new case; they let the compiler see that both are
    // defined further down.
    if (!filled || !country || !state) {
      setMessage(ALL_REQUIRED);
      setLoading(false);
      return;
    }
    // Positional, and the two places differ in order: the country goes code first, the state name
    // first.
    const reply = await addInstituteAdmin(
      id ?? '',
      texts.name,
      texts.phone,
      texts.email,
      texts.address,
      country.code,
      country.name,
      state.name,
      state.code,
      texts.city,
      texts.pincode,
    );
    // Lowered before the reply is judged, so a refusal leads back to the filled form.
    setLoading(false);
    if (isOk(reply)) {
      showAlert('added');
      navigation.goBack();
    } else {
      showAlert('Wait something is Wrong');
    }
  };

  // Draws one input from a table entry. The update works on the current texts and replaces a
  // single key, leaving the other fields as they are.
  const input = ({ field, label, keyboardType, maxLength }: (typeof BEFORE)[number]) => (
    <CustomTextInput
      key={field}
      placeholder={label}
      value={texts[field]}
      onChangeText={(value) => setTexts((current) => ({ ...current, [field]: value }))}
      keyboardType={keyboardType}
      maxLength={maxLength}
    />
  );

  // With the form gone there is no button to press twice during a request. This return must stay
  // below the hooks, which have to run in the same order on each render.
  if (loading) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Institute Admin" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {BEFORE.map(input)}
        <CustomDropdown
          data={countries.data ?? []}
          labelField="name"
          valueField="iso2"
          placeholder="Select Country"
          search
          value={country?.code ?? null}
          onChange={(entry) => void chooseCountry(entry)}
        />
        <CustomDropdown
          data={states.data ?? []}
          labelField="name"
          valueField="iso2"
          placeholder="Select State"
          search
          value={state?.code ?? null}
          onChange={(entry) => setState({ name: entry.name, code: entry.iso2 ?? '' })}
        />
        <LoadLines loads={[countries, states]} />
        {AFTER.map(input)}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <CustomButton title="ADD" press={() => void add()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, gap: 12, paddingBottom: 32 },
  message: { color: '#c62828', textAlign: 'center' },
});
