/*
 * Draws the form with which a super admin creates or updates an external exam; one component
 * serves both routes and branches on its mode. On opening it reads the stored admin and fetches
 * the institutes, and in update mode it then fetches the exam and copies it into the form state
 * through fill(). Choosing an institute loads its batches and courses, and choosing a course sets
 * the years and semesters on offer. send() turns the state into a request with body() and, on
 * success, returns to the exam list with a flag for its banner.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton, CustomDropdown, CustomTextInput, GuardedTouchable } from '../../../components';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';
import { isOk, type Id } from '../../../core/api';
import { useLatest } from '../../../core/choices';
import { RoleStorageKey } from '../../../core/storage';
import { DateTimePickerModal, localDateText, parseLocalDate } from '../../../platform/pickers';
import type { ExternalExamDetails, ExternalExamRecord } from '../examRecords';
import { takeRowsRefusalEmpties } from '../examChoices';
import {
  NO_REPLY,
  createExternalExam,
  fetchInstitutes,
  updateExternalExam,
  type InstituteRow,
} from './superAdminExamCalls';
import { viewExamDetails } from '../institute/instituteExamCalls';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getAllCoursesByInsID } from '../../../services/institute';
import type { CourseRecord } from '../../../services/types/courses';
import { yearItems } from '../../../core/choices';
import { readRoleRecord } from '../../../core/session';

interface Choice {
  id: number;
  label: string;
}

/**
 * The ids only serve the dropdown. Exam type, status and the switches are held and sent as labels,
 * so changing a label here changes what the server receives.
 */
export const examTypeOptions: Choice[] = [
  { id: 1, label: 'Regular' },
  { id: 2, label: 'Backlog' },
];
const yesNo = (): Choice[] => [
  { id: 1, label: 'Yes' },
  { id: 2, label: 'No' },
];
export const displayResultOptions: Choice[] = yesNo();
export const selectStatusOptions: Choice[] = [
  { id: 1, label: 'Open' },
  { id: 2, label: 'Close' },
];

/**
 * These keys are also the field names of the request, because body() spreads the switches into it
 * as they are.
 */
type Switch = 'is_internal_marks_open' | 'is_external_marks_open' | 'is_reevaluation_open' | 'is_reevaluation_result_open';
/**
 * Drawn in two rows of two by slicing at 0 and 2, so a fifth entry would need another start index
 * to appear.
 */
const SWITCHES: [Switch, string][] = [
  ['is_internal_marks_open', 'Is Internal Marks Open'],
  ['is_external_marks_open', 'Is External Marks Open'],
  ['is_reevaluation_open', 'Is Reevaluation Open'],
  ['is_reevaluation_result_open', 'Is Reevaluation Result Open'],
];

type DateKey = 'start_date_of_examination' | 'end_date_of_examination' | 'form_start_date' | 'form_end_date' | 'late_fees_date';
/**
 * The order matters: the form places these by index, with DATES[0] beside the name and the other
 * four in pairs. fill() also walks this list to rebuild the dates.
 */
const DATES: [DateKey, string][] = [
  ['start_date_of_examination', 'Start Date Of Exam'],
  ['end_date_of_examination', 'End Date Of Exam'],
  ['form_start_date', 'Form Start Date'],
  ['form_end_date', 'Form End Date'],
  ['late_fees_date', 'Late Fees Date'],
];

/**
 * `held` is the date the picker opens on and `shown` is the text in the field. They are separate
 * so that a blank field still gives the picker a date to start from.
 */
interface DateField {
  held: Date;
  shown: string;
}

type Mode = 'create' | 'update';
/**
 * Turns a held label back into the id the dropdown expects. An empty or unknown label gives
 * undefined, which means nothing is selected.
 */
const idOf = (choices: Choice[], label: string | undefined) => choices.find((item) => item.label === label)?.id;

