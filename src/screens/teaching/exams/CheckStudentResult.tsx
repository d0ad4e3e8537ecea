import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getExamResultStudent, type ExamResultRecord, type OnlineExamRecord, type QuestionRecord } from '../../../services/teacher';
import { AnsweredQuestions, Field, FieldRow } from './examParts';

export interface CheckStudentResultParams {
  data?: ExamResultRecord;
  /** Passed along by the exam screen; not read here. */
  exam?: OnlineExamRecord;
}

/** The answers the student submitted, loaded once by the result's id. */
export function useAnsweredQuestions(id: ExamResultRecord['id'] | undefined) {
  const [questions, setQuestions] = useState<QuestionRecord[]>([]);
  useEffect(() => {
    if (id === undefined || id === null) return;
    let open = true;
    void getExamResultStudent(id).then((reply) => {
      if (open) setQuestions(reply.status === 200 && Array.isArray(reply.data) ? reply.data : []);
    });
    return () => {
      open = false;
    };
  }, [id]);
  return questions;
}

/** One student's submitted answer sheet. */
export default function CheckStudentResult({ route }: { route: { params?: CheckStudentResultParams } }) {
  const result = route.params?.data;
  const questions = useAnsweredQuestions(result?.id);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Check Result" />
      <ScrollView contentContainerStyle={styles.body}>
        <FieldRow>
          <Field label="Student Name" value={result?.student_name} />
          <Field label="ID" value={result?.student_id} />
        </FieldRow>
        <FieldRow>
          <Field label="Obtain Marks" value={result?.obtain_marks} />
          <Field label="Total Marks" value={result?.total_marks} />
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
