/*
 * Collects a new department and its head (HOD) in one form and sends both in a single call. The
 * head's values live together in the `hod` state, which the inputs change through `set`, while the
 * department name and the teacher count have states of their own. The institute id is read from
 * storage after the first render and kept in a ref, from which `submit` takes it. While the call
 * runs a spinner replaces the form; a 200 reply then leads back to the Department screen, and
 * another status brings the form back with its values.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput, type CustomTextInputProps } from '../../../components/CustomTextInput';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { BloodGroupList, IndianStateList, NationalityList } from '../../../core/reference';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal, localDateText, parseLocalDate } from '../../../platform/pickers';
import { addDepartment, type DepartmentEntry } from '../../../services/departments';
import { LoadStatus } from '../../../components/LoadStatus';
import { CheckBox } from '../../../components/CheckBox';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { useCountries } from '../../shared/locationLists';

/**
 * Taken from the service's entry type, so a key that becomes required there stops `EMPTY_HOD` from
 * compiling until it has a start value here.
 */
type Hod = DepartmentEntry['hod'];

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render. The object
 * is only a starting point: `set` copies before changing, so this constant stays as it is.
 */
const EMPTY_HOD: Hod = {
  email: '',
  contactNumber: '',
  firstName: '',
  lastName: '',
  uidai: '',
  PAN_No: '',
  bloodGroup: '',
  dateOfBirth: '',
  nationality: '',
  maritalStatus: '',
  gender: '',
  country: '',
  state: '',
  city: '',
  location: '',
  permanentAddress: '',
  pinCode: '',
  temporaryAddress: '',
};

/**
 * `choices('Single', 'Married')` gives `[{ value: 'Single' }, { value: 'Married' }]`. The
 * dropdowns use `value` both as label and as value, so the text the user sees is exactly the text
 * that is sent.
 */
const choices = (...values: string[]) => values.map((value) => ({ value }));
const MARITAL_STATUSES = choices('Single', 'Married', 'Complicated');
const GENDERS = choices('Male', 'Female', 'other');
/**
 * Copied once when the module loads, so each render hands the dropdowns the same arrays.
 */
const BLOOD_GROUPS = [...BloodGroupList];
const NATIONALITIES = [...NationalityList];
const STATES = [...IndianStateList];

