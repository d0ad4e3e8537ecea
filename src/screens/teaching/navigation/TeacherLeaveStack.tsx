import { stackNavigator } from '../../../navigation/navigation';
import { CheckStudentResult, ViewExam } from './TeacherExamStack';

// The leave stack registers the two result screens as well, though nothing there opens them.
export const TeacherLeaveStack = stackNavigator('TeacherLeaveStack', [
  { name: 'TeacherLeave', getComponent: () => require('../../staff/leave/TeacherLeave').default },
  { name: 'TeacherApplyLeave', getComponent: () => require('../../staff/leave/TeacherApplyLeave').default },
  ViewExam,
  CheckStudentResult,
]);
