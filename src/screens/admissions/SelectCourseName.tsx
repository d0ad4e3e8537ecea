import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { CustomButton } from '../../components/CustomButton';
import { CustomDropdown } from '../../components/CustomDropdown';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isOk, type Id } from '../../core/api';
import { keptWhileOffered, listOf, useLatest, yearItems, type YearItem } from '../../core/choices';
import type { StudentRecord } from '../../core/records';
import { RoleStorageKey } from '../../core/storage';
import { showAlert } from '../../platform/alert';
import { getCoursesByInsid } from '../../services/courses';
import { type CourseRecord } from '../../services/types/courses';
import { getBatch, getCasteCategory, type BatchRecord, type PayingCategoryRecord } from '../../services/fees';
import { getAdmissin, getAllInstitute, type InstituteRow } from '../../services/student';
import { SearchSelect } from './SearchSelect';
import { readRoleRecord } from '../../core/session';

export const NOT_CREATED = 'Something wrong Please Try after some time';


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
  const [institutes, setInstitutes] = useState<InstituteRow[]>([]);
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [years, setYears] = useState<YearItem[]>([]);
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [categories, setCategories] = useState<PayingCategoryRecord[]>([]);
  const [choices, setChoices] = useState<Choices>(NONE);
  const [studentId, setStudentId] = useState<Id>('');
  const mounted = useRef(true);
  const latestInstitute = useLatest();
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void getAllInstitute().then((reply) => mounted.current && setInstitutes(listOf(reply)));
    void readRoleRecord<StudentRecord>(RoleStorageKey.studentAdmission).then((record) => {
      const id = record?.id;
      if (mounted.current && id !== undefined && id !== null) setStudentId(id);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseInstitute = (institute: InstituteRow) => {
    // Choices made in another institute's lists would not fit this one.
    setChoices({ ...NONE, institute });
    // Nor may a row of the earlier lists be picked while this one's are on their way.
    setCourses([]);
    setYears([]);
    setBatches([]);
    setCategories([]);
    // A late reply of an institute chosen before must not replace this one's lists.
    const isLatest = latestInstitute();
    const current = () => mounted.current && isLatest();
    void getCoursesByInsid(institute.id).then((reply) => current() && setCourses(listOf(reply, { anyStatus: true })));
    void getBatch(institute.id).then((reply) => current() && setBatches(listOf(reply)));
    void getCasteCategory(institute.id).then((reply) => current() && setCategories(listOf(reply)));
  };

  const chooseCourse = (course: CourseRecord) => {
    const offered = yearItems(course.duration);
    // The year chosen before stays while the new course has it.
    setChoices((current) => ({ ...current, courseId: course.id, year: keptWhileOffered(current.year, offered, '', 'year') }));
    setYears(offered);
  };

  const onboard = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const insId = choices.institute?.id ?? '';
      const reply = await getAdmissin(studentId, insId, choices.courseId as Id, choices.year, choices.batchId as Id, choices.categoryId as Id);
      if (isOk(reply)) {
        navigation.navigate('AdmissionForm', { student_id: studentId, adID: reply.data, insId, courseID: choices.courseId, year: choices.year });
      } else {
        showAlert(NOT_CREATED);
      }
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Select Institute & Course" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SearchSelect
          rows={institutes}
          labelOf={(row) => String(row.institute_name ?? '')}
          prompt="Select College"
          searchPlaceholder="Search here"
          chosen={choices.institute}
          onChoose={chooseInstitute}
        />
        <Text style={styles.label}>Course Name</Text>
        <CustomDropdown data={courses} labelField="title" valueField="id" placeholder="Course Name" value={choices.courseId ?? null} onChange={chooseCourse} />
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
          data={batches}
          labelField="batch"
          valueField="id"
          placeholder="Select Batch"
          value={choices.batchId ?? null}
          onChange={(batch) => setChoices((current) => ({ ...current, batchId: batch.id }))}
        />
        <Text style={styles.label}>Select Fees Paying Type</Text>
        <CustomDropdown
          data={categories}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 16, paddingBottom: 32, gap: 10 },
  label: { marginTop: 8, fontSize: 15, fontWeight: '600', color: '#352F4F' },
  button: { marginTop: 24 },
});