/** Both editors: the update screen differs in captions, date display, loading and its request. */
function ExternalExamEditor({ mode, examId }: { mode: Mode; examId?: Id }) {
  const navigation = useAppNavigation();
  // The ref keeps the Date of the first render, so the blank dates share one moment that later
  // renders do not move.
  const opened = useRef(new Date()).current;
  // Update starts behind the spinner so the form is not seen, or edited, before the stored exam
  // has filled it. Create shows the form at once while the institutes load.
  const [loading, setLoading] = useState(mode === 'update');
  const [superAdminId, setSuperAdminId] = useState<Id>('');
  const [institutes, setInstitutes] = useState<InstituteRow[]>([]);
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [years, setYears] = useState<{ year: number }[]>([]);
  // Semesters use the same { year } items as the years, which is why their dropdown also names
  // "year" as its label and value field.
  const [semesters, setSemesters] = useState<{ year: number }[]>([]);
  const [instituteId, setInstituteId] = useState<Id>(0);
  const [batchId, setBatchId] = useState<Id>(0);
  const [courseId, setCourseId] = useState<Id>(0);
  const [courseYear, setCourseYear] = useState(0);
  const [semester, setSemester] = useState(0);
  const [examType, setExamType] = useState('');
  const [switches, setSwitches] = useState<Record<Switch, string>>({ is_internal_marks_open: '', is_external_marks_open: '', is_reevaluation_open: '', is_reevaluation_result_open: '' });
  // Unlike the other yes/no fields this one is held as a number, 1 for Yes and 0 for No, with ''
  // for not chosen yet.
  const [displayResult, setDisplayResult] = useState<number | ''>('');
  const [status, setStatus] = useState('');
  const [name, setName] = useState('');
  const [basicFee, setBasicFee] = useState('');
  const [lateFee, setLateFee] = useState('');
  const blankDate = (): DateField => ({ held: opened, shown: '' });
  const [dates, setDates] = useState<Record<DateKey, DateField>>({
    start_date_of_examination: blankDate(),
    end_date_of_examination: blankDate(),
    form_start_date: blankDate(),
    form_end_date: blankDate(),
    late_fees_date: blankDate(),
  });
  // Names the date whose picker is open; undefined means none is, so two pickers cannot be open
  // together.
  const [picking, setPicking] = useState<DateKey | undefined>(undefined);
  const latestInstitute = useLatest();
  const [error, setError] = useState('');

  // Replies for an institute chosen before the last are dropped.
  function chooseInstitute(id: Id) {
    // Taken before the requests start, so that it marks this choice as the latest. If institute 3
    // is chosen and then 8, a slow reply for 3 finds isLatest() false and cannot replace the lists
    // of 8.
    const isLatest = latestInstitute();
    setInstituteId(id);
    void getBatch(id).then((reply) => isLatest() && takeRowsRefusalEmpties(reply, setBatches));
    void getAllCoursesByInsID(id).then((reply) => isLatest() && takeRowsRefusalEmpties(reply, setCourses));
  }

  // Copies a stored exam into the form. The years and semesters come from the exam's own
  // course_data, because the course list that chooseInstitute asks for has not arrived yet.
  // Missing texts become '' and missing or non-numeric years become 0, the same values a blank
  // form starts with.
  function fill(details: ExternalExamDetails) {
    if (details.institute_id !== undefined) chooseInstitute(details.institute_id);
    setBatchId(details.batch ?? 0);
    setCourseId(details.course_id ?? 0);
    setYears(yearItems(details.course_data?.duration));
    setSemesters(yearItems(details.course_data?.semester));
    setCourseYear(Number(details.course_year) || 0);
    setSemester(Number(details.semester) || 0);
    setName(details.name_of_examination ?? '');
    setBasicFee(details.basic_fees_amount ?? '');
    setLateFee(details.basic_late_fees_amount ?? '');
    setExamType(details.exam_type ?? '');
    setStatus(details.status ?? '');
    // The switches are filled when the server returns them, so an untouched one is not blanked.
    setSwitches((held) => {
      const next = { ...held };
      for (const [key] of SWITCHES) if (details[key] === 'Yes' || details[key] === 'No') next[key] = details[key];
      return next;
    });
    // Number() lets '1' and 1 both mean Yes, and any other value given becomes 0. An absent or
    // empty value leaves the field unchosen rather than turning it into No.
    if (details.display_result !== undefined && details.display_result !== null && details.display_result !== '') setDisplayResult(Number(details.display_result) === 1 ? 1 : 0);
    setDates(() => {
      // The cast from an empty object is only true because DATES names every DateKey. A key added
      // to the type but not to the list would be undefined when the form reads it.
      const next = {} as Record<DateKey, DateField>;
      for (const [key] of DATES) {
        const stored = details[key];
        // The server's text is shown as it came. If it is empty or cannot be parsed, the picker
        // falls back to the opening moment.
        next[key] = { shown: stored ?? '', held: (stored && parseLocalDate(stored)) || opened };
      }
      return next;
    });
  }

  useEffect(() => {
    let live = true;
    void (async () => {
      const admin = await readRoleRecord<{ id?: Id }>(RoleStorageKey.superAdmin);
      // Without a stored admin nothing is fetched, but the finally below still runs, so the
      // spinner does not stay up.
      if (!admin || admin.id === undefined) return;
      setSuperAdminId(admin.id);
      const reply = await fetchInstitutes(admin.id);
      if (!live) return;
      if (isOk(reply) && Array.isArray(reply.data)) setInstitutes(reply.data);
      // Create needs only the institutes. An update opened without an exam id stops here as well,
      // with a blank form.
      if (mode !== 'update' || examId === undefined) return;
      const details = await viewExamDetails<ExternalExamDetails>(examId);
      if (live && isOk(details) && details.data) fill(details.data);
    })().finally(() => live && setLoading(false));
    // Leaving the screen flips the flag, so replies that arrive afterwards no longer fill the form
    // or touch the spinner.
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function body(): ExternalExamRecord {
    // The two modes keep different text in `shown`. In create it is DD/MM/YYYY for reading, so the
    // request formats `held` instead. In update it is the server's own text or a localDateText
    // result, so it is sent as it stands and an untouched date goes back unchanged.
    const dateOut = (key: DateKey) => (mode === 'update' ? dates[key].shown : localDateText(dates[key].held));
    return {
      super_admin_id: superAdminId,
      institute_id: instituteId,
      course_id: courseId,
      course_year: courseYear,
      batch: batchId,
      semester,
      exam_type: examType,
      name_of_examination: name,
      start_date_of_examination: dateOut('start_date_of_examination'),
      end_date_of_examination: dateOut('end_date_of_examination'),
      form_start_date: dateOut('form_start_date'),
      form_end_date: dateOut('form_end_date'),
      late_fees_date: dateOut('late_fees_date'),
      basic_fees_amount: basicFee,
      basic_late_fees_amount: lateFee,
      ...switches,
      display_result: displayResult,
      status,
    };
  }

  async function send() {
    setError('');
    if (mode === 'create') {
      // The spinner takes the form's place while the request runs, so the button cannot be pressed
      // twice. The typed values live in this component's state and are still there if the form
      // comes back with an error.
      setLoading(true);
      const reply = await createExternalExam(body());
      setLoading(false);
      if (isOk(reply)) navigation.navigate('ListExternalExaminationScreen', { showSuccessMessage: true });
      else if (reply.status !== NO_REPLY) setError('Error adding external exam');
      return;
    }
    // Without an id there is no exam to address, so nothing is sent.
    if (examId === undefined) return;
    const reply = await updateExternalExam(examId, body());
    // Back to the list it was opened from, which shows the banner and then reloads.
    if (isOk(reply)) navigation.navigate('ListExternalExaminationScreen', { showUpdateExamMessage: true }, { pop: true });
    else if (reply.status !== NO_REPLY) setError('Error updating external exam');
  }

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (loading) return <FullScreenSpinner />;

  // Captions appear in update only, where the fields open already filled and a placeholder can no
  // longer tell what they are.
  const captioned = (caption: string, field: ReactNode) => (
    <View style={styles.field}>
      {mode === 'update' ? <Text style={styles.caption}>{caption}</Text> : null}
      {field}
    </View>
  );
  const plain = (field: ReactNode) => <View style={styles.field}>{field}</View>;
  // Typing has no effect, because the change handler does nothing; the text changes only through
  // the clock button and its picker. This keeps `shown` and `held` in step.
  const dateField = ([key, placeholder]: [DateKey, string]) =>
    captioned(
      placeholder,
      <View style={styles.dateRow}>
        <View style={styles.dateInput}>
          <CustomTextInput placeholder={placeholder} value={dates[key].shown} onChangeText={() => undefined} />
        </View>
        <GuardedTouchable onPress={() => setPicking(key)} accessibilityRole="button" accessibilityLabel={`Pick ${placeholder}`} style={styles.clock}>
          <FontAwesome5 name="clock" size={18} color="#21589C" />
        </GuardedTouchable>
      </View>,
    );
  // Bridges the dropdown, which works with ids, and the state, which holds labels: `held` is
  // looked up for the value, and onPick receives the label of the picked item. `withCaption` set
  // to false leaves the caption out in both modes, as for the exam type.
  const choiceField = (placeholder: string, choices: Choice[], held: string | undefined, onPick: (label: string) => void, withCaption = true) => {
    const field = <CustomDropdown placeholder={placeholder} data={choices} labelField="label" valueField="id" value={idOf(choices, held)} onChange={(item: Choice) => onPick(item.label)} />;
    return withCaption ? captioned(placeholder, field) : plain(field);
  };
  const row = (left: ReactNode, right: ReactNode) => (
    <View style={styles.row}>
      {left}
      {right}
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title={mode === 'create' ? 'Create External Examination' : 'Update External Examination'} />
      <ScrollView contentContainerStyle={styles.form}>
        {row(
          plain(<CustomDropdown placeholder="Select Institute" data={institutes} labelField="institute_name" valueField="id" value={instituteId} onChange={(item: InstituteRow) => chooseInstitute(item.id)} />),
          plain(<CustomDropdown placeholder="Select Batch" data={batches} labelField="batch" valueField="id" value={batchId} onChange={(item: BatchRecord) => setBatchId(item.id)} />),
        )}
        {row(
          plain(
            <CustomDropdown
              placeholder="Select Course"
              data={courses}
              labelField="title"
              valueField="id"
              value={courseId}
              onChange={(item: CourseRecord) => {
                // The course decides which years and semesters can be picked, so both lists are
                // rebuilt from its record in the same way as fill() does from course_data.
                setCourseId(item.id);
                setYears(yearItems(item.duration));
                setSemesters(yearItems(item.semester));
              }}
            />,
          ),
          plain(<CustomDropdown placeholder="Select Year" data={years} labelField="year" valueField="year" value={courseYear} onChange={(item: { year: number }) => setCourseYear(item.year)} />),
        )}
        {row(
          plain(<CustomDropdown placeholder="Select Semester" data={semesters} labelField="year" valueField="year" value={semester} onChange={(item: { year: number }) => setSemester(item.year)} />),
          choiceField('Select Exam Type', examTypeOptions, examType, setExamType, false),
        )}
        {row(captioned('Name Of Examination', <CustomTextInput placeholder="Name Of Examination" value={name} onChangeText={setName} />), dateField(DATES[0]))}
        {row(dateField(DATES[1]), dateField(DATES[2]))}
        {row(dateField(DATES[3]), dateField(DATES[4]))}
        {row(
          captioned('Basic Fees Amount', <CustomTextInput placeholder="Basic Fees Amount" keyboardType="numeric" value={basicFee} onChangeText={setBasicFee} />),
          captioned('Basic Late Fees Amount', <CustomTextInput placeholder="Basic Late Fees Amount" keyboardType="numeric" value={lateFee} onChangeText={setLateFee} />),
        )}
        {[0, 2].map((first) => (
          <View key={first} style={styles.row}>
            {SWITCHES.slice(first, first + 2).map(([key, label]) => (
              <View key={key} style={styles.cell}>
                {choiceField(label, yesNo(), switches[key], (picked) => setSwitches((held) => ({ ...held, [key]: picked })))}
              </View>
            ))}
          </View>
        ))}
        {row(
          choiceField('Display Result', displayResultOptions, displayResult === '' ? undefined : displayResult === 1 ? 'Yes' : 'No', (picked) => setDisplayResult(picked === 'Yes' ? 1 : 0)),
          choiceField('Select Status', selectStatusOptions, status, setStatus),
        )}
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <CustomButton title={mode === 'create' ? 'Add External Exam' : 'Update External Exam'} press={() => void send()} />
      </ScrollView>
      {picking ? (
        <DateTimePickerModal
          isVisible
          mode="date"
          date={dates[picking].held}
          onConfirm={(picked) => {
            // Writes both halves together, in the form body() expects for the mode. Picking 5
            // March 2024 shows 05/03/2024 in create, while update shows the localDateText that
            // will be sent.
            setDates((held) => ({ ...held, [picking]: { held: picked, shown: mode === 'create' ? dayjs(picked).format('DD/MM/YYYY') : localDateText(picked) } }));
            // Clearing the key unmounts the picker; cancelling does the same and leaves the date
            // as it was.
            setPicking(undefined);
          }}
          onCancel={() => setPicking(undefined)}
        />
      ) : null}
    </View>
  );
}

export function CreateExternalExamination() {
  return <ExternalExamEditor mode="create" />;
}

/**
 * The exam to edit comes from the route as ExamID. The params may be absent, and then the editor
 * opens blank and its button sends no request.
 */
export function UpdateExternalExamination() {
  const route = useRoute<RouteProp<{ UpdateExternalExaminationScreen: { ExamID?: Id } | undefined }, 'UpdateExternalExaminationScreen'>>();
  return <ExternalExamEditor mode="update" examId={route.params?.ExamID} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5F9' },
  form: { padding: 12, gap: 10, paddingBottom: 40 },
  row: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
  cell: { flex: 1, flexDirection: 'row' },
  caption: { fontWeight: 'bold', marginBottom: 4, color: '#000' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateInput: { flex: 1 },
  clock: touchTarget(34, 36),
  error: { color: '#c62828', textAlign: 'center' },
});
