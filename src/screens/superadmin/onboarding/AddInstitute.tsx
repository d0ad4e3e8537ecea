/*
 * Collects an institute, its first admin and a logo in two folding sections, sends them together
 * and opens a summary. All values live in the state of AddInstitute, so closing a section or
 * showing the spinner loses nothing. Choosing a country clears a state that belonged to another
 * one and asks for that section's states. The add step first requires every text, both places and
 * the logo, then sends the form and acts on the reply's status.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { FieldErrors, Id } from '../../../core/api';
import { LoadLines } from '../../../components/LoadStatus';
import { useCountries, useStates } from '../../shared/locationLists';
import { showAlert } from '../../../platform/alert';
import { pickDocument, type PickedFile } from '../../../platform/picker';
import { showToast } from '../../../platform/toast';
import { type LocationEntry } from '../../../services/location';
import { addInstitute, type AddedInstituteDetail, type NewInstitute } from '../../../services/superAdmin';
import { ADMIN_DESIGNATION } from './addedInstituteDetail';
import { LogoRow } from './LogoRow';

/**
 * Both values come from the route and are handed on to addInstitute. type is not inspected here,
 * hence unknown.
 */
export interface AddInstituteParams {
  id?: Id;
  type?: unknown;
}

/**
 * In bytes: 500 × 1024 = 512000. The limit itself is allowed, so 512000 passes and 512001 is
 * refused.
 */
export const LOGO_LIMIT = 512000;

/**
 * These two keys index the field layout, the states loads, the chosen places and the open flags,
 * so one set of functions serves both sections.
 */
type Section = 'ins' | 'admin';
type TextField = 'insRegNo' | 'insName' | 'insAddress' | 'insCityName' | 'insPincode' | 'adminName' | 'adminContact' | 'adminEmail' | 'adminAddress' | 'adminCityName' | 'adminPincode';

/**
 * The code is the iso2 of the chosen row. It is sent to the server and also serves as the
 * dropdown's selected value.
 */
interface Place {
  name: string;
  code: string;
}

