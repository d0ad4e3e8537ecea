import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput, type CustomTextInputProps } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { listOf, useLatestReplies } from '../../../core/choices';
import { IndianStateList, LanguageList, NationalityList } from '../../../core/reference';
import { showAlert } from '../../../platform/alert';
import { pickDocuments } from '../../../platform/picker';
import { DateTimePickerModal, localDateText, parseLocalDate } from '../../../platform/pickers';
import {
  addressDetails,
  admissionAllData,
  educationalDetails,
  fileUploads,
  parentsDetails,
  passportDetails,
  personalDetails,
  religionDetails,
  submitform,
  type AdmissionAddressRow,
  type AdmissionDocumentRow,
  type AdmissionEducationRow,
  type AdmissionParentRow,
  type PassportDetailsValues,
  type PersonalDetailsValues,
  type ReligionDetailsValues,
} from '../../../services/admissionDetails';
import { getCities, getCountries, getStates, type LocationEntry } from '../../../services/location';
import { Section } from '../FormControls';
import { TickBox } from '../forms/parts';
import { touchTarget } from '../../../components/touchTarget';
import {
  emptyAddress,
  emptyDocument,
  emptyEducation,
  emptyParent,
  emptyPassport,
  emptyPersonal,
  emptyReligion,
  ENTER_ALL_FIELDS,
  guardianAfterTick,
  MONTHS,
  NOT_SUBMITTED,
  passingYears,
  REQUIRED_SECTIONS,
  SAVE_MESSAGES,
  sectionChecks,
  temporaryAfterTick,
  withLastRemoved,
  withRowAdded,
  type SectionKey,
} from './fixedForm';

export interface NewAdmissionFormParams {
  student_id?: Id;
  adID?: Id;
}

interface Named {
  name: string;
}

/** A state row: from the lookup (with an id) or from the built-in list (without). */
interface StateRow {
  id?: Id;
  name: string;
}

type DateTarget = { kind: 'dob' } | { kind: 'visaIssue' } | { kind: 'visaExp' } | { kind: 'issue'; row: number };

const named = (...names: string[]): Named[] => names.map((name) => ({ name }));
const MARITAL = named('Single', 'Married', 'Complicated');
const GENDERS = named('Male', 'Female', 'other');
const YES_NO = named('Yes', 'No');
const LEVELS = named('SSC', 'HSC/Diploma', 'Graduation', 'Post Graduation');
const MONTH_ROWS = named(...MONTHS);

function Field(props: CustomTextInputProps) {
  return <CustomTextInput {...props} />;
}

function Dropdown<T extends object>(props: { data: T[]; labelField: keyof T & string; valueField: keyof T & string; placeholder: string; value: string; search?: boolean; onChange: (item: T) => void }) {
  return <CustomDropdown {...props} value={(props.value === '' ? null : props.value) as T[keyof T] | null} />;
}

/** A box that shows a picked date; only its calendar icon changes it. */
function PickedDate({ placeholder, value, onOpen }: { placeholder: string; value: string; onOpen: () => void }) {
  return (
    <View style={styles.dateBox}>
      <Text style={value ? styles.dateText : styles.dimmed}>{value || placeholder}</Text>
      <Pressable role="button" aria-label={`Pick ${placeholder}`} onPress={onOpen} style={styles.icon}>
        <FontAwesome5 name="calendar-alt" size={20} color="#21589C" />
      </Pressable>
    </View>
  );
}

function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="group" aria-label={label} style={styles.group}>
      <Text style={styles.groupTitle}>{label}</Text>
      {children}
    </View>
  );
}

function RowButtons({ onAdd, onRemove }: { onAdd: () => void; onRemove: () => void }) {
  return (
    <View style={styles.rowButtons}>
      <Pressable role="button" aria-label="Add More" onPress={onAdd} style={styles.rowButton}>
        <FontAwesome5 name="plus" size={14} color="#21589C" />
        <Text style={styles.rowButtonText}> Add More</Text>
      </Pressable>
      <Pressable role="button" aria-label="Remove" onPress={onRemove} style={styles.rowButton}>
        <Text style={styles.removeText}> Remove</Text>
      </Pressable>
    </View>
  );
}

