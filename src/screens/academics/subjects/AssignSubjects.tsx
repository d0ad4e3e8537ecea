/*
 * Assigns one or more subjects to a year, and where it applies a semester, of a course under the
 * stored admin. The admin record is read first, and the course and subject lists wait for it. The
 * form holds only ids and numbers; on submit the picked ids are matched to their details, the form
 * is checked, and one request carries them all. Success returns to the Subject screen, while a
 * failure leaves the form filled in.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { NumberDropdown } from './NumberDropdown';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { MultiSelect } from '../../../components/MultiSelect';
import { LOAD_FAILED_TEXT, LoadLines } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import { rowsAnyStatus } from '../../../core/replyReadings';
import type { Id } from '../../../core/api';
import { readAdminRecord } from '../../../core/adminRecord';
import { showAlert } from '../../../platform/alert';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { AssignSubject, getSubjectsByInstituteAdminId, type InstituteAdminSubject } from '../../../services/subjects';
import { isOne } from '../../../core/choices';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { keptWhileOffered, numberChoices } from './choices';
import type { InstituteAdminRecord } from '../../../core/records';

export interface SubjectItem {
  id: Id;
  code: string;
  name: string;
}

/**
 * The form as it is checked before sending. The ids and numbers may hold 0 for "not chosen", so
 * their presence alone says nothing.
 */
export interface SubjectAssignment {
  adminId?: Id;
  courseId: Id;
  courseYear: Id;
  hasSemesters: boolean;
  semesterNumber: Id;
  selected: SubjectItem[];
}

/**
 * Zero is the form's starting value, so 0 and '0' count as unchosen, as do undefined and an empty
 * string.
 */
const chosen = (value: Id | undefined) => value !== undefined && value !== '' && value !== 0 && value !== '0';

/** Course, year, the admin and one subject at least; a semester only for a course that has them. */
export function assignmentComplete(form: SubjectAssignment): boolean {
  // For a course without semesters a semesterNumber of 0 passes; with hasSemesters true the same 0
  // makes the form incomplete.
  return chosen(form.courseId) && chosen(form.courseYear) && chosen(form.adminId) && form.selected.length > 0 && (!form.hasSemesters || chosen(form.semesterNumber));
}

/** The picked subjects' details, in the order they were picked. */
export function selectedDetails(ids: Id[], items: SubjectItem[]): SubjectItem[] {
  // Ids are compared as strings, so 7 finds '7'. Picks [9, 7] give the details of 9 and then 7
  // whatever the list's order, and an id no longer in the list is dropped.
  return ids.map((id) => items.find((item) => String(item.id) === String(id))).filter((item): item is SubjectItem => item !== undefined);
}

const NO_SUBJECTS = 'Subjects not found, Add Subjects first.';

/**
 * Keeps out null and plain values, on which reading the subject's fields would fail or give
 * nothing.
 */
const isRow = (row: unknown): row is InstituteAdminSubject => typeof row === 'object' && row !== null;

