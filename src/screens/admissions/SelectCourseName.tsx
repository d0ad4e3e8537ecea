/*
 * Gathers the choices for a new admission, creates it and opens its form. The institutes load when
 * the screen opens; choosing one resets the other choices and asks for its courses, batches and
 * paying categories, and choosing a course works out the years from its duration. The student's id
 * comes from the record in storage, read once on mount, not from the route parameters. Sending
 * does not require a complete set of choices: what is missing goes out empty or is left out, and
 * the server's answer decides.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { CustomButton } from '../../components/CustomButton';
import { CustomDropdown } from '../../components/CustomDropdown';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isOk, type Id } from '../../core/api';
import { keptWhileOffered, yearItems, type YearItem } from '../../core/choices';
import { rowsAnyStatus, rowsRefusalEmpties } from '../../core/replyReadings';
import { LoadLines } from '../../components/LoadStatus';
import { useChoiceLoad, useLoad } from '../../components/useLoad';
import type { StudentRecord } from '../../core/records';
import { RoleStorageKey } from '../../core/storage';
import { showAlert } from '../../platform/alert';
import { getCoursesByInsid } from '../../services/courses';
import { type CourseRecord } from '../../services/types/courses';
import { getBatch, getCasteCategory, type BatchRecord, type PayingCategoryRecord } from '../../services/fees';
import { getAdmissin, getAllInstitute, type InstituteRow } from '../../services/student';
import { SearchSelect } from './SearchSelect';
import { readRoleRecord } from '../../core/session';

/**
 * Shown for any refused creation, whatever message the reply carries.
 */
export const NOT_CREATED = 'Something wrong Please Try after some time';


/**
 * The institute is kept as a whole row because the select button needs its text and the requests
 * need its id. An unset year is an empty string, which is sent as such, while the other unset ids
 * stay undefined and drop out of the JSON body.
 */
interface Choices {
  institute?: InstituteRow;
  courseId?: Id;
  year: Id;
  batchId?: Id;
  categoryId?: Id;
}

const NONE: Choices = { year: '' };

