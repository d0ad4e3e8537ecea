/*
 * Holds the state of the whole admission form and hands each section its values, an edit callback
 * and a frame with its open and saved flags. A section's save comes back through the frame to one
 * shared routine, which checks, sends, alerts and sets the saved flag. Submit reads those flags,
 * so the required sections must be saved before it sends anything; once accepted, it passes
 * entries of the form on to the course fee screen. Countries load before the form appears, while
 * states and cities load as a country and a state are chosen. One date dialog serves all the date
 * fields by way of a target that names the field being edited.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { rowsAnyStatus } from '../../../core/replyReadings';
import { LoadLines } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
import { IndianStateList } from '../../../core/reference';
import { showAlert } from '../../../platform/alert';
import { pickDocuments } from '../../../platform/picker';
import { DateTimePickerModal, localDateText, parseLocalDate } from '../../../platform/pickers';
import {
  admissionAllData,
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
import { AddressSection, type StateRow } from './AddressSection';
import { DocumentsSection } from './DocumentsSection';
import { EducationSection } from './EducationSection';
import { ParentsSection } from './ParentsSection';
import { PassportSection } from './PassportSection';
import { PersonalSection } from './PersonalSection';
import { ReligionSection } from './ReligionSection';
import type { SectionFrame } from './sectionFrame';
import {
  emptyAddress,
  emptyDocument,
  emptyEducation,
  emptyParent,
  emptyPassport,
  emptyPersonal,
  emptyReligion,
  ENTER_ALL_FIELDS,
  NOT_SUBMITTED,
  REQUIRED_SECTIONS,
  SAVE_MESSAGES,
  type SectionKey,
} from './fixedForm';

/**
 * Both ids may be absent. Without adID no stored record is asked for and the address check fails;
 * without student_id the personal check fails.
 */
export interface NewAdmissionFormParams {
  student_id?: Id;
  adID?: Id;
}

/**
 * Names the field the date dialog is open for. Only the issue date needs a row, as documents are a
 * list. The two visa kinds equal the values of VisaDate, so the passport section's choice can be
 * used as the kind directly.
 */
type DateTarget = { kind: 'dob' } | { kind: 'visaIssue' } | { kind: 'visaExp' } | { kind: 'issue'; row: number };



/**
 * Copied once at module level, so renders pass on the same array until loaded states replace it.
 */