export function AssignSubjects() {
  const navigation = useAppNavigation();
  // Undefined while the stored record is read, null when there is none (then nothing is asked).
  const [record, setRecord] = useState<InstituteAdminRecord | null>();
  const [selectedIds, setSelectedIds] = useState<Id[]>([]);
  const [course, setCourse] = useState<CourseRecord>();
  // Zero means no choice yet; the pickers receive undefined for it and show their placeholder.
  const [courseYear, setCourseYear] = useState<Id>(0);
  const [semesterNumber, setSemesterNumber] = useState<Id>(0);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const adminId = record?.id;

  useEffect(() => {
    // Cleared on unmount, so a record that arrives late sets no state. A missing record becomes
    // null, which ends the wait of the two loads below.
    let open = true;
    void readAdminRecord().then((stored) => open && setRecord(stored ?? null));
    return () => {
      open = false;
    };
  }, []);

  // Both lists take the rows whatever the status; only a failed request is told, with its own "Try again".
  const courseLoad = useLoad<CourseRecord[]>(async () => (record ? rowsAnyStatus<CourseRecord>(await getCoursesByInsid(record.institute_id)) : []), {
    skip: record === undefined,
  });
  const subjectLoad = useLoad<SubjectItem[]>(
    async () => {
      if (!record) return [];
      const rows = rowsAnyStatus<unknown>(await getSubjectsByInstituteAdminId(record.id));
      // A missing code or name becomes an empty string, so the search list and the request always
      // have text to work with.
      return rows?.filter(isRow).map((subject) => ({ id: subject.id, code: subject.subject_code ?? '', name: subject.subject_name ?? '' }));
    },
    { skip: record === undefined },
  );
  const courses = courseLoad.data ?? [];
  const items = subjectLoad.data ?? [];

  const hasSemesters = isOne(course?.is_semester);
  // Derived from the chosen course at each render, so the offered years and semesters cannot lag
  // behind it.
  const years = numberChoices(course?.duration);
  const semesters = numberChoices(course?.semester);

  const pickCourse = (picked: CourseRecord) => {
    setCourse(picked);
    // The year and semester chosen before stay while this course has them.
    setCourseYear((year) => keptWhileOffered(year, numberChoices(picked.duration), 0, 'year'));
    // A course without semesters resets the number to 0: its picker is hidden, yet submit sends
    // the number all the same, so an old semester would go along unseen.
    setSemesterNumber((semester) => (isOne(picked.is_semester) ? keptWhileOffered(semester, numberChoices(picked.semester), 0, 'year') : 0));
  };

  // Checks and sends the form. The details are looked up only now, so a picked id that the current
  // subject list lacks is not sent.
  const submit = async () => {
    setBusy(true);
    setError('');
    const selected = selectedDetails(selectedIds, items);
    // A missing course is given id 0, which the completeness check reads as unchosen.
    const form = { adminId, courseId: course?.id ?? 0, courseYear, hasSemesters, semesterNumber, selected };
    // assignmentComplete already refuses a missing admin or course; the two further tests let
    // TypeScript treat both as defined below.
    if (!assignmentComplete(form) || adminId === undefined || !course) {
      setBusy(false);
      setError('All fields are required');
      return;
    }
    // Ids, names and codes go as three parallel lists. They are built from the same selected
    // array, so one position means the same subject in each.
    const reply = await AssignSubject(
      adminId,
      selected.map((item) => item.id),
      course.id,
      courseYear,
      semesterNumber,
      selected.map((item) => item.name),
      selected.map((item) => item.code),
    );
    setBusy(false);
    if (reply.status === 200) {
      showAlert('Subjects Assigned Successfully');
      // Goes back to the Subject screen instead of opening another on top, so this form leaves the
      // stack.
      navigation.dispatch(StackActions.popTo('Subject'));
    } else {
      showAlert('Someting is wrong wait!');
    }
  };

  // Replacing the form while a request runs prevents a second submission. The choices survive
  // because their state is held in this component, not in the pickers.
  if (busy) return <FullScreenSpinner />;
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Assign Subjects" />
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        <MultiSelect
          items={items}
          uniqueKey="id"
          displayKey="name"
          selectedItems={selectedIds}
          onSelectedItemsChange={setSelectedIds}
          selectText="Select Subjects"
          searchInputPlaceholderText="Search Subjects..."
          submitButtonText="Submit"
          noItemsText={subjectLoad.phase === 'failed' ? LOAD_FAILED_TEXT : subjectLoad.phase === 'loading' ? '' : NO_SUBJECTS}
        />
        <LoadLines loads={[subjectLoad, courseLoad]} />
        <CustomDropdown data={courses} labelField="title" valueField="id" placeholder="Select Course" value={course?.id} onChange={pickCourse} />
        <NumberDropdown
          choices={years}
          placeholder="Select Year"
          value={Number(courseYear) || undefined}
          onChange={setCourseYear}
        />
        {hasSemesters ? (
          <NumberDropdown
            choices={semesters}
            placeholder="Select Semester"
            value={Number(semesterNumber) || undefined}
            onChange={setSemesterNumber}
          />
        ) : null}
        {error ? <Text style={screenStyles.error}>{error}</Text> : null}
        <CustomButton title="Assign Subjects" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}

export default AssignSubjects;
