/*
 * Builds time table entries for one class through a chain of choices: the course gives the years
 * and semesters, the year gives the classes, and the class gives the teachers, whose subjects are
 * then asked for row by row. A change high in the chain drops the pending replies below it and
 * asks again for what still applies, while the rows keep their picks until a new list lacks them.
 * Each request is registered under a name, so that only the reply to the latest one is used. The
 * finished rows go out in a single request.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadLines, LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk, type Id } from '../../../core/api';
import { keptWhileOffered } from '../../../core/choices';
import { rowsAnyStatus, rowsRefusalEmpties } from '../../../core/replyReadings';
import { showAlert } from '../../../platform/alert';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import { getCoursesByInsid, getSlotsByIns } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import type { BatchRecord } from '../../../services/fees';
import { getTeacherSubjects, type TeacherSubject } from '../../../services/subjects';
import { addTimeTable, getTeacherByClass, type ClassTeacherRow } from '../../../services/timeTable';
import { type SlotRecord } from '../../../services/types/timeTable';
import { screenStyles } from '../../../components/screenStyles';
import { YEAR_PICKER, useYearPicker, yearsLoad } from '../../shared/yearPicker';
import { isOne, semesterChoices, useAdminInstitute, useInstituteLoad, useLatestReplies, yearTextChoices, type NumberChoice, type TextChoice } from '../../shared/classes/choices';
import { RowActions, partStyles } from '../classes/tableRows';
import { WEEKDAY_CODES } from './weekSections';
import {
  appendEntryRow,
  emptyEntryRow,
  removeLastEntryRow,
  timeTableAnswer,
  timeTableComplete,
  withDay,
  withSlot,
  withSubject,
  withSubjects,
  withAllSubjectsAsked,
  withSubjectsAsked,
  withTeacher,
  withTeachersOffered,
  type EntryRow,
} from './timeTableForm';

const DAY_CHOICES: TextChoice[] = WEEKDAY_CODES.map((code) => ({ label: code, value: code }));

/** The choices a row's subjects are asked under. */
interface SubjectScope {
  /**
   * The ids stay undefined until a batch and a course are picked.
   */
  batch?: Id;
  course?: Id;
  year: string;
  /**
   * 0 while none is picked, which is also what is asked with for a course that has no semester
   * picker.
   */
  semester: number;
}

