/*
 * Renders a long form whose state lives in one component: one object for each of the personal,
 * address, religion, family and document sections, and a list of three entries for education.
 * Typing, dropdowns and the date picker write into that state through small merge helpers, and a
 * section's button sends its current state together with the teacher id read on mount. The outcome
 * comes back as an alert, and the typed values stay in place whatever it says. A single date
 * picker serves all the date fields, with the picking state naming the field it is open for.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';
import { isOk, type Id, type SaveVerdict } from '../../../core/api';
import { IndianStateList, LanguageList, NationalityList } from '../../../core/reference';
import { showAlert } from '../../../platform/alert';
import { pickDocument } from '../../../platform/picker';
import { DateTimePickerModal, MONTH_NAMES, localDateText, parseLocalDate } from '../../../platform/pickers';
import type { LocationEntry } from '../../../services/location';
import {
  fileUpload,
  getOnboardingCountries,
  insertAddressDetails,
  insertEducationDetails,
  insertFamilyDetails,
  insertPersnolDetails,
  insertReligionDetails,
  type AddressDetails,
  type DocumentDetails,
  type EducationEntry,
  type FamilyDetails,
  type PersonalDetails,
  type ReligionDetails,
} from '../../../services/teacherOnboarding';
import { CheckBox } from '../../../components/CheckBox';
import { readTeacherRecord } from '../profile/teacherRecord';
import { DateField, FormSection, registrationStyles } from './registrationParts';
import { log } from '../../../platform/log';

/**
 * Wraps plain strings as { value } objects, because the dropdowns below read both the label and
 * the stored value through the key "value". choices('Yes', 'No') gives [{ value: 'Yes' }, { value:
 * 'No' }]. The text shown is therefore also the text saved, so rewording an option changes what
 * the server receives.
 */
const choices = (...values: string[]) => values.map((value) => ({ value }));
const MARITAL_STATUSES = choices('Single', 'Married', 'Complicated');
const GENDERS = choices('Male', 'Female', 'other');
const YES_NO = choices('Yes', 'No');
const RELATIONS = choices('Father', 'Mother', 'Spouse', 'Other');
/**
 * The three reference lists are copied once at module load, so every render hands the dropdowns
 * the same arrays. Their items have different keys: nationalities are read through "Nationality",
 * states and languages through "name".
 */
const NATIONALITIES = [...NationalityList];
const STATES = [...IndianStateList];
const LANGUAGES = [...LanguageList];

/**
 * The literal titles are the source of the Section type and of the keys in the open map. The form
 * itself writes its sections out by hand, so a new title here also needs its own FormSection
 * below.
 */
