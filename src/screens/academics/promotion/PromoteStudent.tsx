import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { NumberDropdown } from '../subjects/NumberDropdown';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { RadioButton } from '../../../components/RadioButton';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord, TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import { getCoursesByInsid, type CourseRecord } from '../../../services/courses';
import type { BatchRecord } from '../../../services/fees';
import { getStudentBYClass, promateStudent, type ClassStudentRow } from '../../../services/teacher';
import { FullScreenSpinner, ScreenHeader, screenStyles } from '../../institute/lms/screenParts';
import { listOf, readRecord, useLatest } from '../subjects/choices';
import { formStyles } from '../subjects/formStyles';
import { YEAR_PICKER, useYearPicker } from '../yearPicker';
import { Cell, StudentTable, TableRow } from './StudentTable';
import { STATUS_CHOICES, VERDICTS, withVerdict } from './verdicts';
import { useStudentEntries } from './studentEntries';

/** Where the two copies of the screen differ. */
export interface PromotionRole {
  /** Reads the signed-in institute id. */
  readInstituteId: () => Promise<Id | undefined>;
  /** The whole screen is a spinner while the record is read. */
  spinnerOnOpen: boolean;
  /** Shown when the table has no rows to show; nothing when absent. */
  emptyText?: string;
}

export const INSTITUTE_ADMIN_PROMOTION: PromotionRole = {
  readInstituteId: async () => (await readRecord<InstituteAdminRecord>(RoleStorageKey.instituteAdmin))?.institute_id ?? undefined,
  spinnerOnOpen: true,
  emptyText: 'No students available',
};

export const TEACHER_PROMOTION: PromotionRole = {
  // An empty record stands in when none is stored.
  readInstituteId: async () => ((await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher)) ?? ({} as Partial<TeacherRecord>)).institute_id ?? undefined,
  spinnerOnOpen: false,
};

const HEADS = [{ text: 'ID' }, { text: 'Name', wide: true }, ...VERDICTS.map((verdict) => ({ text: verdict.head }))];

export function PromoteStudent({ role }: { role: PromotionRole }) {
  const navigation = useAppNavigation();
  const [opening, setOpening] = useState(role.spinnerOnOpen);
  const [instituteId, setInstituteId] = useState<Id>();
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [course, setCourse] = useState<CourseRecord>();
  const [statusChoice, setStatusChoice] = useState<Id>();
  const [courseYear, setCourseYear] = useState<number>();
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [classId, setClassId] = useState<Id>();
  const [batchId, setBatchId] = useState<Id>();
  const years = useYearPicker(instituteId, YEAR_PICKER.asReceived);
  const students = useStudentEntries<ClassStudentRow>();
  const latestClasses = useLatest();
  const sending = useRef(false);

  useEffect(() => {
    let open = true;
    void (async () => {
      const id = await role.readInstituteId();
      if (!open) return;
      setOpening(false);
      if (id === undefined) return;
      setInstituteId(id);
      void getCoursesByInsid(id).then((reply) => {
        if (open) setCourses(listOf<CourseRecord>(reply));
      });
    })();
    return () => {
      open = false;
    };
  }, [role]);

  // Each choice clears those after it, so the table only ever shows the class and year picked.
  const clearBatch = () => {
    setBatchId(undefined);
    students.clear();
  };
  const clearClass = () => {
    setClassId(undefined);
    clearBatch();
  };

  const pickCourse = (picked: CourseRecord) => {
    setCourse(picked);
    latestClasses();
    setCourseYear(undefined);
    setClasses([]);
    clearClass();
  };

  const pickYear = async (year: number) => {
    setCourseYear(year);
    clearClass();
    if (!course) return;
    const current = latestClasses();
    const reply = await getAllClasessByYearCo(course.id, year);
    if (current()) setClasses(listOf<ClassRecord>(reply));
  };

  const pickClass = (picked: ClassRecord) => {
    if (String(picked.id) !== String(classId)) clearBatch();
    setClassId(picked.id);
  };

  const pickBatch = (year: BatchRecord) => {
    setBatchId(year.id);
    void students.load(() => getStudentBYClass(classId, year.id));
  };

  const submit = async () => {
    if (sending.current || !students.showsRows) return;
    sending.current = true;
    const reply = await promateStudent(students.entries);
    sending.current = false;
    if (reply.status === 200) {
      showAlert('Status Changed Successfully');
      navigation.goBack();
    } else {
      showAlert('Status Changed failed');
    }
  };

  if (opening || students.loading) return <FullScreenSpinner />;
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Promote Student" />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <View style={formStyles.pair}>
          <View style={formStyles.half}>
            <CustomDropdown data={courses} labelField="title" valueField="id" placeholder="Course" value={course?.id} onChange={pickCourse} />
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
              onChange={(number) => void pickYear(number)}
            />
          </View>
          <View style={formStyles.half}>
            <CustomDropdown<ClassRecord> data={classes} labelField="division_name" valueField="id" placeholder="Select Class" value={classId} onChange={pickClass} />
          </View>
          <View style={formStyles.half}>
            <CustomDropdown {...years.dropdown} value={batchId} onChange={pickBatch} />
          </View>
        </View>
        <StudentTable heads={HEADS} showsRows={students.showsRows} emptyText={role.emptyText}>
          {students.rows.map((row, index) => {
            const name = row.name ?? '';
            return (
              <TableRow key={`${row.id}-${index}`}>
                <Cell>{String(row.student_id ?? '')}</Cell>
                <Cell wide>{name}</Cell>
                {VERDICTS.map((verdict) => (
                  <Cell key={verdict.head}>
                    <RadioButton
                      label={`${name}: ${verdict.head}`}
                      selected={students.entries[index]?.isChecked === verdict.isChecked}
                      onPress={() => students.change(index, (entry) => withVerdict(entry, verdict))}
                    />
                  </Cell>
                ))}
              </TableRow>
            );
          })}
        </StudentTable>
        <View style={styles.submit}>
          <CustomButton title="Submit" press={() => void submit()} disabled={!students.showsRows} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 6 },
});
