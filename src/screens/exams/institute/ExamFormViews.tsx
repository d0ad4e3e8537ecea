import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import type { ApiReply, Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import type { ExamFormRecord, ExamFormSubjectRow, StudentExamFormParams } from '../examForms';
import { viewExamFormDetails, viewStudentExamForm } from './instituteExamCalls';
import { PrintedExamForm } from './PrintedExamForm';
import { BackBar } from '../BackBar';

// Marks a request that never got a reply, so that it shows no alert.
const REQUEST_FAILED = -1;
const quiet = { failure: { status: REQUEST_FAILED } };

interface Loaded {
  form: ExamFormRecord;
  subjects: ExamFormSubjectRow[];
}

/** Loads one form once per opening; a refused reply shows its message, a failed one nothing. */
function useExamForm(load: () => Promise<ApiReply<unknown>>, pick: (data: unknown) => Loaded) {
  const [loaded, setLoaded] = useState<Loaded>({ form: {}, subjects: [] });
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    let live = true;
    setLoading(true);
    void load()
      .then((reply) => {
        if (!live) return;
        if (reply.status === 200) setLoaded(pick(reply.data ?? {}));
        else if (reply.status !== REQUEST_FAILED) showAlert('Error', reply.message);
      })
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ...loaded, loading };
}

function FormViewLayout({ title, onBack, form, subjects }: { title: string; onBack: () => void } & Loaded) {
  return (
    <View style={styles.screen}>
      <BackBar title={title} onBack={onBack} />
      <PrintedExamForm form={form} subjects={subjects} />
    </View>
  );
}

export const getDataViewExamFormFromExamFormID = (examFormId: Id) => viewExamFormDetails(examFormId, quiet);
export const getDataFillExamFormScreen = (studentId: Id, admissionId: Id, examId: Id) => viewStudentExamForm(studentId, admissionId, examId, quiet);

/** The institute admin's view of a student's form; its back arrow puts a fresh form list in its place. */
export function InstituteAdminListExamFormScreenViewFormStudent() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ view: { examFormId: Id } }, 'view'>>();
  const { form, subjects, loading } = useExamForm(
    () => getDataViewExamFormFromExamFormID(route.params?.examFormId),
    (data) => {
      const details = data as { form_data?: ExamFormRecord; subject_data?: ExamFormSubjectRow[] };
      return { form: details.form_data ?? {}, subjects: details.subject_data ?? [] };
    },
  );
  if (loading) return <FullScreenSpinner />;
  return (
    <FormViewLayout
      title={`Exam Form of ${form.name_of_applicant ?? ''}`}
      onBack={() => navigation.dispatch(StackActions.replace('InstituteAdminListExamFormScreen'))}
      form={form}
      subjects={subjects}
    />
  );
}

/** The student's view of the own form. */
export function ViewExamFormScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ view: StudentExamFormParams }, 'view'>>();
  const { form, subjects, loading } = useExamForm(
    () => getDataFillExamFormScreen(route.params?.studentId, route.params?.studentAdmissionId, route.params?.examId),
    (data) => {
      const record = data as ExamFormRecord & { subjects?: ExamFormSubjectRow[] };
      return { form: record, subjects: record.subjects ?? [] };
    },
  );
  if (loading) return <FullScreenSpinner />;
  return <FormViewLayout title="View Exam Form" onBack={() => navigation.goBack()} form={form} subjects={subjects} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5F9' },
});
