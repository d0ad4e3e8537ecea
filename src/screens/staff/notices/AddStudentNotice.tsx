import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { countUpTo, listOf, useLatest } from '../../../core/choices';
import { showAlert } from '../../../platform/alert';
import { getAllClasessByInsid, type ClassRecord } from '../../../services/classes';
import { getCoursesByInsid, type CourseRecord } from '../../../services/courses';
import { getAllStudentByBatch, type BatchRecord } from '../../../services/fees';
import { addStudentNotice } from '../../../services/notice';
import type { AdmissionRecord } from '../../../services/types/students';
import { loadYearsNewestFirst, NoticeDateField, noticeStyles, readInstituteId, reportSent } from './noticeParts';

export type StudentNoticeTarget = 'Class' | 'Course' | 'Student';

const TARGETS: Array<{ label: StudentNoticeTarget }> = [{ label: 'Class' }, { label: 'Course' }, { label: 'Student' }];

/**
 * A notice to the students of one academic year. The type only decides which
 * pickers show: every id chosen under any type goes with the notice.
 */
export default function AddStudentNotice() {
  const navigation = useAppNavigation();
  const instituteId = useRef<Id>(undefined);
  const [years, setYears] = useState<BatchRecord[]>([]);
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [students, setStudents] = useState<AdmissionRecord[]>([]);
  const [courseYears, setCourseYears] = useState<Array<{ year: number }>>([]);
  const [yearId, setYearId] = useState<Id>('');
  const [target, setTarget] = useState<StudentNoticeTarget | ''>('');
  const [courseId, setCourseId] = useState<Id>('');
  const [courseYear, setCourseYear] = useState<number | ''>('');
  const [classId, setClassId] = useState<Id>('');
  const [studentId, setStudentId] = useState<Id>('');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [date, setDate] = useState('');
  const sending = useRef(false);
  const latestStudents = useLatest();

  useEffect(() => {
    let open = true;
    void (async () => {
      const institute = await readInstituteId();
      if (!open || institute === undefined) return;
      instituteId.current = institute;
      await Promise.all([
        getCoursesByInsid(institute).then((reply) => open && setCourses(listOf<CourseRecord>(reply))),
        loadYearsNewestFirst(institute).then((loaded) => open && setYears(loaded ?? [])),
        getAllClasessByInsid(institute).then((reply) => open && setClasses(listOf<ClassRecord>(reply))),
      ]);
    })();
    return () => {
      open = false;
    };
  }, []);

  const chooseYear = async (year: BatchRecord) => {
    setYearId(year.id);
    const current = latestStudents();
    const reply = await getAllStudentByBatch(year.id);
    if (current()) setStudents(listOf<AdmissionRecord>(reply));
  };

  const chooseCourse = (course: CourseRecord) => {
    setCourseId(course.id);
    setCourseYears(countUpTo(course.duration).map((year) => ({ year })));
  };

  const submit = async () => {
    // A second tap while the first send is out would add the notice twice.
    if (sending.current) return;
    if (instituteId.current === undefined) {
      showAlert('Wait! something is wrong');
      return;
    }
    sending.current = true;
    const reply = await addStudentNotice(instituteId.current, yearId, studentId, classId, courseId, title, description, date);
    sending.current = false;
    reportSent(reply, () => navigation.goBack());
  };

  const coursePicker = <CustomDropdown data={courses} labelField="title" valueField="id" placeholder="Select Course" value={courseId} onChange={chooseCourse} />;

  return (
    <View style={noticeStyles.screen}>
      <ScreenHeader title="Add Student Notice" />
      <ScrollView contentContainerStyle={noticeStyles.body} keyboardShouldPersistTaps="handled">
        <View style={noticeStyles.pair}>
          <View style={noticeStyles.half}>
            <CustomDropdown data={years} labelField="batch" valueField="id" placeholder="Select Academic Year" value={yearId} onChange={(year) => void chooseYear(year)} />
          </View>
          <View style={noticeStyles.half}>
            <CustomDropdown data={TARGETS} labelField="label" valueField="label" placeholder="Select Type" value={target || null} onChange={(choice) => setTarget(choice.label)} />
          </View>
        </View>
        {target === 'Class' ? (
          <>
            {coursePicker}
            <CustomDropdown data={classes} labelField="division_name" valueField="id" placeholder="Select Class" value={classId} onChange={(entry) => setClassId(entry.id)} />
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
          <CustomDropdown data={students} labelField="name" valueField="student_id" placeholder="Select Student" value={studentId} onChange={(row) => setStudentId(row.student_id)} />
        ) : null}
        <CustomTextInput placeholder="Enter Notice title" value={title} onChangeText={setTitle} />
        <CustomTextInput placeholder="Enter Notice Description" value={description} onChangeText={setDescription} />
        <NoticeDateField value={date} onPicked={setDate} />
        <CustomButton title="Submit" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}
