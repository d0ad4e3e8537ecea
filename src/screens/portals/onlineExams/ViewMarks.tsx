import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { StudentExamRecord } from '../../../services/student';
import { useAnsweredQuestions } from '../../teaching/exams/CheckStudentResult';
import { AnsweredQuestions, Field, FieldRow } from '../../teaching/exams/examParts';

export interface ViewMarksParams {
  data?: StudentExamRecord;
}

/** The student's own result of a completed exam, laid out as the teacher's copy. */
export default function ViewMarks({ route }: { route: { params?: ViewMarksParams } }) {
  const exam = route.params?.data;
  // The server finds the student's result from the exam's id.
  const questions = useAnsweredQuestions(exam?.id);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Check Result" />
      <ScrollView contentContainerStyle={styles.body}>
        <FieldRow>
          <Field label="Exam Name" value={exam?.exam_name} />
          <Field label="Subject Name" value={exam?.sub_name} />
        </FieldRow>
        <FieldRow>
          <Field label="Obtain Marks" value={exam?.obtain_marks} />
          <Field label="Total Marks" value={exam?.total_marks} />
        </FieldRow>
        <AnsweredQuestions questions={questions} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingVertical: 8, gap: 8 },
});
