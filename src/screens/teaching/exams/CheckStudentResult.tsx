/*
 * Passes one submitted result from the route's params to the shared answer sheet: its id, the
 * student's name and id, and the marks. Without params the sheet is still rendered, with undefined
 * for each of these values.
 */
import type { ExamResultRecord, OnlineExamRecord } from '../../../services/teacher';
import { ResultSheet } from '../../shared/onlineExams/examParts';

export interface CheckStudentResultParams {
  data?: ExamResultRecord;
  /** Passed along by the exam screen; not read here. */
  exam?: OnlineExamRecord;
}

/** One student's submitted answer sheet. */
export default function CheckStudentResult({ route }: { route: { params?: CheckStudentResultParams } }) {
  const result = route.params?.data;
  return (
    <ResultSheet
      resultId={result?.id}
      first={[
        { label: 'Student Name', value: result?.student_name },
        { label: 'ID', value: result?.student_id },
      ]}
      obtainMarks={result?.obtain_marks}
      totalMarks={result?.total_marks}
    />
  );
}