/** The admission form of seven fixed sections, each saved on its own, then submitted. */
export default function NewAdmissionForm({ route }: { route?: { params?: NewAdmissionFormParams } }) {
  const navigation = useAppNavigation();
  const [{ student_id: studentId, adID }] = useState(() => route?.params ?? {});
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState<Partial<Record<SectionKey, boolean>>>({});
  const [saved, setSaved] = useState<Partial<Record<SectionKey, boolean>>>({});
  const [personal, setPersonal] = useState<PersonalDetailsValues>(emptyPersonal);
  const [addresses, setAddresses] = useState<AdmissionAddressRow[]>(() => [emptyAddress('Permanent'), emptyAddress('Temporary')]);
  const [religion, setReligion] = useState<ReligionDetailsValues>(emptyReligion);
  const [passport, setPassport] = useState<PassportDetailsValues>(emptyPassport);
  const [parents, setParents] = useState<AdmissionParentRow[]>(() => [emptyParent('father'), emptyParent('mother'), emptyParent('guardian')]);
  const [education, setEducation] = useState<AdmissionEducationRow[]>(() => [emptyEducation()]);
  const [documents, setDocuments] = useState<AdmissionDocumentRow[]>(() => [emptyDocument()]);
  const [sameAddress, setSameAddress] = useState(false);
  const [guardianIsFather, setGuardianIsFather] = useState(false);
  const [countries, setCountries] = useState<LocationEntry[]>([]);
  const [states, setStates] = useState<StateRow[]>(() => [...IndianStateList]);
  const [cities, setCities] = useState<LocationEntry[]>([]);
  const [years] = useState(() => passingYears().map((year) => ({ year })));
  const [dateTarget, setDateTarget] = useState<DateTarget>();
  const mounted = useRef(true);
  // Only the list of the latest choice may land, whatever order the replies come in.
  const lookups = useLatestReplies();

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const reply = await getCountries();
      if (!mounted.current) return;
      setCountries(listOf<LocationEntry>(reply, { anyStatus: true }));
      setLoading(false);
      if (adID === undefined) return;
      const stored = await admissionAllData(adID);
      if (!mounted.current || stored.status !== 200 || !stored.personalData) return;
      const { full_name: fullName, Aadhar_no: aadhar } = stored.personalData;
      setSaved((current) => ({ ...current, personal: true }));
      setPersonal((current) => ({ ...current, lastName: fullName == null ? '' : String(fullName), aadhar: aadhar == null ? '' : String(aadhar) }));
    })();
    return () => {
      mounted.current = false;
    };
  }, [adID]);

  const editPersonal = (change: Partial<PersonalDetailsValues>) => setPersonal((current) => ({ ...current, ...change }));
  const editReligion = (change: Partial<ReligionDetailsValues>) => setReligion((current) => ({ ...current, ...change }));
  const editPassport = (change: Partial<PassportDetailsValues>) => setPassport((current) => ({ ...current, ...change }));
  const editAt =
    <T,>(set: (update: (rows: T[]) => T[]) => void) =>
    (index: number, change: Partial<T>) =>
      set((rows) => rows.map((row, at) => (at === index ? { ...row, ...change } : row)));
  const editAddress = editAt(setAddresses);
  const editParent = editAt(setParents);
  const editEducation = editAt(setEducation);
  const editDocument = editAt(setDocuments);

  const loadStates = (country: LocationEntry) => {
    const isLatest = lookups.ask('states');
    void getStates(country.id).then((reply) => mounted.current && isLatest() && setStates(listOf<StateRow>(reply, { anyStatus: true })));
  };
  const loadCities = (state: StateRow) => {
    const isLatest = lookups.ask('cities');
    // The built-in states carry no id to ask by.
    if (state.id === undefined) {
      setCities([]);
      return;
    }
    void getCities(state.id).then((reply) => mounted.current && isLatest() && setCities(listOf<LocationEntry>(reply, { anyStatus: true })));
  };

  const save = async (section: SectionKey, passes: boolean, send: () => Promise<{ status?: number }>) => {
    const messages = SAVE_MESSAGES[section];
    if (!passes) {
      showAlert(messages.check);
      return;
    }
    const reply = await send();
    if (reply.status === 200) {
      showAlert(messages.saved);
      if (mounted.current) setSaved((current) => ({ ...current, [section]: true }));
    } else showAlert(messages.refused);
  };

  const ids = { student: studentId ?? '', admission: adID ?? '' };
  const saves: Record<SectionKey, () => Promise<void>> = {
    personal: () => save('personal', sectionChecks.personal(studentId, personal), () => personalDetails(ids.admission, ids.student, personal)),
    address: () => save('address', sectionChecks.address(adID, addresses), () => addressDetails(ids.student, ids.admission, addresses)),
    religion: () => save('religion', sectionChecks.religion(religion), () => religionDetails(ids.student, ids.admission, religion)),
    passport: () => save('passport', sectionChecks.passport(passport), () => passportDetails(ids.student, ids.admission, passport)),
    parents: () => save('parents', sectionChecks.parents(parents), () => parentsDetails(ids.student, ids.admission, parents)),
    education: () => save('education', sectionChecks.education(education), () => educationalDetails(ids.student, ids.admission, education)),
    documents: () => save('documents', sectionChecks.documents(documents), () => fileUploads(ids.student, ids.admission, documents)),
  };

  const submit = async () => {
    if (!REQUIRED_SECTIONS.every((section) => saved[section])) {
      showAlert(ENTER_ALL_FIELDS);
      return;
    }
    const reply = await submitform(ids.admission);
    if (reply.status !== 200) {
      showAlert(NOT_SUBMITTED);
      return;
    }
    const permanent = addresses[0];
    navigation.navigate('CourseFeeDetails', {
      data: {
        isMinority: religion.is_minority,
        country: permanent.country,
        state: permanent.state,
        name: personal.firstName,
        mobile: personal.contact,
        email: personal.email,
        student_id: studentId,
        adID,
      },
    });
  };

  const pickFiles = async (row: number) => {
    const files = await pickDocuments(['*/*']);
    if (!files || !mounted.current) return;
    editDocument(row, { file: files, fileName: files[0]?.name ?? '' });
  };

  const confirmDate = (picked: Date) => {
    // The picked day in local time: the UTC day is a day early east of Greenwich.
    const day = localDateText(picked);
    if (dateTarget?.kind === 'dob') editPersonal({ dob: day });
    else if (dateTarget?.kind === 'visaIssue') editPassport({ issue_date: day });
    else if (dateTarget?.kind === 'visaExp') editPassport({ visa_ex: day });
    else if (dateTarget?.kind === 'issue') editDocument(dateTarget.row, { issueDate: day });
    setDateTarget(undefined);
  };

  const dateShown = (() => {
    if (dateTarget?.kind === 'dob') return personal.dob;
    if (dateTarget?.kind === 'visaIssue') return passport.issue_date;
    if (dateTarget?.kind === 'visaExp') return passport.visa_ex;
    if (dateTarget?.kind === 'issue') return documents[dateTarget.row]?.issueDate ?? '';
    return '';
  })();

  if (loading) return <FullScreenSpinner />;

  const section = (key: SectionKey, title: string, saveTitle: string, body: ReactNode) => (
    <Section title={title} open={!!open[key]} onToggle={() => setOpen((current) => ({ ...current, [key]: !current[key] }))}>
      {body}
      <CustomButton title={saveTitle} press={() => void saves[key]()} disabled={!!saved[key]} />
    </Section>
  );

  const addressBlock = (index: number, label: string) => {
    const address = addresses[index];
    return (
      <Group label={label}>
        <Dropdown
          data={countries}
          labelField="name"
          valueField="name"
          placeholder="Country"
          search
          value={address.country}
          onChange={(country) => {
            editAddress(index, { country: country.name });
            loadStates(country);
          }}
        />
        <Dropdown
          data={states}
          labelField="name"
          valueField="name"
          placeholder="State"
          search
          value={address.state}
          onChange={(state) => {
            editAddress(index, { state: state.name });
            loadCities(state);
          }}
        />
        <Dropdown data={cities} labelField="name" valueField="name" placeholder="City" search value={address.city} onChange={(city) => editAddress(index, { city: city.name })} />
        <Field placeholder="Location" value={address.area} onChangeText={(area) => editAddress(index, { area })} />
        <Field placeholder="Address" value={address.address} onChangeText={(text) => editAddress(index, { address: text })} />
        <Field placeholder="Pin Code" keyboardType="numeric" maxLength={6} value={address.pincode} onChangeText={(pincode) => editAddress(index, { pincode })} />
      </Group>
    );
  };

  const parentBlock = (index: number, label: string) => {
    const parent = parents[index];
    return (
      <Group label={label}>
        <Field placeholder="Name" value={parent.name} onChangeText={(name) => editParent(index, { name })} />
        <Field placeholder="Occupation" value={parent.occupation} onChangeText={(occupation) => editParent(index, { occupation })} />
        <Field
          placeholder="Contact Numer"
          maxLength={10}
          keyboardType={index === 0 ? 'numeric' : undefined}
          value={parent.contact_no}
          onChangeText={(contact_no) => editParent(index, { contact_no })}
        />
        <Field placeholder="Email Id" value={parent.email} onChangeText={(email) => editParent(index, { email })} />
        <Field placeholder="Address" value={parent.address} onChangeText={(address) => editParent(index, { address })} />
      </Group>
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Admission Form" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {section(
          'personal',
          'Personal Details',
          'save',
          <>
            <Field placeholder="First Name" value={personal.firstName} onChangeText={(firstName) => editPersonal({ firstName })} />
            <Field placeholder="Last Name" value={personal.lastName} onChangeText={(lastName) => editPersonal({ lastName })} />
            <Field placeholder="Aadhar Number" keyboardType="numeric" maxLength={12} value={personal.aadhar} onChangeText={(aadhar) => editPersonal({ aadhar })} />
            <Field placeholder="Pan Number" autoCapitalize="characters" maxLength={10} value={personal.pan} onChangeText={(pan) => editPersonal({ pan })} />
            <Field placeholder="Contact Number" keyboardType="numeric" maxLength={10} value={personal.contact} onChangeText={(contact) => editPersonal({ contact })} />
            <Field placeholder="Email-Id" value={personal.email} onChangeText={(email) => editPersonal({ email })} />
            <Field placeholder="Blood Group" value={personal.bloodGroup} onChangeText={(bloodGroup) => editPersonal({ bloodGroup })} />
            <PickedDate placeholder="Date Of birth" value={personal.dob} onOpen={() => setDateTarget({ kind: 'dob' })} />
            <Dropdown
              data={[...NationalityList]}
              labelField="Nationality"
              valueField="Nationality"
              placeholder="Nationality"
              search
              value={personal.nationality}
              onChange={(entry) => editPersonal({ nationality: entry.Nationality })}
            />
            <Dropdown data={MARITAL} labelField="name" valueField="name" placeholder="Marital Status" value={personal.married} onChange={(entry) => editPersonal({ married: entry.name })} />
            <Dropdown data={GENDERS} labelField="name" valueField="name" placeholder="Gender" value={personal.gender} onChange={(entry) => editPersonal({ gender: entry.name })} />
            <Dropdown data={YES_NO} labelField="name" valueField="name" placeholder="Physically Handicaped" value={personal.handicap} onChange={(entry) => editPersonal({ handicap: entry.name })} />
          </>,
        )}
        {section(
          'address',
          'Address Details',
          'save',
          <>
            {addressBlock(0, 'Permanent Address')}
            <View style={styles.tick}>
              <TickBox
                label="Same as Permanent Address"
                checked={sameAddress}
                onChange={(ticked) => {
                  setSameAddress(ticked);
                  setAddresses((current) => [current[0], temporaryAfterTick(current[0], ticked)]);
                }}
              />
              <Text style={styles.tickText}>Same as Permanent Address</Text>
            </View>
            {addressBlock(1, 'Temporary Address')}
          </>,
        )}
        {section(
          'religion',
          'Religion Details',
          'save',
          <>
            <Field placeholder="Category" value={religion.category} onChangeText={(category) => editReligion({ category })} />
            <Field placeholder="Religion" value={religion.religion} onChangeText={(text) => editReligion({ religion: text })} />
            <Field placeholder="Caste" value={religion.caste} onChangeText={(caste) => editReligion({ caste })} />
            <Field placeholder="Sub Caste" value={religion.sub_caste} onChangeText={(sub_caste) => editReligion({ sub_caste })} />
            <Dropdown
              data={[...LanguageList]}
              labelField="name"
              valueField="name"
              placeholder="Mother Tounge"
              search
              value={religion.mother_tounge}
              onChange={(language) => editReligion({ mother_tounge: language.name })}
            />
            <Dropdown data={YES_NO} labelField="name" valueField="name" placeholder="is Minority" value={religion.is_minority} onChange={(entry) => editReligion({ is_minority: entry.name })} />
          </>,
        )}
        {section(
          'passport',
          'Passport and Visa Details (Optional)',
          'save',
          <>
            <Field placeholder="Passport Type" value={passport.pType} onChangeText={(pType) => editPassport({ pType })} />
            <Dropdown data={countries} labelField="name" valueField="name" placeholder="Country" value={passport.country} onChange={(country) => editPassport({ country: country.name })} />
            <Field placeholder="Passport Number" value={passport.pass_no} onChangeText={(pass_no) => editPassport({ pass_no })} />
            <Field placeholder="Place Of Issue" value={passport.place_of_iss} onChangeText={(place_of_iss) => editPassport({ place_of_iss })} />
            <Field placeholder="Visa Number" keyboardType="numeric" value={passport.visa_no} onChangeText={(visa_no) => editPassport({ visa_no })} />
            <Field placeholder="Nature of Visa" value={passport.nature_of_visa} onChangeText={(nature_of_visa) => editPassport({ nature_of_visa })} />
            <PickedDate placeholder="Issue Date" value={passport.issue_date} onOpen={() => setDateTarget({ kind: 'visaIssue' })} />
            <PickedDate placeholder="Expiry Date" value={passport.visa_ex} onOpen={() => setDateTarget({ kind: 'visaExp' })} />
          </>,
        )}
        {section(
          'parents',
          'Parents Details',
          'save',
          <>
            {parentBlock(0, 'Father Details')}
            {parentBlock(1, 'Mother Details')}
            <View style={styles.tick}>
              <TickBox
                label="if Guardian is Father"
                checked={guardianIsFather}
                onChange={(ticked) => {
                  setGuardianIsFather(ticked);
                  setParents((current) => [current[0], current[1], guardianAfterTick(current[0], current[2], ticked)]);
                }}
              />
              <Text style={styles.tickText}>if Guardian is Father</Text>
            </View>
            {parentBlock(2, 'Guardian Details')}
          </>,
        )}
        {section(
          'education',
          'Educational Details',
          'save',
          education.map((row, index) => (
            <View key={index} role="group" aria-label={`Education ${index + 1}`} style={styles.group}>
              <Dropdown data={LEVELS} labelField="name" valueField="name" placeholder="Select Course" value={row.courseName} onChange={(level) => editEducation(index, { courseName: level.name })} />
              <Field placeholder="Institute Name" value={row.InstituteName} onChangeText={(InstituteName) => editEducation(index, { InstituteName })} />
              <Field placeholder="Board / University" value={row.boardName} onChangeText={(boardName) => editEducation(index, { boardName })} />
              <Field placeholder="CGPA / Percentage" keyboardType="numeric" value={row.percentage} onChangeText={(percentage) => editEducation(index, { percentage })} />
              <Dropdown
                data={years}
                labelField="year"
                valueField="year"
                placeholder="Select Passing Year"
                search
                value={row.passingYear}
                onChange={(choice) => editEducation(index, { passingYear: choice.year })}
              />
              <Dropdown
                data={MONTH_ROWS}
                labelField="name"
                valueField="name"
                placeholder="Select Passing Month"
                search
                value={row.passingMonth}
                onChange={(month) => editEducation(index, { passingMonth: month.name })}
              />
              <Field placeholder="Attempt" keyboardType="numeric" value={row.attempt} onChangeText={(attempt) => editEducation(index, { attempt })} />
              <RowButtons onAdd={() => setEducation((rows) => withRowAdded(rows, emptyEducation))} onRemove={() => setEducation(withLastRemoved)} />
            </View>
          )),
        )}
        {section(
          'documents',
          'Upload Documents',
          'Save',
          documents.map((row, index) => (
            <View key={index} role="group" aria-label={`Document ${index + 1}`} style={styles.group}>
              <Field placeholder="Document name" value={row.name} onChangeText={(name) => editDocument(index, { name })} />
              <Field placeholder="Document Number" value={row.no} onChangeText={(no) => editDocument(index, { no })} />
              <Field placeholder="Issuing Authority" value={row.issueAuority} onChangeText={(issueAuority) => editDocument(index, { issueAuority })} />
              <View style={styles.typedDate}>
                <View style={styles.grow}>
                  <Field placeholder="Issue Date" value={row.issueDate} onChangeText={(issueDate) => editDocument(index, { issueDate })} />
                </View>
                <Pressable role="button" aria-label="Pick Issue Date" onPress={() => setDateTarget({ kind: 'issue', row: index })} style={styles.icon}>
                  <FontAwesome5 name="calendar-alt" size={20} color="#21589C" />
                </Pressable>
              </View>
              <View style={styles.fileLine}>
                <Pressable role="button" aria-label="Choose files" onPress={() => void pickFiles(index)} style={styles.icon}>
                  <FontAwesome5 name="file-upload" size={22} color="#21589C" />
                </Pressable>
                <Text style={styles.fileName}>{row.fileName || 'Upload Documents'}</Text>
              </View>
              <RowButtons onAdd={() => setDocuments((rows) => withRowAdded(rows, emptyDocument))} onRemove={() => setDocuments(withLastRemoved)} />
            </View>
          )),
        )}
        <View style={styles.submit}>
          <CustomButton title="Submit" press={() => void submit()} />
        </View>
      </ScrollView>
      <DateTimePickerModal
        isVisible={!!dateTarget}
        mode="date"
        date={parseLocalDate(dateShown)}
        onConfirm={confirmDate}
        onCancel={() => setDateTarget(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  group: { gap: 10 },
  groupTitle: { fontSize: 16, fontWeight: '600', color: '#352F4F' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tickText: { fontSize: 15, color: '#000' },
  // The 20 to 22 dp icons grow in place to a thumb's 48.
  icon: touchTarget(22, 22),
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 50, borderWidth: 1, borderColor: '#ccc', borderRadius: 10, paddingHorizontal: 12 },
  dateText: { fontSize: 15, color: '#000' },
  dimmed: { fontSize: 15, color: '#6b6161' },
  typedDate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  fileLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fileName: { fontSize: 15, color: '#352F4F' },
  rowButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  // A 30 dp text button reaches 48 for a thumb; its margins give back the growth.
  rowButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 15, marginVertical: -9 },
  rowButtonText: { color: '#21589C', fontSize: 15 },
  removeText: { color: '#c62828', fontSize: 15 },
  submit: { marginTop: 24 },
});