/** The institute, course, course year, academic year and paying category of a new admission. */
export default function SelectCourseName() {
  const navigation = useAppNavigation();
  // The institutes, batches and categories only from a 200; the courses whatever the status.
  // Each tells a failed request with "Try again".
  const institutes = useLoad<InstituteRow[]>(async () => rowsRefusalEmpties<InstituteRow>(await getAllInstitute()));
  // There is nothing to ask for before an institute is chosen, so the first load is skipped;
  // chooseInstitute supplies the real request through `ask`. The batches and categories below work
  // the same way.
  const courses = useChoiceLoad<CourseRecord[]>(async () => [], { skip: true });
  // Plain state rather than a load, since the years are computed from the chosen course and never
  // requested.
  const [years, setYears] = useState<YearItem[]>([]);
  const batches = useChoiceLoad<BatchRecord[]>(async () => [], { skip: true });
  const categories = useChoiceLoad<PayingCategoryRecord[]>(async () => [], { skip: true });
  const [choices, setChoices] = useState<Choices>(NONE);
  const [studentId, setStudentId] = useState<Id>('');
  // Lets the storage read below see whether the screen is still there when it finishes.
  const mounted = useRef(true);
  // A ref changes at once, whereas state would still hold its old value for a second press made
  // before the next render.
  const sending = useRef(false);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, which would otherwise leave it false.
    mounted.current = true;
    void readRoleRecord<StudentRecord>(RoleStorageKey.studentAdmission).then((record) => {
      const id = record?.id;
      // Only a missing id is ignored, so 0 would be accepted. Without a stored id the student
      // stays an empty string.
      if (mounted.current && id !== undefined && id !== null) setStudentId(id);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Picking the institute already in force goes through the same steps: the choices are cleared
  // and the three lists are requested again.
  const chooseInstitute = (institute: InstituteRow) => {
    // Choices made in another institute's lists would not fit this one.
    setChoices({ ...NONE, institute });
    // Nor may a row of the earlier lists be picked while this one's are on their way;
    // a late reply of an institute chosen before never replaces this one's lists.
    setYears([]);
    // `clear` removes the earlier rows right away instead of when the reply comes. The three
    // requests run side by side, so one that fails does not hold up the others.
    void courses.ask(async () => rowsAnyStatus<CourseRecord>(await getCoursesByInsid(institute.id)), { clear: true });
    void batches.ask(async () => rowsRefusalEmpties<BatchRecord>(await getBatch(institute.id)), { clear: true });
    void categories.ask(async () => rowsRefusalEmpties<PayingCategoryRecord>(await getCasteCategory(institute.id)), { clear: true });
  };

  const chooseCourse = (course: CourseRecord) => {
    // A duration of 3 offers years 1 to 3, so a chosen 2 is kept and a chosen 4 becomes ''. A
    // course without a duration offers none, which empties the year as well.
    const offered = yearItems(course.duration);
    // The year chosen before stays while the new course has it.
    setChoices((current) => ({ ...current, courseId: course.id, year: keptWhileOffered(current.year, offered, '', 'year') }));
    setYears(offered);
  };

  // The casts let an unset course, batch or category through as undefined, so the types do not
  // show that these may be missing.
  const onboard = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The same fallback goes into the request and the form's parameters, so both name the same
      // institute.
      const insId = choices.institute?.id ?? '';
      const reply = await getAdmissin(studentId, insId, choices.courseId as Id, choices.year, choices.batchId as Id, choices.categoryId as Id);
      if (isOk(reply)) {
        // The reply's data is the new admission's id: an answer of 41 opens the form with adID 41.
        navigation.navigate('AdmissionForm', { student_id: studentId, adID: reply.data, insId, courseID: choices.courseId, year: choices.year });
      } else {
        showAlert(NOT_CREATED);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the button works again after a
      // failed try or on coming back from the form.
      sending.current = false;
    }
  };

  // Lists without data yet fall back to an empty array, so the controls are drawn before their
  // rows arrive. An unset choice is passed to the dropdowns as null, the year's empty string
  // included.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Select Institute & Course" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <LoadLines loads={[institutes, courses, batches, categories]} />
        <SearchSelect
          rows={institutes.data ?? []}
          labelOf={(row) => String(row.institute_name ?? '')}
          prompt="Select College"
          searchPlaceholder="Search here"
          chosen={choices.institute}
          onChoose={chooseInstitute}
        />
        <Text style={styles.label}>Course Name</Text>
        <CustomDropdown data={courses.data ?? []} labelField="title" valueField="id" placeholder="Course Name" value={choices.courseId ?? null} onChange={chooseCourse} />
        <Text style={styles.label}>Select Year</Text>
        <CustomDropdown
          data={years}
          labelField="year"
          valueField="year"
          placeholder="Select Year"
          value={choices.year === '' ? null : (choices.year as number)}
          onChange={(entry) => setChoices((current) => ({ ...current, year: entry.year }))}
        />
        <Text style={styles.label}>Select Batch</Text>
        <CustomDropdown
          data={batches.data ?? []}
          labelField="batch"
          valueField="id"
          placeholder="Select Batch"
          value={choices.batchId ?? null}
          onChange={(batch) => setChoices((current) => ({ ...current, batchId: batch.id }))}
        />
        <Text style={styles.label}>Select Fees Paying Type</Text>
        <CustomDropdown
          data={categories.data ?? []}
          labelField="cat_name"
          valueField="id"
          placeholder="Select Fees Paying Type"
          value={choices.categoryId ?? null}
          onChange={(category) => setChoices((current) => ({ ...current, categoryId: category.id }))}
        />
        <View style={styles.button}>
          <CustomButton title="Let's Onboard" press={() => void onboard()} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page's gap of 10 and the label's top margin of 8 put 18 above a label but 10 below it, which
 * ties it to the control it names.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 16, paddingBottom: 32, gap: 10 },
  label: { marginTop: 8, fontSize: 15, fontWeight: '600', color: '#352F4F' },
  button: { marginTop: 24 },
});
