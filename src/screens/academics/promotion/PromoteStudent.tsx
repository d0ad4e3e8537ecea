/*
 * Draws the promotion form and feeds the student table below it, with a role object supplying what
 * differs between users. Data flows in steps: the role's institute id brings the courses and the
 * academic years, a course and year bring the classes, and picking an academic year loads the
 * students of the class chosen by then. Changing the year or the class empties the table, so marks
 * made for one class are not sent for another. `EntryTable` draws the rows and submits their
 * entries.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { NumberDropdown } from '../subjects/NumberDropdown';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { readAdminRecord } from '../../../core/adminRecord';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import type { ClassRecord } from '../../../services/classes';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import type { BatchRecord } from '../../../services/fees';
import { getStudentBYClass, promateStudent, type ClassStudentRow } from '../../../services/teacher';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { formStyles } from '../subjects/formStyles';
import { YEAR_PICKER, useYearPicker } from '../../shared/yearPicker';
import { useCourseYearClasses } from './courseYearClasses';
import { EntryTable, type EntryChoice } from './EntryTable';
import { STATUS_CHOICES, VERDICTS, withVerdict } from './verdicts';
import { useStudentEntries } from './studentEntries';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** Where the two copies of the screen differ. */
export interface PromotionRole {
  /** Reads the signed-in institute id. */
  readInstituteId: () => Promise<Id | undefined>;
  /** The whole screen is a spinner while the record is read. */
  spinnerOnOpen: boolean;
  /** Shown when the table has no rows to show; nothing when absent. */
  emptyText?: string;
}

/**
 * The whole screen waits behind a spinner while the stored record is read, and an empty table says
 * so in words.
 */
export const INSTITUTE_ADMIN_PROMOTION: PromotionRole = {
  // A missing record and a null institute id both become `undefined`, the one value the course
  // load tests for.
  readInstituteId: async () => (await readAdminRecord())?.institute_id ?? undefined,
  spinnerOnOpen: true,
  emptyText: 'No students available',
};

/**
 * With no `emptyText`, a table without rows shows no wording, and the form is drawn at once while
 * the record is still being read.
 */
export const TEACHER_PROMOTION: PromotionRole = {
  // An empty record stands in when none is stored.
  readInstituteId: async () => ((await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher)) ?? ({} as Partial<TeacherRecord>)).institute_id ?? undefined,
  spinnerOnOpen: false,
};

/**
 * Turns each verdict into one radio column. Built once for the module, as it depends on no state.
 */
const VERDICT_CHOICES: EntryChoice[] = VERDICTS.map((verdict) => ({
  head: verdict.head,
  // A row may have no entry yet; its `isChecked` then reads as undefined instead of throwing.
  selected: (entry) => entry?.isChecked === verdict.isChecked,
  apply: (entry) => withVerdict(entry, verdict),
}));

/**
 * The picks are held here and not in the dropdowns, so they outlast the spinner that replaces the
 * form whenever students load.
 */
export function PromoteStudent({ role }: { role: PromotionRole }) {
  // The role is read only for the first render; after that the course load alone turns the spinner
  // off.
  const [opening, setOpening] = useState(role.spinnerOnOpen);
  const [instituteId, setInstituteId] = useState<Id>();
  const [statusChoice, setStatusChoice] = useState<Id>();
  // A course choice clears nothing: the year, class and students picked before stay.
  const { course, courseYear, classes, classesFailed, classId, setClassId, ...picker } = useCourseYearClasses({ keepOnCourse: true });
  const [batchId, setBatchId] = useState<Id>();
  // The institute id is undefined at first and is set by the course load below, so the years can
  // be asked for only after that.
  const years = useYearPicker(instituteId, YEAR_PICKER.asReceived);
  const students = useStudentEntries<ClassStudentRow>();

  // Without a stored institute there are no courses to ask for, and nothing failed.
  const courses = useLoad<CourseRecord[]>(async () => {
    // The opening spinner covers just this storage read. It ends before the courses are requested,
    // so their progress or failure shows inside the form.
    const id = await role.readInstituteId();
    setOpening(false);
    if (id === undefined) return [];
    setInstituteId(id);
    return rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(id));
  });

  // The table shows only the class and year picked; the academic year picked stays, as the
  // institute's years do not change with the course, and picking it again loads the new class.

  const pickYear = (year: number) => {
    // Cleared before the classes are requested, so students of the former class are not on show
    // while the new list is on its way.
    students.clear();
    void picker.pickYear(year);
  };

  // Ids are compared as text, so 5 and "5" are the same class and picking it again keeps the rows
  // and their marks. A different class empties the table, and nothing loads until an academic year
  // is picked.
  const pickClass = (picked: ClassRecord) => {
    if (String(picked.id) !== String(classId)) students.clear();
    setClassId(picked.id);
  };

  // The request uses `year.id` directly, because `batchId` keeps its old value until the next
  // render. The class must be picked first, as `classId` is read as it stands now.
  const pickBatch = (year: BatchRecord) => {
    setBatchId(year.id);
    void students.load(() => getStudentBYClass(classId, year.id));
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (opening || students.loading) return <FullScreenSpinner />;
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Promote Student" />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <View style={formStyles.pair}>
          <View style={formStyles.half}>
            <CustomDropdown data={courses.data ?? []} labelField="title" valueField="id" placeholder="Course" value={course?.id} onChange={picker.pickCourse} />
          </View>
          <View style={formStyles.half}>
            <CustomDropdown
              data={STATUS_CHOICES}
              labelField="label"
              valueField="value"
              placeholder="Select Status"
              value={statusChoice}
              onChange={(choice) => setStatusChoice(choice.value)}
            />
          </View>
        </View>
        <View style={formStyles.pair}>
          <View style={formStyles.half}>
            <NumberDropdown
              count={course?.duration}
              placeholder="Select Year"
              value={courseYear}
              onChange={pickYear}
            />
          </View>
          <View style={formStyles.half}>
            <CustomDropdown<ClassRecord> data={classes} labelField="division_name" valueField="id" placeholder="Select Class" value={classId} onChange={pickClass} />
          </View>
          <View style={formStyles.half}>
            <CustomDropdown {...years.dropdown} value={batchId} onChange={pickBatch} />
          </View>
        </View>
        <LoadStatus phase={courses.phase} onRetry={() => void courses.reload()} compact />
        {years.failed ? <LoadStatus phase="failed" onRetry={years.reload} compact /> : null}
        {classesFailed ? <LoadStatus phase="failed" onRetry={picker.reloadClasses} compact /> : null}
        {students.failed ? <LoadStatus phase="failed" onRetry={() => void students.retry()} compact /> : null}
        <EntryTable
          students={students}
          idOf={(row) => String(row.student_id ?? '')}
          nameOf={(row) => row.name ?? ''}
          choices={VERDICT_CHOICES}
          emptyText={students.failed ? undefined : role.emptyText}
          send={promateStudent}
        />
      </ScrollView>
    </View>
  );
}
