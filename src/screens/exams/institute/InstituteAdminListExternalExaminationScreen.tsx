import { FontAwesome5 } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../../components';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SCREEN_HEIGHT } from '../../../components/screenSize';
import type { Id } from '../../../core/api';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { shown } from '../examForms';
import { ExamTable } from './ExamTable';
import { NO_REPLY, countItems, fetchBatches, fetchCourses, fetchExamList, fetchExamListBySemester, viewExamDetails, type BatchRow, type CourseRow, type ExamListRow } from './instituteExamCalls';

interface ExamDetails {
  [key: string]: unknown;
  institute_data?: { institute_name?: string } | null;
  batch_data?: { batch?: string } | null;
  course_data?: { title?: string } | null;
}

const na = (value: unknown) => (value === 0 || value === '0' ? 'N/A' : shown(value) || 'N/A');

function detailEntries(exam: ExamDetails): [string, string][] {
  return [
    ['Institute Name:', na(exam.institute_data?.institute_name)],
    ['Batch:', na(exam.batch_data?.batch)],
    ['Course:', na(exam.course_data?.title)],
    ['Year:', na(exam.course_year)],
    ['Semester:', na(exam.semester)],
    ['Exam Type:', na(exam.exam_type)],
    ['Name Of Examination:', na(exam.name_of_examination)],
    ['Start Date Of Examination:', na(exam.start_date_of_examination)],
    ['End Date Of Examination:', na(exam.end_date_of_examination)],
    ['Form Start Date:', na(exam.form_start_date)],
    ['Form End Date:', na(exam.form_end_date)],
    ['Late Fees Date:', na(exam.late_fees_date)],
    ['Basic Fees Amount:', na(exam.basic_fees_amount)],
    ['Basic Late Fees Amount:', na(exam.basic_late_fees_amount)],
    ['Status:', na(exam.status)],
  ];
}

/** The examinations set for the admin's own institute, view only. */
export function InstituteAdminListExternalExaminationScreen() {
  const [loading, setLoading] = useState(true);
  const [instituteId, setInstituteId] = useState<Id>(0);
  const [batchData, setBatchData] = useState<BatchRow[]>([]);
  const [courseData, setCourseData] = useState<CourseRow[]>([]);
  const [yearData, setYearData] = useState<{ year: number }[]>([]);
  const [semesterData, setSemesterData] = useState<{ year: number }[]>([]);
  const [batchId, setBatchId] = useState<Id>(0);
  const [courseId, setCourseId] = useState<Id>(0);
  const [courseYear, setCourseYear] = useState(0);
  const [semesterNo, setSemesterNo] = useState(0);
  const [examData, setExamData] = useState<ExamListRow[] | undefined>(undefined);
  const [details, setDetails] = useState<ExamDetails | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void (async () => {
      const admin = await AsyncStore.getData<{ institute_id?: Id }>(RoleStorageKey.instituteAdmin);
      if (!admin || typeof admin !== 'object' || admin.institute_id === undefined) return;
      setInstituteId(admin.institute_id);
      const batches = await fetchBatches(admin.institute_id);
      if (!live) return;
      if (batches.status === 200) setBatchData(Array.isArray(batches.data) ? batches.data : []);
      else if (batches.status !== NO_REPLY) setBatchData([]);
      const courses = await fetchCourses(admin.institute_id);
      if (!live) return;
      if (courses.status === 200) setCourseData(Array.isArray(courses.data) ? courses.data : []);
      else if (courses.status !== NO_REPLY) setCourseData([]);
    })().finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  async function loadList(request: Promise<{ status: number; data?: ExamListRow[] }>) {
    setLoading(true);
    const reply = await request;
    setExamData(reply.status === 200 && Array.isArray(reply.data) ? reply.data : []);
    setLoading(false);
  }

  async function openDetails(id: Id) {
    const reply = await viewExamDetails<ExamDetails>(id);
    if (reply.status === 200 && reply.data) setDetails(reply.data);
  }

  if (loading) return <FullScreenSpinner />;

  const rows = examData?.map((exam) => [
    exam.Name_of_exam ?? '',
    exam.Institute_Name ?? '',
    exam.Course_Name ?? '',
    shown(exam.Course_Year),
    <GuardedTouchable key="view" onPress={() => void openDetails(exam.id)} accessibilityRole="button" accessibilityLabel="Exam Details">
      <FontAwesome5 name="eye" size={18} color="#21589C" />
    </GuardedTouchable>,
  ]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Examination List" />
      <View style={styles.fields}>
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <CustomDropdown
              placeholder="Select Batch"
              data={batchData}
              labelField="batch"
              valueField="id"
              value={batchId}
              onChange={(item) => {
                setBatchId(item.id);
                setYearData([]);
                setSemesterData([]);
              }}
            />
          </View>
          <View style={styles.field}>
            <CustomDropdown
              placeholder="Select Course"
              data={courseData}
              labelField="title"
              valueField="id"
              value={courseId}
              onChange={(item) => {
                setCourseId(item.id);
                setYearData(countItems(item.duration));
                setSemesterData(countItems(item.semester));
              }}
            />
          </View>
        </View>
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <CustomDropdown
              placeholder="Select Year"
              data={yearData}
              labelField="year"
              valueField="year"
              value={courseYear}
              onChange={(item) => {
                setCourseYear(item.year);
                void loadList(fetchExamList({ instituteID: instituteId, batch: batchId, courseID: courseId, year: item.year }));
              }}
            />
          </View>
          <View style={styles.field}>
            <CustomDropdown
              placeholder="Select Semester"
              data={semesterData}
              labelField="year"
              valueField="year"
              value={semesterNo}
              onChange={(item) => {
                setSemesterNo(item.year);
                void loadList(fetchExamListBySemester({ instituteID: instituteId, batch: batchId, courseID: courseId, year: courseYear, semester: item.year }));
              }}
            />
          </View>
        </View>
      </View>
      <ExamTable headers={['Exam Name', 'Institute', 'Course', 'Year', 'Action']} widths={[140, 140, 120, 60, 70]} rows={rows} bodyStyle={{ maxHeight: SCREEN_HEIGHT * 0.61 }} />
      <Modal transparent visible={details !== undefined} onRequestClose={() => setDetails(undefined)}>
        <View style={styles.dim}>
          <View style={styles.dialog} role="dialog" aria-label="Exam Details">
            <View style={styles.dialogHead}>
              <Text style={styles.dialogTitle}>Exam Details</Text>
              <GuardedTouchable onPress={() => setDetails(undefined)} accessibilityRole="button" accessibilityLabel="Close">
                <FontAwesome5 name="times" size={20} color="#000" />
              </GuardedTouchable>
            </View>
            <ScrollView>
              {details
                ? detailEntries(details).map(([label, value]) => (
                    <View key={label} style={styles.entry}>
                      <Text style={styles.label}>{`${label} `}</Text>
                      <Text>{value}</Text>
                    </View>
                  ))
                : null}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default InstituteAdminListExternalExaminationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5F9' },
  fields: { padding: 12, gap: 10 },
  fieldRow: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: '#fff', borderRadius: 10, padding: 16, maxHeight: '80%' },
  dialogHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  dialogTitle: { fontSize: 18, fontWeight: 'bold' },
  entry: { marginBottom: 8 },
  label: { fontWeight: 'bold' },
});