export default function AddDepartment() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const [name, setName] = useState('');
  // Starts as the number 21 and becomes a string with the first keystroke, hence the union type.
  // The input shows it through `String()`, and `submit` passes on whichever form it has.
  const [teachersCount, setTeachersCount] = useState<number | string>(21);
  const [hod, setHod] = useState<Hod>(EMPTY_HOD);
  const [sameAddress, setSameAddress] = useState(false);
  const countries = useCountries();
  const [pickingDate, setPickingDate] = useState(false);
  // A ref, since nothing drawn depends on the id: its arrival needs no new render, and `submit`
  // reads the value held at the moment of sending.
  const instituteId = useRef<Id | undefined>(undefined);

  // Runs once per mount. A null id in the record becomes undefined, so the ref has a single way of
  // saying "no id".
  useEffect(() => {
    void AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin).then((record) => {
      instituteId.current = record?.institute_id ?? undefined;
    });
  }, []);

  // Merges into the latest state, not into the `hod` of this render, so changes made in quick
  // succession all stay: `set({ city: 'A' })` followed by `set({ state: 'B' })` keeps both.
  const set = (change: Partial<Hod>) => setHod((current) => ({ ...current, ...change }));

  // The copy is taken at the moment of ticking, from the permanent address as it then stands.
  // Unticking changes only the box and leaves the temporary address as it is.
  const tickSameAddress = (ticked: boolean) => {
    setSameAddress(ticked);
    if (ticked) set({ temporaryAddress: hod.permanentAddress });
  };

  // Every value goes, empty ones included: the form checks nothing.
  const submit = async () => {
    // Swaps the whole form for the spinner, so Add cannot be pressed again during the call. The
    // `name`, `teachersCount` and `hod` values outlive the swap because they belong to this
    // component and not to the inputs that unmount.
    setBusy(true);
    const reply = await addDepartment(instituteId.current as Id, { name, teachersCount, hod });
    // Cleared before the reply is judged, so both outcomes leave the spinner.
    setBusy(false);
    if (reply.status === 200) {
      showAlert('Department Added SuccessFully');
      // Goes back to the Department screen already in the stack instead of pushing a second one on
      // top of this form.
      navigation.popTo('Department');
    } else {
      showAlert('Something Went Wrong');
    }
  };

  // Called as a function and not used as a component: a component type created anew in each render
  // would remount its input and lose the focus after every letter. `extra` is spread last, so it
  // can override the props set before it.
  const field = (placeholder: string, key: keyof Hod, extra: CustomTextInputProps = {}) => (
    <CustomTextInput placeholder={placeholder} value={hod[key]} onChangeText={(text) => set({ [key]: text })} {...extra} />
  );

  // Has to stay below the hooks, since React needs the same hooks to run in each render, busy or
  // not.
  if (busy) return <FullScreenSpinner />;

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Add Department " />
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="Department Name" value={name} onChangeText={setName} />
        <CustomTextInput placeholder="No. of Teaching Staff" value={String(teachersCount)} onChangeText={setTeachersCount} />
        {/* Not held and not sent: the server takes no such key. */}
        <CustomTextInput placeholder="Non Teaching Staff" />
        <Text style={styles.heading}>Add HOD</Text>
        {field('First Name', 'firstName')}
        {field('Last Name', 'lastName')}
        {field('Aadhar Number', 'uidai', { keyboardType: 'numeric' })}
        {field('PAN Number', 'PAN_No', { autoCapitalize: 'characters' })}
        {field('Contact Number', 'contactNumber', { keyboardType: 'numeric' })}
        {field('Email Id', 'email')}
        <CustomDropdown data={BLOOD_GROUPS} labelField="type" valueField="type" placeholder="Blood Group" value={hod.bloodGroup} onChange={(item) => set({ bloodGroup: item.type })} />
        <View style={styles.dateRow}>
          <View style={styles.dateField}>
            <CustomTextInput placeholder="Date Of birth" value={hod.dateOfBirth} editable={false} />
          </View>
          <GuardedTouchable onPress={() => setPickingDate(true)} accessibilityRole="button" accessibilityLabel="Pick the date of birth" style={styles.calendar}>
            <FontAwesome5 name="calendar-alt" size={24} color="#21589C" />
          </GuardedTouchable>
        </View>
        <CustomDropdown
          data={NATIONALITIES}
          labelField="Nationality"
          valueField="Nationality"
          placeholder="Nationality"
          value={hod.nationality}
          onChange={(item) => set({ nationality: item.Nationality })}
        />
        <CustomDropdown data={MARITAL_STATUSES} labelField="value" valueField="value" placeholder="Marital Status" value={hod.maritalStatus} onChange={(item) => set({ maritalStatus: item.value })} />
        <CustomDropdown data={GENDERS} labelField="value" valueField="value" placeholder="Gender" value={hod.gender} onChange={(item) => set({ gender: item.value })} />
        <CustomDropdown data={countries.data ?? []} labelField="name" valueField="name" placeholder="Country" value={hod.country} onChange={(item) => set({ country: item.name })} />
        <LoadStatus phase={countries.phase} onRetry={() => void countries.reload()} compact />
        {/* The Indian states whatever the country. */}
        <CustomDropdown data={STATES} labelField="name" valueField="name" placeholder="State" value={hod.state} onChange={(item) => set({ state: item.name })} />
        {field('City', 'city')}
        {field('Location', 'location')}
        {field('Permanent Address', 'permanentAddress')}
        {field('PIN Code', 'pinCode', { keyboardType: 'numeric' })}
        {field('Temporary Address', 'temporaryAddress')}
        <CheckBox label="Same as Permanent Address" checked={sameAddress} onChange={tickSameAddress} />
        <CustomButton title="Add" press={() => void submit()} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={pickingDate}
        mode="date"
        date={parseLocalDate(hod.dateOfBirth)}
        onConfirm={(picked) => {
          // The date is held as text, and `parseLocalDate` reads that same text when the picker is
          // drawn. The two helpers must therefore agree on one format.
          set({ dateOfBirth: localDateText(picked) });
          setPickingDate(false);
        }}
        onCancel={() => setPickingDate(false)}
      />
    </View>
  );
}

/**
 * `dateField` takes the width that the calendar button leaves in the row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: 'bold', color: '#000', marginTop: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateField: { flex: 1 },
  calendar: { padding: 8 },
});
