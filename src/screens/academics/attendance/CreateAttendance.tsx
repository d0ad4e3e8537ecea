import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { NumberDropdown } from '../subjects/NumberDropdown';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { RadioButton } from '../../../components/RadioButton';
import type { Id } from '../../../core/api';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { localDateText } from '../../../platform/pickers';
import { addClassAttendance } from '../../../services/classes';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import { getCoursesByTeacheridFromTimeTable, type CourseRecord } from '../../../services/courses';
import type { BatchRecord } from '../../../services/fees';
import { getStudentByCourseID, getStudentByCourseIDandYear, type CourseStudentRow } from '../../../services/teacher';
import { FullScreenSpinner, ScreenHeader, screenStyles } from '../../institute/lms/screenParts';
import { Cell, StudentTable, TableRow } from '../promotion/StudentTable';
import { useStudentEntries } from '../promotion/studentEntries';
import { listOf, useLatest } from '../subjects/choices';
import { formStyles } from '../subjects/formStyles';
import { YEAR_PICKER, useYearPicker } from '../yearPicker';
import { togglePresence } from './presence';

const HEADS = [{ text: 'Name', wide: true }, { text: 'Mark As Present', wide: true }];

const fullName = (row: CourseStudentRow) => `${row.first_name ?? ''} ${row.last_name ?? ''}`;

/** The teacher marks who of a course (or course year) is present, and records it. */
export default function CreateAttendance() {
  const navigation = useAppNavigation();
  const [teacher, setTeacher] = useState<Partial<TeacherRecord>>();
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [course, setCourse] = useState<CourseRecord>();
  const [courseYear, setCourseYear] = useState<number>();
  const [divisions, setDivisions] = useState<ClassRecord[]>([]);
  const [divisionId, setDivisionId] = useState<Id>();
  const [batchId, setBatchId] = useState<Id>();
  const years = useYearPicker(teacher?.institute_id ?? undefined, YEAR_PICKER.asReceived);
  const students = useStudentEntries<CourseStudentRow>();
  const latestDivisions = useLatest();
  const sending = useRef(false);

  useEffect(() => {
    let open = true;
    void (async () => {
      // An empty record stands in when none is stored.
      const record: Partial<TeacherRecord> = (await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher)) ?? {};
      if (!open) return;
      setTeacher(record);
      if (record.id === undefined || record.id === null) return;
      void getCoursesByTeacheridFromTimeTable(record.id).then((reply) => {
        if (open) setCourses(listOf<CourseRecord>(reply));
      });
    })();
    return () => {
      open = false;
    };
  }, []);

  const pickCourse = (picked: CourseRecord) => {
    setCourse(picked);
    // The year, division and batch picked for another course do not carry over.
    latestDivisions();
    setCourseYear(undefined);
    setDivisions([]);
    setDivisionId(undefined);
    setBatchId(undefined);
    void students.load(() => getStudentByCourseID(picked.id));
  };

  const pickYear = async (year: number) => {
    setCourseYear(year);
    setDivisionId(undefined);
    if (!course) return;
    const current = latestDivisions();
    const courseId = course.id;
    const reply = await getAllClasessByYearCo(courseId, year);
    if (!current()) return;
    setDivisions(listOf<ClassRecord>(reply));
    await students.load(() => getStudentByCourseIDandYear(courseId, year));
  };

  const submit = async () => {
    if (sending.current || !students.showsRows) return;
    sending.current = true;
    const reply = await addClassAttendance(teacher?.id ?? undefined, localDateText(new Date()), batchId, course?.id, courseYear, divisionId, students.entries);
    sending.current = false;
    if (reply.status === 200) {
      showAlert('Status Changed Successfully');
      navigation.goBack();
    } else {
      showAlert('Status Changed failed');
    }
  };

  if (students.loading) return <FullScreenSpinner />;
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Create Attendance" />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <View style={formStyles.pair}>
          <View style={formStyles.half}>
            <CustomDropdown data={courses} labelField="title" valueField="id" placeholder="Select Course" value={course?.id} onChange={pickCourse} />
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
        <StudentTable heads={HEADS} showsRows={students.showsRows}>
          {students.rows.map((row, index) => {
            const name = fullName(row);
            return (
              <TableRow key={`${row.id}-${index}`}>
                <Cell wide>{name}</Cell>
                <Cell wide>
                  <RadioButton
                    label={`${name}: Mark As Present`}
                    selected={students.entries[index]?.isChecked === '1'}
                    onPress={() => students.change(index, togglePresence)}
                  />
                </Cell>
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