/** Adds entries to one class's time table: a weekday, a slot, a teacher and a subject each. */
export default function AddTimeTable() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  // `ask` returns a check that is called after the wait: it is false once the same name has been
  // asked again or dropped, and the reply is then ignored.
  const latest = useLatestReplies();
  // The courses carry their rows whatever the status; the slots only with a 200. A failed request is told.
  const courseLoad = useInstituteLoad(instituteId, async (id) => rowsAnyStatus<CourseRecord>(await getCoursesByInsid(id)), []);
  // The academic years, then the slots, are asked once the courses have answered.
  const coursesAnswered = courseLoad.data !== undefined || courseLoad.failed;
  const batches = useYearPicker(coursesAnswered ? (instituteId ?? undefined) : undefined, YEAR_PICKER.asReceived);
  const slotLoad = useInstituteLoad(coursesAnswered ? instituteId : undefined, async (id) => rowsRefusalEmpties<SlotRecord>(await getSlotsByIns(id)), []);
  const courses = courseLoad.data ?? [];
  const slots = slotLoad.data ?? [];
  const [course, setCourse] = useState<CourseRecord>();
  const [years, setYears] = useState<TextChoice[]>([]);
  const [year, setYear] = useState('');
  const [semesters, setSemesters] = useState<NumberChoice[]>([]);
  const [semester, setSemester] = useState(0);
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [classId, setClassId] = useState<Id>();
  const [classTeachers, setClassTeachers] = useState<ClassTeacherRow[]>([]);
  // Which of the lists that follow the choices failed; "Try again" asks again what was asked last.
  const [classesFailed, setClassesFailed] = useState(false);
  const [teachersFailed, setTeachersFailed] = useState(false);
  const [rowsFailed, setRowsFailed] = useState<ReadonlySet<number>>(new Set());
  // These three keep the arguments of the last request for the retry buttons. They are refs
  // because nothing drawn depends on them.
  const classesAsked = useRef<{ courseId: Id; year: string }>(undefined);
  const teachersAsked = useRef<{ asked: SubjectScope; classId: Id }>(undefined);
  // Kept by row key, since each row asks for its own teacher's subjects and can fail alone.
  const subjectsAsked = useRef(new Map<number, { teacherId: Id; asked: SubjectScope }>());
  const [rows, setRows] = useState<EntryRow[]>(() => [emptyEntryRow()]);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const batchId = batches.picked?.id;
  const courseId = course?.id;

  // A function that has awaited a reply still sees the rows and class of the render that started
  // it. These refs give it the values of the latest committed render instead.
  const rowsNow = useRef(rows);
  const classIdNow = useRef(classId);
  useEffect(() => {
    rowsNow.current = rows;
    classIdNow.current = classId;
  }, [rows, classId]);
  // The choices as of this render. A handler that has just set one of them must override it in a
  // copy: after picking semester 2 over 1, `scope.semester` is still 1 until the next render.
  const scope: SubjectScope = { batch: batchId, course: courseId, year, semester };

  const markRow = (key: number, failed: boolean) =>
    setRowsFailed((now) => {
      // A new set is made because React skips an update that returns the same object.
      const next = new Set(now);
      if (failed) next.add(key);
      else next.delete(key);
      return next;
    });

  // A row's subjects belong to the teacher picked last in it, under the choices made then; a refusal empties them.
  const askSubjects = async (key: number, teacherId: Id, asked: SubjectScope) => {
    // The name includes the row key, so asking for row 3 overtakes an earlier request of row 3 but
    // leaves row 4's alone.
    const current = latest.ask(`row:${key}`);
    subjectsAsked.current.set(key, { teacherId, asked });
    markRow(key, false);
    setRows((now) => withSubjectsAsked(now, key));
    const reply = await getTeacherSubjects(asked.batch as Id, teacherId, asked.year, asked.semester, asked.course as Id);
    if (!current()) return;
    const subjects = rowsRefusalEmpties<TeacherSubject>(reply);
    // Undefined means that the request failed, which puts a retry under the row. A refusal gives
    // an empty list and no retry, though the row ends up without subjects in both cases.
    markRow(key, subjects === undefined);
    setRows((now) => withSubjects(now, key, subjects ?? []));
  };

  const retrySubjects = (key: number) => {
    const last = subjectsAsked.current.get(key);
    if (last) void askSubjects(key, last.teacherId, last.asked);
  };

  /** Rows keep their teachers and subjects across the choices above, until the new lists leave them out. */
  const choicesChanged = () => {
    // Replies still on their way were asked under the old choices and would fill the rows with the
    // wrong subjects. The prefix covers the row requests only, so those for classes and teachers
    // go on.
    latest.dropAll('row:');
    setRowsFailed(new Set());
    setRows(withAllSubjectsAsked);
  };

  // The requests run side by side and each fills its own row when it answers. Rows without a
  // teacher are passed over, as there is nobody to ask for.
  const askEverySubject = (rowsKept: EntryRow[], asked: SubjectScope) =>
    rowsKept.forEach((row) => {
      if (row.entry.teacher_id !== '') void askSubjects(row.key, row.entry.teacher_id, asked);
    });

  // The class's teachers: a refusal empties them.
  const loadTeachers = async (asked: SubjectScope, chosenClass: Id) => {
    const current = latest.ask('teachers');
    teachersAsked.current = { asked, classId: chosenClass };
    setTeachersFailed(false);
    // Emptied before the request, so that the teachers of the previous class can't be picked
    // during the wait.
    setClassTeachers([]);
    const reply = await getTeacherByClass(asked.batch as Id, asked.course as Id, asked.year, chosenClass);
    if (!current()) return;
    const teachers = rowsRefusalEmpties<ClassTeacherRow>(reply);
    if (teachers === undefined) {
      setTeachersFailed(true);
      return;
    }
    setClassTeachers(teachers);
    // The rows drop teachers that the new list lacks. The same step is repeated below on the
    // latest rows, because a state updater hands nothing back and the subjects must be asked only
    // for teachers that remain.
    setRows((now) => withTeachersOffered(now, teachers));
    askEverySubject(withTeachersOffered(rowsNow.current, teachers), asked);
  };

  const retryTeachers = () => {
    if (teachersAsked.current) void loadTeachers(teachersAsked.current.asked, teachersAsked.current.classId);
  };

  // Forgetting the request matters as much as emptying the list: a late reply would otherwise
  // bring back teachers for a class that is no longer chosen.
  const dropTeachers = () => {
    latest.drop('teachers');
    teachersAsked.current = undefined;
    setTeachersFailed(false);
    setClassTeachers([]);
  };

  // The year's classes: a refusal empties them, since an earlier year's classes never stay on show
  // once another year is asked for. The class (and its teachers) stays while they still offer it.
  const loadClasses = async (forCourse: Id, year: string) => {
    const current = latest.ask('classes');
    classesAsked.current = { courseId: forCourse, year };
    setClassesFailed(false);
    setClasses([]);
    const reply = await getAllClasessByYearCo(forCourse, year);
    if (!current()) return;
    const offered = rowsRefusalEmpties<ClassRecord>(reply);
    if (offered === undefined) {
      setClassesFailed(true);
      return;
    }
    setClasses(offered);
    // With class 7 chosen, a list of 5 and 7 keeps it and loads its teachers; a list of 5 and 6
    // gives undefined, which clears both the class and its teachers.
    const kept = keptWhileOffered(classIdNow.current, offered, undefined, 'id');
    setClassId(kept);
    if (kept === undefined) dropTeachers();
    else void loadTeachers({ ...scope, year }, kept);
  };

  const retryClasses = () => {
    if (classesAsked.current) void loadClasses(classesAsked.current.courseId, classesAsked.current.year);
  };

  // The new id is passed on by hand, as `scope` still has the earlier batch here. The rows'
  // subjects are asked again once the teachers have answered.
  const chooseBatch = (picked: BatchRecord) => {
    batches.pick(picked);
    choicesChanged();
    // The class teachers are asked again: those of the earlier year may not teach the class in this one.
    if (classId !== undefined) void loadTeachers({ ...scope, batch: picked.id }, classId);
  };

  const chooseCourse = (picked: CourseRecord) => {
    // Everything below the course starts over, including a class request still under way. Nothing
    // is asked here: the classes wait for a year, which is now empty again.
    latest.drop('classes');
    classesAsked.current = undefined;
    setClassesFailed(false);
    dropTeachers();
    choicesChanged();
    setCourse(picked);
    setYear('');
    setYears(yearTextChoices(picked));
    setSemesters(semesterChoices(picked));
    setSemester(0);
    setClassId(undefined);
    setClasses([]);
  };

  const chooseYear = (picked: TextChoice) => {
    // The teachers go at once, but the class stays selected until the new year's list shows
    // whether it is still offered.
    dropTeachers();
    choicesChanged();
    setYear(picked.value);
    if (courseId !== undefined) void loadClasses(courseId, picked.value);
  };

  const chooseClass = (picked: ClassRecord) => {
    // Comes before the teachers are asked, whose reply asks for the subjects of the rows again.
    // `scope` can be passed unchanged because it doesn't include the class.
    choicesChanged();
    setClassId(picked.id);
    void loadTeachers(scope, picked.id);
  };

  const chooseSemester = (picked: NumberChoice) => {
    choicesChanged();
    setSemester(picked.value);
    // The teacher request takes no semester, so the teachers stay and only the subjects are asked
    // again, straight from the rows.
    askEverySubject(rowsNow.current, { ...scope, semester: picked.value });
  };

  const chooseTeacher = (key: number, teacher: ClassTeacherRow) => {
    // The teacher is set in the row before the subjects are asked for, so the row shows the pick
    // while its list loads.
    setRows((current) => withTeacher(current, key, teacher));
    void askSubjects(key, teacher.teacher_id, scope);
  };

  const add = async () => {
    // Read from the ref because a second tap may come before the spinner has replaced the button.
    if (inFlight.current) return;
    if (!timeTableComplete({ rows, teachers: classTeachers, courseId, classId, instituteId, batchId })) {
      setError('All fields are required');
      return;
    }
    inFlight.current = true;
    setSending(true);
    // Only each row's `entry` is sent; its key and its list of subjects serve the form alone. The
    // semester isn't passed either: it only narrows the subjects on offer.
    const reply = await addTimeTable(instituteId as Id, courseId as Id, classId as Id, year, rows.map((row) => row.entry), batchId as Id);
    inFlight.current = false;
    setSending(false);
    // The answer is shown whatever the outcome, but only a good reply leaves the screen. After any
    // other, the form returns with its choices and rows intact.
    showAlert(timeTableAnswer(reply));
    if (isOk(reply)) navigation.dispatch(StackActions.popTo('LMS'));
  };

  // Returned after all the hooks, which React needs to run in the same order on each render.
  if (sending) return <FullScreenSpinner />;

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Add Time Table" />
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        <CustomDropdown {...batches.dropdown} onChange={chooseBatch} />
        <CustomDropdown data={courses} labelField="title" valueField="id" placeholder="Select Course" value={courseId ?? null} onChange={chooseCourse} />
        <CustomDropdown data={years} labelField="label" valueField="value" placeholder="Select Year" value={year || null} onChange={chooseYear} />
        <CustomDropdown data={classes} labelField="division_name" valueField="id" placeholder="Select Class" value={classId ?? null} onChange={chooseClass} />
        <LoadLines loads={[yearsLoad(batches), courseLoad, slotLoad]} />
        {classesFailed ? <LoadStatus phase="failed" onRetry={retryClasses} compact /> : null}
        {teachersFailed ? <LoadStatus phase="failed" onRetry={retryTeachers} compact /> : null}
        {isOne(course?.is_semester) ? (
          <CustomDropdown data={semesters} labelField="label" valueField="value" placeholder="Select Semester" value={semester || null} onChange={chooseSemester} />
        ) : null}
        {rows.map(({ key, entry, subjects }) => (
          <View key={key} style={styles.row}>
            <View style={partStyles.side}>
              <View style={partStyles.half}>
                <CustomDropdown data={DAY_CHOICES} labelField="label" valueField="value" placeholder="Select Day" value={entry.day || null} onChange={(day) => setRows((current) => withDay(current, key, day.value))} />
              </View>
              <View style={partStyles.half}>
                <CustomDropdown data={slots} labelField="slot_name" valueField="id" placeholder="Select Slot" value={entry.slot_id === '' ? null : entry.slot_id} onChange={(slot) => setRows((current) => withSlot(current, key, slot))} />
              </View>
            </View>
            <Text style={styles.slotName}>{entry.slot_name}</Text>
            <View style={partStyles.side}>
              <Text style={[partStyles.half, styles.time]}>{`Form: ${entry.start_time}`}</Text>
              <Text style={[partStyles.half, styles.time]}>{`To: ${entry.end_time}`}</Text>
            </View>
            <View style={partStyles.side}>
              <View style={partStyles.half}>
                <CustomDropdown
                  data={classTeachers}
                  labelField="name"
                  valueField="teacher_id"
                  placeholder="Select Teacher"
                  value={entry.teacher_id === '' ? null : entry.teacher_id}
                  onChange={(teacher) => chooseTeacher(key, teacher)}
                />
              </View>
              <View style={partStyles.half}>
                <CustomDropdown
                  data={subjects}
                  labelField="name"
                  valueField="subject_id"
                  placeholder="Select Subject"
                  value={entry.sub_id === '' ? null : entry.sub_id}
                  onChange={(subject) => setRows((current) => withSubject(current, key, subject))}
                />
              </View>
            </View>
            {rowsFailed.has(key) ? <LoadStatus phase="failed" onRetry={() => retrySubjects(key)} compact /> : null}
          </View>
        ))}
        <RowActions onAdd={() => setRows(appendEntryRow)} onRemove={() => setRows(removeLastEntryRow)} />
        {error ? <Text style={screenStyles.error}>{error}</Text> : null}
        <CustomButton title="Add" press={() => void add()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  slotName: { fontSize: 15, fontWeight: '600', color: '#000' },
  time: { fontSize: 14, color: '#000' },
});
