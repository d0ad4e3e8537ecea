/*
 * Lets a teacher pick a course, year, batch and division, mark students as present and send the
 * marks. The stored teacher record comes first: its id fetches the courses and its institute id
 * feeds the batch picker. Picking a course loads that course's students, and picking a year
 * replaces them with the students of that year. The student entries hook holds both rows and
 * marks, and the table reads from it and sends through it. Courses, batches, divisions and
 * students each have their own failure line and retry, so repeating one leaves the others alone.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { NumberDropdown } from '../subjects/NumberDropdown';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { localDateText } from '../../../platform/pickers';
import { addClassAttendance } from '../../../services/classes';
import type { ClassRecord } from '../../../services/classes';
import { getCoursesByTeacheridFromTimeTable } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import type { BatchRecord } from '../../../services/fees';
import { getStudentByCourseID, getStudentByCourseIDandYear, type CourseStudentRow } from '../../../services/teacher';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { hasId } from '../../../core/ids';
import { useCourseYearClasses } from '../promotion/courseYearClasses';
import { EntryTable, type EntryChoice } from '../promotion/EntryTable';
import { useStudentEntries } from '../promotion/studentEntries';
import { formStyles } from '../subjects/formStyles';
import { YEAR_PICKER, useYearPicker } from '../../shared/yearPicker';
import { togglePresence } from './presence';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * Only "1" draws the button as selected. An untouched entry and one switched back to "0" look
 * alike here but are sent as different values.
 */
const PRESENCE: EntryChoice[] = [{ head: 'Mark As Present', wide: true, selected: (entry) => entry?.isChecked === '1', apply: togglePresence }];

/**
 * A missing name part becomes an empty text, so the word "null" or "undefined" is not drawn.
 */
const fullName = (row: CourseStudentRow) => `${row.first_name ?? ''} ${row.last_name ?? ''}`;

/** The teacher marks who of a course (or course year) is present, and records it. */
export default function CreateAttendance() {
  // Undefined until the courses load has read storage; until then the batch picker has no
  // institute to ask for.
  const [teacher, setTeacher] = useState<Partial<TeacherRecord>>();
  // What the hook calls classes is offered here as divisions, and the chosen id is sent as the
  // class of the attendance.
  const { course, courseYear, classes: divisions, classesFailed, classId: divisionId, setClassId: setDivisionId, ...picker } = useCourseYearClasses();
  const [batchId, setBatchId] = useState<Id>();
  const years = useYearPicker(teacher?.institute_id ?? undefined, YEAR_PICKER.asReceived);
  const students = useStudentEntries<CourseStudentRow>();

  const courses = useLoad(async () => {
    // An empty record stands in when none is stored.
    const record: Partial<TeacherRecord> = (await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher)) ?? {};
    // Set before the id check, so the batch picker gets its institute even when the record has no
    // teacher id.
    setTeacher(record);
    if (!hasId(record.id)) return [];
    return rowsRefusalEmpties<CourseRecord>(await getCoursesByTeacheridFromTimeTable(record.id));
  });

  const pickCourse = (picked: CourseRecord) => {
    // The year, division and batch picked for another course do not carry over.
    picker.pickCourse(picked);
    // The batch lives in this screen's own state, out of the hook's reach, so it has to be cleared
    // here.
    setBatchId(undefined);
    // The whole course is listed at once, before any year is picked; a course with no years can
    // thus still be marked.
    void students.load(() => getStudentByCourseID(picked.id));
  };

  const pickYear = async (year: number) => {
    // The request uses the course the hook hands back. When it hands back none, the students
    // already listed stay as they are.
    const picked = await picker.pickYear(year);
    if (picked) await students.load(() => getStudentByCourseIDandYear(picked.id, year));
  };

  // Loading takes precedence over failure. A finished load counts as data even with no students,
  // so an empty course year shows no failure line.
  const studentsPhase = students.loading ? 'loading' : students.failed ? 'failed' : 'data';
  // The send callback reads its values when it runs: the date is the device's local day at that
  // moment, and a batch, year or division not picked is passed as undefined.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Create Attendance" />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <View style={formStyles.pair}>
          <View style={formStyles.half}>
            <CustomDropdown data={courses.data ?? []} labelField="title" valueField="id" placeholder="Select Course" value={course?.id} onChange={pickCourse} />
          </View>
          <View style={formStyles.half}>
            <NumberDropdown
              count={course?.duration}
              placeholder="Select Year"
              value={courseYear}
              onChange={(number) => void pickYear(number)}
            />
          </View>
        </View>
        <View style={formStyles.pair}>
          <View style={formStyles.half}>
            <CustomDropdown {...years.dropdown} value={batchId} onChange={(year: BatchRecord) => setBatchId(year.id)} />
          </View>
          <View style={formStyles.half}>
            <CustomDropdown<ClassRecord>
              data={divisions}
              labelField="division_name"
              valueField="id"
              placeholder="Select Division"
              value={divisionId}
              onChange={(picked) => setDivisionId(picked.id)}
            />
          </View>
        </View>
        <LoadStatus phase={courses.phase} onRetry={() => void courses.reload()} compact />
        {years.failed ? <LoadStatus phase="failed" onRetry={years.reload} compact /> : null}
        {/* Asks for the divisions alone: the students and their marks stay. */}
        {classesFailed ? <LoadStatus phase="failed" onRetry={picker.reloadClasses} compact /> : null}
        <LoadStatus phase={studentsPhase} onRetry={() => void students.retry()} compact />
        {/* Rows of the course before never stand, nor go, under the course now loading. */}
        {students.loading ? null : (
          <EntryTable
            students={students}
            nameOf={fullName}
            choices={PRESENCE}
            send={(entries) => addClassAttendance(teacher?.id ?? undefined, localDateText(new Date()), batchId, course?.id, courseYear, divisionId, entries)}
          />
        )}
      </ScrollView>
    </View>
  );
}