const BUILT_IN_STATES: StateRow[] = [...IndianStateList];
/** The admission form of seven fixed sections, each saved on its own, then submitted. */
export default function NewAdmissionForm({ route }: { route?: { params?: NewAdmissionFormParams } }) {
  const navigation = useAppNavigation();
  // Read once, on the first render: params that change later on a mounted screen are not picked
  // up, so the ids stay the same for the whole life of the form.
  const [{ student_id: studentId, adID }] = useState(() => route?.params ?? {});
  const [loading, setLoading] = useState(true);
  // A key that is missing from either map counts as closed or not saved.
  const [open, setOpen] = useState<Partial<Record<SectionKey, boolean>>>({});
  const [saved, setSaved] = useState<Partial<Record<SectionKey, boolean>>>({});
  const [personal, setPersonal] = useState<PersonalDetailsValues>(emptyPersonal);
  // The order matters: submit takes row 0 as the permanent address.
  const [addresses, setAddresses] = useState<AdmissionAddressRow[]>(() => [emptyAddress('Permanent'), emptyAddress('Temporary')]);
  const [religion, setReligion] = useState<ReligionDetailsValues>(emptyReligion);
  const [passport, setPassport] = useState<PassportDetailsValues>(emptyPassport);
  // ParentsSection finds father, mother and guardian by the positions 0, 1 and 2, so this order
  // must stay.
  const [parents, setParents] = useState<AdmissionParentRow[]>(() => [emptyParent('father'), emptyParent('mother'), emptyParent('guardian')]);
  const [education, setEducation] = useState<AdmissionEducationRow[]>(() => [emptyEducation()]);
  const [documents, setDocuments] = useState<AdmissionDocumentRow[]>(() => [emptyDocument()]);
  const [countries, setCountries] = useState<LocationEntry[]>([]);
  const [countriesFailed, setCountriesFailed] = useState(false);
  // The lookups offer the rows any answer carries; a failed request keeps the list on show and is told.
  // The state list starts as the built-in one, until a country is chosen.
  const states = useChoiceLoad<StateRow[]>(async () => [], { skip: true });
  const cities = useChoiceLoad<LocationEntry[]>(async () => [], { skip: true });
  const [dateTarget, setDateTarget] = useState<DateTarget>();
  // Tells code that resumes after an await whether the screen is still there, so that it does not
  // set state after leaving.
  const mounted = useRef(true);

  // Runs on mount and again as the reload of the load lines. Undefined rows mean a failed request:
  // the earlier countries stay and only the failed flag is set. An empty list is a valid answer
  // and replaces them.
  const askCountries = async () => {
    setCountriesFailed(false);
    const rows = rowsAnyStatus<LocationEntry>(await getCountries());
    if (!mounted.current) return;
    if (rows) setCountries(rows);
    setCountriesFailed(rows === undefined);
  };

  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup clears it and React may run the
    // effect a second time on the same instance, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      await askCountries();
      if (!mounted.current) return;
      // The spinner goes as soon as the countries are answered, even if that failed; the stored
      // record arrives while the form is already in use.
      setLoading(false);
      if (adID === undefined) return;
      const stored = await admissionAllData(adID);
      // Any answer but a 200 with personalData leaves the personal entries and flags as they are.
      if (!mounted.current || stored.status !== 200 || !stored.personalData) return;
      const { full_name: fullName, Aadhar_no: aadhar } = stored.personalData;
      // A stored personal record counts as a saved section, so submit does not ask for it to be
      // saved again.
      setSaved((current) => ({ ...current, personal: true }));
      // The loose comparison catches both null and undefined, which become empty text instead of
      // "null"; a number becomes text for the input. The other entries are kept, including what
      // was typed while the request ran.
      setPersonal((current) => ({ ...current, lastName: fullName == null ? '' : String(fullName), aadhar: aadhar == null ? '' : String(aadhar) }));
    })();
    return () => {
      mounted.current = false;
    };
  }, [adID]);

  // The edit helpers merge a partial change into the latest state, so two edits made before a
  // render do not undo each other.
  const editPersonal = (change: Partial<PersonalDetailsValues>) => setPersonal((current) => ({ ...current, ...change }));
  const editReligion = (change: Partial<ReligionDetailsValues>) => setReligion((current) => ({ ...current, ...change }));
  const editPassport = (change: Partial<PassportDetailsValues>) => setPassport((current) => ({ ...current, ...change }));
  // Builds a row editor from a state setter. For example, editParent(1, { name: 'A' }) replaces
  // row 1 with a changed copy and keeps rows 0 and 2 as the same objects. An index past the end
  // changes nothing.
  const editAt =
    <T,>(set: (update: (rows: T[]) => T[]) => void) =>
    (index: number, change: Partial<T>) =>
      set((rows) => rows.map((row, at) => (at === index ? { ...row, ...change } : row)));
  const editAddress = editAt(setAddresses);
  const editParent = editAt(setParents);
  const editEducation = editAt(setEducation);
  const editDocument = editAt(setDocuments);

  const loadStates = (country: LocationEntry) => {
    void states.ask(async () => rowsAnyStatus<StateRow>(await getStates(country.id)));
  };
  const loadCities = (state: StateRow) => {
    // The built-in states carry no id to ask by.
    const stateId = state.id;
    // A state without an id gets an empty city list and no request is sent.
    void cities.ask(async () => (stateId === undefined ? [] : rowsAnyStatus<LocationEntry>(await getCities(stateId))));
  };

  // Shared by the seven sections. The request comes as a function so that nothing is sent when the
  // check fails. Only a 200 sets the flag; any other status shows the refusal and leaves the flag
  // as it was.
  const save = async (section: SectionKey, passes: boolean, send: () => Promise<{ status?: number }>) => {
    const messages = SAVE_MESSAGES[section];
    if (!passes) {
      showAlert(messages.check);
      return;
    }
    const reply = await send();
    if (reply.status === 200) {
      showAlert(messages.saved);
      // The alert appears even if the screen was left during the request, but the flag is set only
      // while it is mounted.
      if (mounted.current) setSaved((current) => ({ ...current, [section]: true }));
    } else showAlert(messages.refused);
  };

  // Ids as the requests take them, with a missing one sent as empty text. The frame also carries
  // the raw ids.
  const ids = { student: studentId ?? '', admission: adID ?? '' };
  // Binds one section's key to the shared maps and to save, so a section never handles its own
  // key.
  const frameOf = (key: SectionKey): SectionFrame => ({
    open: !!open[key],
    onToggle: () => setOpen((current) => ({ ...current, [key]: !current[key] })),
    saved: !!saved[key],
    save: (passes, send) => save(key, passes, send),
    studentId,
    adID,
    ids,
  });

  const submit = async () => {
    // Looks at the saved flags, not at the entries. With five of the six required sections saved,
    // the alert shows and no request is sent.
    if (!REQUIRED_SECTIONS.every((section) => saved[section])) {
      showAlert(ENTER_ALL_FIELDS);
      return;
    }
    const reply = await submitform(ids.admission);
    if (reply.status !== 200) {
      showAlert(NOT_SUBMITTED);
      return;
    }
    // What follows comes from the entries now on the form, not from the reply.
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
    // The row index is fixed before the wait; if that row has been removed by the time the files
    // arrive, editDocument finds no match and changes nothing.
    const files = await pickDocuments(['*/*']);
    if (!files || !mounted.current) return;
    // The new files replace the row's earlier ones as a whole, and the name shown is that of the
    // first. An empty selection gives an empty name.
    editDocument(row, { file: files, fileName: files[0]?.name ?? '' });
  };

  const confirmDate = (picked: Date) => {
    // The picked day in local time: the UTC day is a day early east of Greenwich.
    const day = localDateText(picked);
    // The target decides where the day goes: { kind: 'issue', row: 2 } writes the issueDate of the
    // third document.
    if (dateTarget?.kind === 'dob') editPersonal({ dob: day });
    else if (dateTarget?.kind === 'visaIssue') editPassport({ issue_date: day });
    else if (dateTarget?.kind === 'visaExp') editPassport({ visa_ex: day });
    else if (dateTarget?.kind === 'issue') editDocument(dateTarget.row, { issueDate: day });
    // Clearing the target also closes the dialog, whose visibility is derived from it.
    setDateTarget(undefined);
  };

  // The text the dialog starts from: the present value of the targeted field, or empty text with
  // no target or a document row that is gone.
  const dateShown = (() => {
    if (dateTarget?.kind === 'dob') return personal.dob;
    if (dateTarget?.kind === 'visaIssue') return passport.issue_date;
    if (dateTarget?.kind === 'visaExp') return passport.visa_ex;
    if (dateTarget?.kind === 'issue') return documents[dateTarget.row]?.issueDate ?? '';
    return '';
  })();

  // Must stay below the hooks: React needs the same hooks to run on each render, with or without
  // the spinner.
  if (loading) return <FullScreenSpinner />;

  // Countries are wrapped as a phase and a reload so that they can stand beside the two choice
  // loads in LoadLines. Taps are persisted as "handled" so that a button responds to the first tap
  // while the keyboard is open.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Admission Form" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <LoadLines loads={[{ phase: countriesFailed ? 'failed' : 'data', reload: askCountries }, states, cities]} />
        <PersonalSection frame={frameOf('personal')} values={personal} onEdit={editPersonal} onPickDob={() => setDateTarget({ kind: 'dob' })} />
        <AddressSection
          frame={frameOf('address')}
          rows={addresses}
          setRows={setAddresses}
          onEdit={editAddress}
          lists={{ countries, states: states.data ?? BUILT_IN_STATES, cities: cities.data ?? [], onCountry: loadStates, onState: loadCities }}
        />
        <ReligionSection frame={frameOf('religion')} values={religion} onEdit={editReligion} />
        <PassportSection frame={frameOf('passport')} values={passport} onEdit={editPassport} countries={countries} onPickDate={(kind) => setDateTarget({ kind })} />
        <ParentsSection frame={frameOf('parents')} rows={parents} setRows={setParents} onEdit={editParent} />
        <EducationSection frame={frameOf('education')} rows={education} setRows={setEducation} onEdit={editEducation} />
        <DocumentsSection
          frame={frameOf('documents')}
          rows={documents}
          setRows={setDocuments}
          onEdit={editDocument}
          onPickIssueDate={(row) => setDateTarget({ kind: 'issue', row })}
          onPickFiles={(row) => void pickFiles(row)}
        />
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
  submit: { marginTop: 24 },
});