const SECTIONS = ['Personal Details', 'Address Details', 'Religion Details', 'Family Details', 'Educational Details', 'Upload Documents'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * Starting values shared at module level. The change helpers spread them into new objects and
 * never write to them, so a newly mounted form starts empty again. An empty string in a dropdown's
 * field means nothing chosen yet and is turned into null when drawn.
 */
const EMPTY_PERSONAL: PersonalDetails = {
  firstName: '',
  lastName: '',
  uidai: '',
  PAN_No: '',
  contactNumber: '',
  emailId: '',
  dateOfBirth: '',
  nationality: '',
  maritalStatus: '',
  gender: '',
  physicalyHandicapped: '',
};
const EMPTY_ADDRESS: AddressDetails = { country: '', state: '', city: '', location: '', permanentAddress: '', pinCode: '', temporaryAddress: '' };
const EMPTY_RELIGION: ReligionDetails = { category: '', religion: '', caste: '', subCaste: '', motherTongue: '', isMinority: '' };
/**
 * The relation type has no starting value here, so yourRelation is absent until one is chosen; its
 * dropdown uses ?? null for that reason, where the others use || null on an empty string.
 */
const EMPTY_FAMILY: FamilyDetails = { name: '', occupation: '', contactNumber: '', emailID: '', address: '', relativePinCode: '' };
const EMPTY_DOCUMENT: DocumentDetails = { doc_name: '', doc_number: '', authority_of_issue: '', date_of_issue: '' };

/** SSC and HSC start some results as the number 0; the extra entry has no course field, so its course stays empty. */
const schoolEntry = (course_name: string): EducationEntry => ({
  course_name,
  institute_name: '',
  board_university_name: '',
  stream: '',
  cgpa_percentage: 0,
  passing_year: 0,
  passing_month: '',
  attempt: 0,
});
/**
 * Position is meaning in this list: 0 is SSC, 1 is HSC and 2 is the extra entry. The form
 * addresses entries by these indexes, so reordering or inserting one would put the fields under
 * the wrong caption. The extra entry starts its figures as empty strings, so its inputs open blank
 * where the school ones show 0.
 */
const FIRST_EDUCATION: EducationEntry[] = [
  schoolEntry('SSC'),
  schoolEntry('HSC'),
  { course_name: '', institute_name: '', board_university_name: '', stream: '', cgpa_percentage: '', passing_year: '', passing_month: '', attempt: '' },
];

/**
 * Names the field that the shared date picker will fill. Only a passing date carries an entry
 * index, since birth and issue dates exist once each in the form.
 */
type DatePicking = { field: 'birth' | 'issue' } | { field: 'passing'; entry: number };

/**
 * Education figures may be numbers or strings, while a text input wants a string. The starting 0
 * becomes '0' and an empty string stays empty.
 */
const shown = (value: string | number) => String(value);

/** A detail save's verdict: a refusal is "wrong Input"; no reply of the server's own is told as a failure. */
function judgeVerdict(verdict: SaveVerdict, section: string) {
  // Failure is split off first, so that the last line has only an answered save to judge: 'saved'
  // gives "Saved" and whatever else remains gives "wrong Input".
  if (verdict.outcome === 'failed') {
    // Told, not only logged: a save that never reached the server would otherwise look as if nothing happened.
    log('registration save got no answer:', section);
    showAlert(REQUEST_FAILED_TEXT);
    return;
  }
  showAlert(verdict.outcome === 'saved' ? 'Saved' : 'wrong Input');
}

/** The teacher's registration form: six sections, each saved on its own to the second server. */
export default function TeacherOnboarding() {
  const navigation = useAppNavigation();
  // Undefined until the stored record has been read, and it stays so when there is no record or
  // the record has no id. The save functions hand it on as it stands.
  const [teacherId, setTeacherId] = useState<Id>();
  const [countries, setCountries] = useState<LocationEntry[]>([]);
  // Built from SECTIONS so that each title has a key, all starting closed. Object.fromEntries
  // types its keys as plain strings, hence the cast. Sections open independently of one another,
  // so several can be open at once.
  const [open, setOpen] = useState<Record<Section, boolean>>(() => Object.fromEntries(SECTIONS.map((title) => [title, false])) as Record<Section, boolean>);
  const [personal, setPersonal] = useState(EMPTY_PERSONAL);
  const [address, setAddress] = useState(EMPTY_ADDRESS);
  const [sameAddress, setSameAddress] = useState(false);
  const [religion, setReligion] = useState(EMPTY_RELIGION);
  const [family, setFamily] = useState(EMPTY_FAMILY);
  const [education, setEducation] = useState(FIRST_EDUCATION);
  const [anotherTicked, setAnotherTicked] = useState(false);
  const [documentDetails, setDocumentDetails] = useState(EMPTY_DOCUMENT);
  // Undefined means the picker is closed; setting a value both opens it and says where the
  // confirmed date goes.
  const [picking, setPicking] = useState<DatePicking>();

  // Runs once per mount and starts both reads side by side, neither waiting for the other. The
  // cleanup clears the active flag, so a reply arriving after the screen is gone sets no state.
  useEffect(() => {
    let active = true;
    void readTeacherRecord().then((record) => {
      if (active) setTeacherId(record?.id ?? undefined);
    });
    void getOnboardingCountries().then((reply) => {
      if (!active) return;
      // Only an array reaches the dropdown. With any other reply the country list stays empty, the
      // status goes to the log and the user is told nothing.
      if (Array.isArray(reply.data)) setCountries(reply.data);
      else log('country list not loaded:', reply.status);
    });
    return () => {
      active = false;
    };
  }, []);

  const toggle = (title: Section) => setOpen((current) => ({ ...current, [title]: !current[title] }));
  // The change helpers merge a partial change into the latest state rather than the state of the
  // render that created them. Two changes made in quick succession therefore both survive, and a
  // field not named in the change keeps its value.
  const changePersonal = (change: Partial<PersonalDetails>) => setPersonal((current) => ({ ...current, ...change }));
  const changeAddress = (change: Partial<AddressDetails>) => setAddress((current) => ({ ...current, ...change }));
  const changeReligion = (change: Partial<ReligionDetails>) => setReligion((current) => ({ ...current, ...change }));
  const changeFamily = (change: Partial<FamilyDetails>) => setFamily((current) => ({ ...current, ...change }));
  const changeDocument = (change: Partial<DocumentDetails>) => setDocumentDetails((current) => ({ ...current, ...change }));
  // Replaces the entry at one index with a merged copy and leaves the others as the same objects.
  // An index outside the list matches nothing and changes nothing.
  const changeEducation = (index: number, change: Partial<EducationEntry>) =>
    setEducation((current) => current.map((entry, at) => (at === index ? { ...entry, ...change } : entry)));

  // Ticking copies the address once; later edits and unticking copy nothing.
  const tickSameAddress = (ticked: boolean) => {
    // The tick is held apart from the address object, so saveAddress sends the copied text but not
    // the tick itself.
    setSameAddress(ticked);
    if (ticked) changeAddress({ temporaryAddress: address.permanentAddress });
  };

  // Sends the section as it was when the button was drawn; edits made while the request is under
  // way are not part of it. The same holds for the other saves.
  const savePersonal = async () => judgeVerdict(await insertPersnolDetails(teacherId, personal), 'personal');

  const saveAddress = async () => {
    // Shown before the request starts, so it confirms only the press; the alert with the outcome
    // follows once the reply is in.
    showAlert('pressed');
    judgeVerdict(await insertAddressDetails(teacherId, address), 'address');
  };

  const saveReligion = async () => {
    showAlert('pressed');
    judgeVerdict(await insertReligionDetails(teacherId, religion), 'religion');
  };

  const saveFamily = async () => {
    showAlert('pressed');
    judgeVerdict(await insertFamilyDetails(teacherId, family), 'family');
  };

  const saveEducation = async () => {
    // All three entries go in one request, including an extra entry that was left blank. This call
    // returns a reply instead of a verdict, so the outcome is worked out here and not in
    // judgeVerdict: no reply is a failure, an OK reply is "Saved" and any other reply is "wrong
    // Input".
    const reply = await insertEducationDetails(teacherId, education);
    if (!reply) {
      // Told, not only logged: a save that never reached the server would otherwise look as if nothing happened.
      log('registration save got no answer: education');
      showAlert(REQUEST_FAILED_TEXT);
      return;
    }
    showAlert(isOk(reply) ? 'Saved' : 'wrong Input');
  };

  const uploadDocument = async () => {
    const result = await pickDocument();
    // A result without a file ends here silently, with nothing sent and no alert. The check also
    // narrows the type, so result.file can be read below.
    if (!('file' in result)) return;
    // The upload takes a list of files, so the one picked file is wrapped in an array. The
    // document fields travel in the same call, which means they have to be filled in before the
    // upload icon is pressed.
    const reply = await fileUpload(teacherId, documentDetails, [result.file]);
    if (!reply) {
      // Told, not only logged: a save that never reached the server would otherwise look as if nothing happened.
      log('registration upload got no answer');
      showAlert(REQUEST_FAILED_TEXT);
      return;
    }
    showAlert(isOk(reply) ? 'uploaded SuccessFully' : 'Something went wrong');
  };

  // Routes the confirmed date to the field that opened the picker. A passing date fills year and
  // month together: March 2015 confirmed for entry 1 stores '2015' and MONTH_NAMES[2], because
  // getMonth counts from 0. The year is stored as text even though the school entries start with
  // the number 0.
  const confirmDate = (picked: Date) => {
    if (picking?.field === 'birth') changePersonal({ dateOfBirth: localDateText(picked) });
    else if (picking?.field === 'issue') changeDocument({ date_of_issue: localDateText(picked) });
    else if (picking?.field === 'passing') changeEducation(picking.entry, { passing_year: String(picked.getFullYear()), passing_month: MONTH_NAMES[picked.getMonth()] });
    // Closes the picker. It comes after the branches because they read picking to know the target.
    setPicking(undefined);
  };

  // Reopens the picker on the date already stored for a birth or issue field. A passing entry
  // keeps only a year and a month name, and gives the picker no starting date.
  const pickerStart = (): Date | undefined => {
    if (picking?.field === 'birth') return parseLocalDate(personal.dateOfBirth);
    if (picking?.field === 'issue') return parseLocalDate(documentDetails.date_of_issue);
    return undefined;
  };

  // Shared shape for the plain inputs. It is called as a function rather than rendered as a
  // component: a component defined inside the screen would be a new type on each render, so the
  // input would remount and lose focus while typing. Without a keyboardType the input gets
  // undefined.
  const text = (placeholder: string, value: string | number, onChangeText: (value: string) => void, keyboardType?: KeyboardTypeOptions) => (
    <CustomTextInput placeholder={placeholder} value={shown(value)} onChangeText={onChangeText} keyboardType={keyboardType} />
  );

  // The button's handler does not wait for the save; void marks the promise as deliberately left
  // alone. Nothing disables the button meanwhile, so a second press starts a second request.
  const saveButton = (save: () => Promise<void>) => <CustomButton title="save" press={() => void save()} />;

  // Draws the fields of one school entry, bound to its index in the education list. Year and month
  // have no onChangeText, so DateField makes them read-only; both icons open the same month picker
  // and one confirmation fills both fields.
  const schoolBlock = (index: number, caption: string) => {
    const entry = education[index];
    return (
      <>
        <Text style={registrationStyles.caption}>{caption}</Text>
        {text('Institute Name', entry.institute_name, (value) => changeEducation(index, { institute_name: value }))}
        {text('Board / University', entry.board_university_name, (value) => changeEducation(index, { board_university_name: value }))}
        {text('CGPA / Percentage', entry.cgpa_percentage, (value) => changeEducation(index, { cgpa_percentage: value }))}
        <DateField placeholder="Passing Year" value={shown(entry.passing_year)} onPick={() => setPicking({ field: 'passing', entry: index })} />
        <DateField placeholder="Passing Month" value={entry.passing_month} onPick={() => setPicking({ field: 'passing', entry: index })} />
        {text('Attempt', entry.attempt, (value) => changeEducation(index, { attempt: value }))}
      </>
    );
  };

  // The third entry is drawn apart from schoolBlock because it has a stream field and because its
  // year and month are typed by hand: its date fields get onChangeText and no onPick, so their
  // icons are plain pictures.
  const extra = education[2];

  // A closed section unmounts its inputs, but their values live in this component's state and
  // return when it opens again. The Submit button at the end only navigates to the bank details
  // and saves nothing, so each section's own button has to be pressed first. The picker sits
  // outside the scroll view, is visible while picking is set, and uses month mode for passing
  // dates and date mode for the others.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="REGISTRATION" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormSection title="Personal Details" open={open['Personal Details']} onToggle={() => toggle('Personal Details')}>
          {text('First Name', personal.firstName, (value) => changePersonal({ firstName: value }))}
          {text('Last Name', personal.lastName, (value) => changePersonal({ lastName: value }))}
          {text('Aadhar Number', personal.uidai, (value) => changePersonal({ uidai: value }), 'numeric')}
          {text('Pan Number', personal.PAN_No, (value) => changePersonal({ PAN_No: value }))}
          {text('Contact Number', personal.contactNumber, (value) => changePersonal({ contactNumber: value }), 'numeric')}
          {text('Email-Id', personal.emailId, (value) => changePersonal({ emailId: value }))}
          <DateField placeholder="Date Of birth" value={personal.dateOfBirth} onPick={() => setPicking({ field: 'birth' })} />
          <CustomDropdown
            data={NATIONALITIES}
            labelField="Nationality"
            valueField="Nationality"
            placeholder="Nationality"
            value={personal.nationality || null}
            onChange={(item) => changePersonal({ nationality: item.Nationality })}
          />
          <CustomDropdown data={MARITAL_STATUSES} labelField="value" valueField="value" placeholder="Marital Status" value={personal.maritalStatus || null} onChange={(item) => changePersonal({ maritalStatus: item.value })} />
          <CustomDropdown data={GENDERS} labelField="value" valueField="value" placeholder="Gender" value={personal.gender || null} onChange={(item) => changePersonal({ gender: item.value })} />
          <CustomDropdown
            data={YES_NO}
            labelField="value"
            valueField="value"
            placeholder="Physically Handicaped"
            value={personal.physicalyHandicapped || null}
            onChange={(item) => changePersonal({ physicalyHandicapped: item.value })}
          />
          {saveButton(savePersonal)}
        </FormSection>

        <FormSection title="Address Details" open={open['Address Details']} onToggle={() => toggle('Address Details')}>
          <CustomDropdown data={countries} labelField="name" valueField="name" placeholder="Country" search value={address.country || null} onChange={(item) => changeAddress({ country: item.name })} />
          {/* The Indian states whatever the country. */}
          <CustomDropdown data={STATES} labelField="name" valueField="name" placeholder="State" value={address.state || null} onChange={(item) => changeAddress({ state: item.name })} />
          {text('City', address.city, (value) => changeAddress({ city: value }))}
          {text('Location', address.location, (value) => changeAddress({ location: value }))}
          {text('Permanent Address', address.permanentAddress, (value) => changeAddress({ permanentAddress: value }))}
          {text('Pin Code', address.pinCode, (value) => changeAddress({ pinCode: value }))}
          {text('Temporary Address', address.temporaryAddress, (value) => changeAddress({ temporaryAddress: value }))}
          <CheckBox label="Same as Permanent Address" checked={sameAddress} onChange={tickSameAddress} />
          {saveButton(saveAddress)}
        </FormSection>

        <FormSection title="Religion Details" open={open['Religion Details']} onToggle={() => toggle('Religion Details')}>
          {text('Category', religion.category, (value) => changeReligion({ category: value }))}
          {text('Religion', religion.religion, (value) => changeReligion({ religion: value }))}
          {text('Caste', religion.caste, (value) => changeReligion({ caste: value }))}
          {text('subCaste', religion.subCaste, (value) => changeReligion({ subCaste: value }))}
          <CustomDropdown data={LANGUAGES} labelField="name" valueField="name" placeholder="Mother Tounge" value={religion.motherTongue || null} onChange={(item) => changeReligion({ motherTongue: item.name })} />
          <CustomDropdown data={YES_NO} labelField="value" valueField="value" placeholder="is Minority" value={religion.isMinority || null} onChange={(item) => changeReligion({ isMinority: item.value })} />
          {saveButton(saveReligion)}
        </FormSection>

        <FormSection title="Family Details" open={open['Family Details']} onToggle={() => toggle('Family Details')}>
          <CustomDropdown data={RELATIONS} labelField="value" valueField="value" placeholder="Relation Type" value={family.yourRelation ?? null} onChange={(item) => changeFamily({ yourRelation: item.value })} />
          {text('Name', family.name, (value) => changeFamily({ name: value }))}
          {text('Occupation', family.occupation, (value) => changeFamily({ occupation: value }))}
          {text('Contact Numer', family.contactNumber, (value) => changeFamily({ contactNumber: value }))}
          {text('Email Id', family.emailID, (value) => changeFamily({ emailID: value }))}
          {text('Address', family.address, (value) => changeFamily({ address: value }))}
          {text('Pin Code', family.relativePinCode, (value) => changeFamily({ relativePinCode: value }))}
          {saveButton(saveFamily)}
        </FormSection>

        <FormSection title="Educational Details" open={open['Educational Details']} onToggle={() => toggle('Educational Details')}>
          {schoolBlock(0, 'SSC Details')}
          {schoolBlock(1, 'HSC Details')}
          {/* Ticking it changes nothing: the extra entry is always shown. */}
          <CheckBox label="Another Aacademic Details if any" checked={anotherTicked} onChange={setAnotherTicked} />
          {text('Institute Name', extra.institute_name, (value) => changeEducation(2, { institute_name: value }))}
          {text('Board / University', extra.board_university_name, (value) => changeEducation(2, { board_university_name: value }))}
          {text('Stream', extra.stream, (value) => changeEducation(2, { stream: value }))}
          {text('CGPA / Percentage', extra.cgpa_percentage, (value) => changeEducation(2, { cgpa_percentage: value }))}
          <DateField placeholder="Passing Year" value={shown(extra.passing_year)} onChangeText={(value) => changeEducation(2, { passing_year: value })} />
          <DateField placeholder="Passing Month" value={extra.passing_month} onChangeText={(value) => changeEducation(2, { passing_month: value })} />
          {text('Attempt', extra.attempt, (value) => changeEducation(2, { attempt: value }))}
          {saveButton(saveEducation)}
        </FormSection>

        <FormSection title="Upload Documents" open={open['Upload Documents']} onToggle={() => toggle('Upload Documents')}>
          {text('Document name', documentDetails.doc_name, (value) => changeDocument({ doc_name: value }))}
          {text('Document Number', documentDetails.doc_number, (value) => changeDocument({ doc_number: value }))}
          {text('Issuing Authority', documentDetails.authority_of_issue, (value) => changeDocument({ authority_of_issue: value }))}
          <DateField placeholder="Issue Date" value={documentDetails.date_of_issue} onChangeText={(value) => changeDocument({ date_of_issue: value })} onPick={() => setPicking({ field: 'issue' })} />
          <View style={styles.upload}>
            <Pressable role="button" aria-label="Upload Document" onPress={() => void uploadDocument()} style={styles.uploadIcon}>
              <FontAwesome5 name="file-upload" size={30} color="#21589C" />
            </Pressable>
            <Text style={styles.uploadCaption}>Upload Document</Text>
          </View>
        </FormSection>

        <View style={styles.submit}>
          <CustomButton title="Submit" press={() => navigation.navigate('BankDetailsTeacher')} />
        </View>
      </ScrollView>
      <DateTimePickerModal
        isVisible={picking !== undefined}
        mode={picking?.field === 'passing' ? 'month' : 'date'}
        date={pickerStart()}
        onConfirm={confirmDate}
        onCancel={() => setPicking(undefined)}
      />
    </View>
  );
}

/**
 * Both numbers given to touchTarget belong to the padded upload icon, so a change to the icon's
 * size has to be matched there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 6 },
  upload: { alignItems: 'center', gap: 4 },
  // The padded icon grown to the thumb's target.
  uploadIcon: touchTarget(39, 49),
  uploadCaption: { fontSize: 15, color: '#000' },
  submit: { marginTop: 20, marginBottom: 30 },
});
