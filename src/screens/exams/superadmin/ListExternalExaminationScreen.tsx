import { FontAwesome5 } from '@expo/vector-icons';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { GuardedTouchable } from '../../../components';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SCREEN_HEIGHT } from '../../../components/screenSize';
import type { Id } from '../../../core/api';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { getInsBySId } from '../../../services/superAdmin';
import type { ExternalExamDetails, ExternalExamListRow } from '../examRecords';
import { ExamTable } from '../institute/ExamTable';
import { NO_REPLY, countItems, fetchBatches, fetchCourses, fetchExamDetails, fetchExamList, fetchExamListBySemester, type BatchRow, type CourseRow, type InstituteRow } from './superAdminExamCalls';

export interface ListExternalExaminationParams {
  showSuccessMessage?: boolean;
  showUpdateExamMessage?: boolean;
}

export const BANNER_MS = 4000;

const na = (value: string | number | null | undefined) => (value === undefined || value === null || value === '' || value === 0 || value === '0' ? 'N/A' : String(value));

export function detailEntries(exam: ExternalExamDetails): [string, string][] {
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

function Banner({ text }: { text: string }) {
  return (
    <Modal transparent animationType="slide" visible>
      <View style={styles.bannerLayer}>
        <View style={styles.banner} role="alert">
          <Text style={styles.bannerText}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

/** The super admin's examinations of one institute, batch, course and year. */
export function ListExternalExaminationScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ ListExternalExaminationScreen: ListExternalExaminationParams | undefined }, 'ListExternalExaminationScreen'>>();
  const [loading, setLoading] = useState(true);
  const [institutes, setInstitutes] = useState<InstituteRow[]>([]);
  const [batchData, setBatchData] = useState<BatchRow[]>([]);
  const [courseData, setCourseData] = useState<CourseRow[]>([]);
  const [yearData, setYearData] = useState<{ year: number }[]>([]);
  const [semesterData, setSemesterData] = useState<{ year: number }[]>([]);
  const [instituteId, setInstituteId] = useState<Id>(0);
  const [batchId, setBatchId] = useState<Id>(0);
  const [courseId, setCourseId] = useState<Id>(0);
  const [courseYear, setCourseYear] = useState(0);
  const [semesterNo, setSemesterNo] = useState(0);
  const [examData, setExamData] = useState<ExternalExamListRow[] | undefined>(undefined);
  const [details, setDetails] = useState<ExternalExamDetails | undefined>(undefined);
  const [createdBanner, setCreatedBanner] = useState(route.params?.showSuccessMessage === true);
  const [updatedBanner, setUpdatedBanner] = useState(false);
  const hasExecutedUpdate = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (createdBanner) timers.current.push(setTimeout(() => setCreatedBanner(false), BANNER_MS));
    let live = true;
    void (async () => {
      let superAdminId: Id = '';
      const admin = await AsyncStore.getData<{ id?: Id }>(RoleStorageKey.superAdmin);
      if (admin && typeof admin === 'object' && admin.id !== undefined) superAdminId = admin.id;
      const reply = await getInsBySId(superAdminId);
      if (!live) return;
      setInstitutes(Array.isArray(reply.data) ? reply.data : []);
    })().finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showUpdateExamMessage = route.params?.showUpdateExamMessage === true;
  useEffect(() => {
    if (!showUpdateExamMessage || hasExecutedUpdate.current) return;
    hasExecutedUpdate.current = true;
    setUpdatedBanner(true);
    timers.current.push(
      setTimeout(() => {
        setUpdatedBanner(false);
        navigation.dispatch(StackActions.replace('ListExternalExaminationScreen'));
      }, BANNER_MS),
    );
  }, [showUpdateExamMessage, navigation]);

  function chooseInstitute(id: Id) {
    setInstituteId(id);
    setYearData([]);
    setSemesterData([]);
    void fetchBatches(id).then((reply) => {
      if (reply.status === 200) setBatchData(Array.isArray(reply.data) ? reply.data : []);
      else if (reply.status !== NO_REPLY) setBatchData([]);
    });
    void fetchCourses(id).then((reply) => {
      if (reply.status === 200) setCourseData(Array.isArray(reply.data) ? reply.data : []);
      else if (reply.status !== NO_REPLY) setCourseData([]);
    });
  }

  async function loadList(request: Promise<{ status: number; data?: ExternalExamListRow[] }>) {
    setLoading(true);
    const reply = await request;
    setExamData(reply.status === 200 && Array.isArray(reply.data) ? reply.data : []);
    setLoading(false);
  }

  async function openDetails(id: Id) {
    const reply = await fetchExamDetails(id);
    if (reply.status === 200 && reply.data) setDetails(reply.data);
  }

  if (loading) return <FullScreenSpinner />;

  const rows = examData?.map((exam) => [
    exam.Name_of_exam ?? '',
    exam.Institute_Name ?? '',
    exam.Course_Name ?? '',
    exam.Course_Year === undefined || exam.Course_Year === null ? '' : String(exam.Course_Year),
    <View key="actions" style={styles.actions}>
      <GuardedTouchable onPress={() => void openDetails(exam.id)} accessibilityRole="button" accessibilityLabel="Exam Details">
        <FontAwesome5 name="eye" size={18} color="#21589C" />
      </GuardedTouchable>
      <GuardedTouchable onPress={() => navigation.navigate('UpdateExternalExaminationScreen', { ExamID: exam.id })} accessibilityRole="button" accessibilityLabel="Edit Exam">
        <FontAwesome5 name="pencil-alt" size={18} color="#21589C" />
      </GuardedTouchable>
    </View>,
  ]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="List External Examination" />
      <View style={styles.fields}>
        <CustomDropdown placeholder="Select Institute" search data={institutes} labelField="institute_name" valueField="id" value={instituteId} onChange={(item: InstituteRow) => chooseInstitute(item.id)} />
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <CustomDropdown
              placeholder="Select Batch"
              data={batchData}
              labelField="batch"
              valueField="id"
              value={batchId}
              onChange={(item: BatchRow) => {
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
              onChange={(item: CourseRow) => {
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
              onChange={(item: { year: number }) => {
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
              onChange={(item: { year: number }) => {
                setSemesterNo(item.year);
                void loadList(fetchExamListBySemester({ instituteID: instituteId, batch: batchId, courseID: courseId, year: courseYear, semester: item.year }));
              }}
            />
          </View>
        </View>
      </View>
      <ExamTable headers={['Exam Name', 'Institute', 'Course', 'Year', 'Action']} widths={[140, 140, 120, 60, 90]} rows={rows} bodyStyle={{ maxHeight: SCREEN_HEIGHT * 0.55 }} />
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
      {createdBanner ? <Banner text="Examination creation has been done successfully" /> : null}
      {updatedBanner ? <Banner text="Updation of Exam has been done successfully" /> : null}
    </View>
  );
}

export default ListExternalExaminationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5F9' },
  fields: { padding: 12, gap: 10 },
  fieldRow: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
  actions: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: '#fff', borderRadius: 10, padding: 16, maxHeight: '80%' },
  dialogHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  dialogTitle: { fontSize: 18, fontWeight: 'bold' },
  entry: { marginBottom: 8 },
  label: { fontWeight: 'bold' },
  bannerLayer: { flex: 1, justifyContent: 'center', padding: 24 },
  banner: { backgroundColor: 'green', borderRadius: 10, padding: 16 },
  bannerText: { color: '#fff', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
