import type { StudentExamRecord } from '../../../services/student';
import { ResultSheet } from '../../shared/onlineExams/examParts';

export interface ViewMarksParams {
  data?: StudentExamRecord;
}

/** The student's own result of a completed exam, laid out as the teacher's copy. */
export default function ViewMarks({ route }: { route: { params?: ViewMarksParams } }) {
  const exam = route.params?.data;
  return (
    <ResultSheet
      // The server finds the student's result from the exam's id.
      resultId={exam?.id}
      first={[
        { label: 'Exam Name', value: exam?.exam_name },
        { label: 'Subject Name', value: exam?.sub_name },
      ]}
      obtainMarks={exam?.obtain_marks}
      totalMarks={exam?.total_marks}
    />
  );
}
