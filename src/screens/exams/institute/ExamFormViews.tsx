/*
 * Two screens show the same printed exam form, one for the institute admin and one for the
 * student. Each reads its ids from the route, passes a request to the shared loading hook along
 * with a function that brings the reply into one shape, and draws the result once the hook reports
 * it settled. Until then a loading or failure state with a retry stands in the form's place.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import type { ApiReply, Id } from '../../../core/api';
import type { ExamFormRecord, ExamFormSubjectRow, StudentExamFormParams } from '../examForms';
import { NotYetLoaded } from '../student/NotYetLoaded';
import { useRecordRefusalAlerts } from '../student/useRecordRefusalAlerts';
import { viewExamFormDetails, viewStudentExamForm } from './instituteExamCalls';
import { PrintedExamForm } from './PrintedExamForm';
import { BackBar } from '../BackBar';

/**
 * The common shape of both replies, so that the printed form need not know which request filled
 * it.
 */
interface Loaded {
  form: ExamFormRecord;
  subjects: ExamFormSubjectRow[];
}

/**
 * Loads one form once per opening. A refused reply shows its message and the
 * empty form; a failed one is told with "Try again".
 */
function useExamForm<T>(load: () => Promise<ApiReply<T>>, pick: (data: T | Record<string, never>) => Loaded) {
  // `pick` also runs while there is no data, on an empty object, and so has to supply its own
  // defaults. Every field of the form record is optional, which lets `{}` stand for an empty form.
  const { data, phase, reload, settled } = useRecordRefusalAlerts(load);
  return { ...pick(data ?? {}), phase, reload, settled };
}

/** The institute admin's view of a student's form; its back arrow puts a fresh form list in its place. */
export function InstituteAdminListExamFormScreenViewFormStudent() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ view: { examFormId: Id } }, 'view'>>();
  // Here the form and its subjects arrive side by side under two keys; in the student's reply the
  // record itself is the form and carries the subjects within it.
  const { form, subjects, phase, reload, settled } = useExamForm(
    () => viewExamFormDetails(route.params?.examFormId),
    (details) => ({ form: details.form_data ?? {}, subjects: details.subject_data ?? [] }),
  );
  // The back bar is drawn in every phase, so the title ends after "of" until the applicant's name
  // has arrived.
  return (
    <View style={styles.screen}>
      <BackBar title={`Exam Form of ${form.name_of_applicant ?? ''}`} onBack={() => navigation.dispatch(StackActions.replace('InstituteAdminListExamFormScreen'))} />
      {settled ? <PrintedExamForm form={form} subjects={subjects} /> : <LoadStatus phase={phase} onRetry={() => void reload()} />}
    </View>
  );
}

/** The student's view of the own form. */
export function ViewExamFormScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ view: StudentExamFormParams }, 'view'>>();
  const { form, subjects, phase, reload, settled } = useExamForm(
    () => viewStudentExamForm(route.params?.studentId, route.params?.studentAdmissionId, route.params?.examId),
    (record) => ({ form: record, subjects: record.subjects ?? [] }),
  );
  if (!settled) return <NotYetLoaded title="View Exam Form" phase={phase} onRetry={() => void reload()} />;
  return (
    <View style={styles.screen}>
      <BackBar title="View Exam Form" onBack={() => navigation.goBack()} />
      <PrintedExamForm form={form} subjects={subjects} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5F9' },
});