interface FieldLayout {
  field: TextField;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/**
 * Each section's inputs are split in two because the country and state dropdowns are drawn between
 * them. The order within a list is the order on screen.
 */
const FIELDS: Record<Section, { before: FieldLayout[]; after: FieldLayout[] }> = {
  ins: {
    before: [
      { field: 'insRegNo', label: 'Institute ID' },
      { field: 'insName', label: 'Institute Name' },
      { field: 'insAddress', label: 'Institute Address' },
    ],
    after: [
      { field: 'insCityName', label: 'City' },
      { field: 'insPincode', label: 'Pincode', keyboardType: 'number-pad', maxLength: 6 },
    ],
  },
  admin: {
    before: [
      { field: 'adminName', label: 'Admin Name' },
      { field: 'adminContact', label: 'Phone Number', keyboardType: 'number-pad', maxLength: 10 },
      { field: 'adminEmail', label: 'Email' },
      { field: 'adminAddress', label: 'Address' },
    ],
    after: [
      { field: 'adminCityName', label: 'City' },
      { field: 'adminPincode', label: 'Pincode', keyboardType: 'number-pad', maxLength: 6 },
    ],
  },
};

/**
 * The check in add walks over the values of this object, so each text field needs an entry from
 * the start. The Record type makes the compiler demand one for every TextField.
 */
const EMPTY_TEXTS: Record<TextField, string> = {
  insRegNo: '',
  insName: '',
  insAddress: '',
  insCityName: '',
  insPincode: '',
  adminName: '',
  adminContact: '',
  adminEmail: '',
  adminAddress: '',
  adminCityName: '',
  adminPincode: '',
};

/** The form error a 409 reply's field texts make: the e-mail's first, then the number's. */
export function conflictMessage(error: unknown): string {
  // Anything but an object, such as null or plain text, is read as having no field texts. Missing
  // entries are filtered out before joining, so a lone number text gives one line with no blank
  // line above it.
  const errors = (typeof error === 'object' && error !== null ? error : {}) as FieldErrors;
  return [errors.email, errors.contact_number].filter(Boolean).join('\n');
}

/**
 * The parent owns the open flag. While closed, the children are not mounted at all, so an input
 * inside must keep its value in the parent to survive folding.
 */
function SectionRow({ title, open, onToggle, children }: { title: string; open: boolean; onToggle: () => void; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Pressable role="button" aria-label={title} aria-expanded={open} onPress={onToggle} style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <FontAwesome5 name={open ? 'angle-up' : 'angle-down'} size={22} color="#000" />
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

export default function AddInstitute() {
  const navigation = useAppNavigation();
  // The route may have no params, in which case both values are undefined.
  const { id, type } = (useRoute().params ?? {}) as AddInstituteParams;
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const countries = useCountries();
  // Each section's states are those of the country chosen last in it.
  const states: Record<Section, ReturnType<typeof useStates>> = { ins: useStates(), admin: useStates() };
  // Country and state are kept per section as name and code together, since the request needs
  // both. Undefined means not chosen yet.
  const [country, setCountry] = useState<Record<Section, Place | undefined>>({ ins: undefined, admin: undefined });
  const [state, setState] = useState<Record<Section, Place | undefined>>({ ins: undefined, admin: undefined });
  const [open, setOpen] = useState<Record<Section, boolean>>({ ins: false, admin: false });
  const [logo, setLogo] = useState<PickedFile>();
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // Returns a change handler for one field. Building on the current state rather than on texts
  // from the render keeps changes that arrive close together from overwriting each other.
  const setText = (field: TextField) => (value: string) => setTexts((current) => ({ ...current, [field]: value }));

  // Stores the choice before waiting for the states, so the dropdown shows the new country while
  // its list is still loading. Picking the same country again keeps the chosen state but asks for
  // the list anew.
  const chooseCountry = async (section: Section, entry: LocationEntry) => {
    const code = entry.iso2 ?? '';
    // A state of the country chosen before would be sent with the new country.
    if (country[section]?.code !== code) setState((current) => ({ ...current, [section]: undefined }));
    setCountry((current) => ({ ...current, [section]: { name: entry.name, code } }));
    await states[section].askStates(entry.id);
  };

  const chooseState = (section: Section, entry: LocationEntry) => setState((current) => ({ ...current, [section]: { name: entry.name, code: entry.iso2 ?? '' } }));

  // A result without a file leaves the logo as it was, and so does a file over the limit: after
  // picking small.png, a refused big.png still leaves small.png in place.
  const pickLogo = async () => {
    const result = await pickDocument(['*/*']);
    if (!('file' in result)) return;
    if ((result.file.size ?? 0) > LOGO_LIMIT) {
      showAlert('Logo Upload', 'Logo size should be less than 500KB', [{ text: 'Cancel', style: 'cancel' }]);
      return;
    }
    setLogo(result.file);
  };

  // Checks the form, sends it and shows the outcome. The previous error is cleared first, so an
  // old message cannot remain beside a new result.
  const add = async () => {
    setError('');
    setLoading(true);
    // Local copies let the check below narrow them to defined values. They also ensure that the
    // summary uses the same places that were sent.
    const insCountry = country.ins;
    const insState = state.ins;
    const adminCountry = country.admin;
    const adminState = state.admin;
    // One empty text or one unchosen place is enough to stop here, before anything is sent. With
    // all eleven texts filled and no admin state, the form is still refused.
    if (Object.values(texts).some((value) => value === '') || !insCountry || !insState || !adminCountry || !adminState || !logo) {
      setError('All fields are required');
      setLoading(false);
      return;
    }
    // The eleven typed texts are spread in under their own names, and the two countries and two
    // states add eight more values as name and code.
    const institute: NewInstitute = {
      ...texts,
      insStateName: insState.name,
      insStateCode: insState.code,
      insCountryName: insCountry.name,
      insCountryCode: insCountry.code,
      adminStateName: adminState.name,
      adminStateCode: adminState.code,
      adminCountryName: adminCountry.name,
      adminCountryCode: adminCountry.code,
    };
    const reply = await addInstitute(id ?? '', institute, type, logo);
    if (reply.status === 200) {
      showToast('Institute Added Successfully...!!', 'short', { gravity: 'center' });
      // The reply supplies just the new id and the logo's path. The rest is taken from what was
      // typed, so the summary needs no further request.
      const detail: AddedInstituteDetail = {
        instituteId: reply.data?.insId,
        logo: reply.data?.image,
        instituteName: texts.insName,
        instituteCity: texts.insCityName,
        instituteState: insState.name,
        institutePincode: texts.insPincode,
        adminFullName: texts.adminName,
        adminEmail: texts.adminEmail,
        adminNumber: texts.adminContact,
        adminDesignation: ADMIN_DESIGNATION,
      };
      // A push keeps this form mounted underneath, so the loading flag still has to be reset
      // below. Otherwise going back would show the spinner.
      navigation.dispatch(StackActions.push('AddedInstitute', { detail }));
    } else if (reply.status === 409) {
      setError(conflictMessage(reply.error));
    }
    setLoading(false);
  };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus while typing.
  const textField = ({ field, label, keyboardType, maxLength }: FieldLayout) => (
    <CustomTextInput key={field} placeholder={label} value={texts[field]} onChangeText={setText(field)} keyboardType={keyboardType} maxLength={maxLength} />
  );

  // Draws the country and state pickers of one section. The countries load is shared by both
  // sections, while each has its own states load, so a failed states request shows its retry line
  // just in the section concerned.
  const places = (section: Section) => (
    <>
      <CustomDropdown
        data={countries.data ?? []}
        labelField="name"
        valueField="iso2"
        placeholder="Select Country"
        search
        value={country[section]?.code ?? null}
        onChange={(entry) => void chooseCountry(section, entry)}
      />
      <CustomDropdown
        data={states[section].states.data ?? []}
        labelField="name"
        valueField="iso2"
        placeholder="Select State"
        search
        value={state[section]?.code ?? null}
        onChange={(entry) => chooseState(section, entry)}
      />
      <LoadLines loads={[countries, states[section].states]} />
    </>
  );

  // Stands after all the hooks, because React needs them to run in the same order on every render.
  // Replacing the form also takes the ADD button away, so it cannot be pressed again during the
  // request.
  if (loading) return <FullScreenSpinner />;
  // With taps handled by the children, a button or list row reacts to the first tap even while the
  // keyboard is open.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Institute" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SectionRow title="Institute Details" open={open.ins} onToggle={() => setOpen((current) => ({ ...current, ins: !current.ins }))}>
          {FIELDS.ins.before.map(textField)}
          {places('ins')}
          {FIELDS.ins.after.map(textField)}
          <LogoRow fileName={logo?.name} onPick={() => void pickLogo()} />
        </SectionRow>
        <SectionRow title="Admin Details" open={open.admin} onToggle={() => setOpen((current) => ({ ...current, admin: !current.admin }))}>
          {FIELDS.admin.before.map(textField)}
          {places('admin')}
          {FIELDS.admin.after.map(textField)}
        </SectionRow>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <CustomButton title="ADD" press={() => void add()} />
      </ScrollView>
    </View>
  );
}

/**
 * The section hides its overflow so that the title row's own background is cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  section: { borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, overflow: 'hidden' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, backgroundColor: '#F7FAFC' },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: '#352F4F' },
  sectionBody: { padding: 12, gap: 12 },
  error: { color: '#c62828', textAlign: 'center' },
});
