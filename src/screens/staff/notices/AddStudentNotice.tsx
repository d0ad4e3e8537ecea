/*
 * Lets an admin write a notice for students, with pickers that change with the chosen type. Years,
 * courses and classes load side by side for the stored institute, while students load when a year
 * is picked. The three institute loaders share one ref, from which the sender takes the institute.
 * Submit gathers the ids and texts from local state and passes them on in one call.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, useLoad, type Loader } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { yearItems } from '../../../core/choices';
import { getAllClasessByInsid, type ClassRecord } from '../../../services/classes';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { getAllStudentByBatch, type BatchRecord } from '../../../services/fees';
import { addStudentNotice } from '../../../services/notice';
import type { AdmissionRecord } from '../../../services/types/students';
import { loadYearsNewestFirst, noticeStyles, useNoticeSend } from './noticeParts';
import { CalendarDateField } from '../../../components/CalendarDateField';
import { readInstituteId } from '../../../core/adminRecord';
import { hasId } from '../../../core/ids';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * These words are both the labels shown in the type picker and the values the form branches on, so
 * rewording one means changing the comparisons below.
 */
export type StudentNoticeTarget = 'Class' | 'Course' | 'Student';

const TARGETS: Array<{ label: StudentNoticeTarget }> = [{ label: 'Class' }, { label: 'Course' }, { label: 'Student' }];

/**
 * A notice to the students of one academic year. The type only decides which
 * pickers show: every id chosen under any type goes with the notice.
 */
export default function AddStudentNotice() {
  const navigation = useAppNavigation();
  // Written by each of the three institute loaders from the same stored id, so it does not matter
  // which of them finishes first.
  const instituteId = useRef<Id>(undefined);
  // Filled from the chosen course's duration, so the year picker has no entries until a course is
  // picked.
  const [courseYears, setCourseYears] = useState<Array<{ year: number }>>([]);
  const [yearId, setYearId] = useState<Id>('');
  // Steers the rendering alone and is not among the values sent.
  const [target, setTarget] = useState<StudentNoticeTarget | ''>('');
  // One value serves both the Class and the Course type, so a course picked under one is still
  // selected after switching to the other.
  const [courseId, setCourseId] = useState<Id>('');
  const [courseYear, setCourseYear] = useState<number | ''>('');
  const [classId, setClassId] = useState<Id>('');
  const [studentId, setStudentId] = useState<Id>('');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [date, setDate] = useState('');
  // The second argument is the way back to the previous screen, left for the sender to call.
  const send = useNoticeSend(instituteId, () => navigation.goBack());

  // Each list of the institute tells its own failure; without a stored
  // institute nothing is asked and nothing failed.
  const ofInstitute = <T,>(load: (institute: Id) => Promise<T[] | undefined>) => async () => {
    // Only an id to send: an empty one asks for nothing.
    const read = await readInstituteId();
    // Each loader reads the stored id for itself, so no list has to wait for another, and a retry
    // reads it afresh.
    const institute = hasId(read) ? read : undefined;
    instituteId.current = institute;
    return institute === undefined ? [] : load(institute);
  };
  // The service answers with a whole reply, so the rows are taken out of it before useLoad sees
  // them. The years loader below already yields rows and is passed as it is.
  const courses = useLoad(ofInstitute(async (institute) => rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(institute))));
  const years = useLoad(ofInstitute(loadYearsNewestFirst));
  const classes = useLoad(ofInstitute(async (institute) => rowsRefusalEmpties<ClassRecord>(await getAllClasessByInsid(institute))));
  const noStudents: Loader<AdmissionRecord[]> = async () => [];
  // Skipped on mount because students depend on a year. The real request arrives later through
  // ask, in chooseYear.
  const students = useChoiceLoad(noStudents, { skip: true });

  // The request takes the id from the picked record, not from yearId, because the state set here
  // is not visible until the next render.
  const chooseYear = (year: BatchRecord) => {
    setYearId(year.id);
    // Another year's students never stand under this one.
    void students.ask(async () => rowsRefusalEmpties<AdmissionRecord>(await getAllStudentByBatch(year.id)), { clear: true });
  };

  // The course and its list of years are set together, so the year picker matches the course on
  // show.
  const chooseCourse = (course: CourseRecord) => {
    setCourseId(course.id);
    setCourseYears(yearItems(course.duration));
  };

  // Student, class and course ids share one type and stand in that order. Swapping them would
  // compile and still send the notice to the wrong target.
  const submit = () => send((institute) => addStudentNotice(institute, yearId, studentId, classId, courseId, title, description, date));

  // Any phase other than failed is passed on as data, so this line reports failures but not
  // loading. Retry reloads just the list it belongs to.
  const failedLine = (load: { phase: string; reload: () => Promise<void> }) => (
    <LoadStatus phase={load.phase === 'failed' ? 'failed' : 'data'} onRetry={() => void load.reload()} compact />
  );
  // Built once and placed in both the Class and the Course branch, so the two cannot drift apart.
  const coursePicker = (
    <>
      <CustomDropdown data={courses.data ?? []} labelField="title" valueField="id" placeholder="Select Course" value={courseId} onChange={chooseCourse} />
      {failedLine(courses)}
    </>
  );

  // The pickers come and go with the type, but their values live in this component and survive the
  // switch.
  return (
    <View style={noticeStyles.screen}>
      <ScreenHeader title="Add Student Notice" />
      <ScrollView contentContainerStyle={noticeStyles.body} keyboardShouldPersistTaps="handled">
        <View style={noticeStyles.pair}>
          <View style={noticeStyles.half}>
            <CustomDropdown data={years.data ?? []} labelField="batch" valueField="id" placeholder="Select Academic Year" value={yearId} onChange={chooseYear} />
          </View>
          <View style={noticeStyles.half}>
            <CustomDropdown data={TARGETS} labelField="label" valueField="label" placeholder="Select Type" value={target || null} onChange={(choice) => setTarget(choice.label)} />
          </View>
        </View>
        {failedLine(years)}
        {target === 'Class' ? (
          <>
            {coursePicker}
            <CustomDropdown data={classes.data ?? []} labelField="division_name" valueField="id" placeholder="Select Class" value={classId} onChange={(entry) => setClassId(entry.id)} />
            {failedLine(classes)}
          </>
        ) : null}
        {target === 'Course' ? (
          <>
            {coursePicker}
            {/* The course year narrows nothing: the notice has no field for it. */}
            <CustomDropdown data={courseYears} labelField="year" valueField="year" placeholder="Select Year" value={courseYear === '' ? null : courseYear} onChange={(entry) => setCourseYear(entry.year)} />
          </>
        ) : null}
        {target === 'Student' ? (
          <>
            <CustomDropdown data={students.data ?? []} labelField="name" valueField="student_id" placeholder="Select Student" value={studentId} onChange={(row) => setStudentId(row.student_id)} />
            {failedLine(students)}
          </>
        ) : null}
        <CustomTextInput placeholder="Enter Notice title" value={title} onChangeText={setTitle} />
        <CustomTextInput placeholder="Enter Notice Description" value={description} onChangeText={setDescription} />
        <CalendarDateField placeholder="Select Date" value={date} onPicked={setDate} />
        <CustomButton title="Submit" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}
