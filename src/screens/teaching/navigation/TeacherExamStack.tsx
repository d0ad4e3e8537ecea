import { stackNavigator, type RouteSpec } from '../../../navigation/navigation';

const ViewExam: RouteSpec = { name: 'ViewExam', getComponent: () => require('../exams/ViewExam').default };
const CheckStudentResult: RouteSpec = { name: 'CheckStudentResult', getComponent: () => require('../exams/CheckStudentResult').default };

// The leave stack registers the two result screens as well, though nothing there opens them.
export const TeacherLeaveStack = stackNavigator('TeacherLeaveStack', [
  { name: 'TeacherLeave', getComponent: () => require('../../staff/leave/TeacherLeave').default },
  { name: 'TeacherApplyLeave', getComponent: () => require('../../staff/leave/TeacherApplyLeave').default },
  ViewExam,
  CheckStudentResult,
]);

export const TeacherExamStack = stackNavigator('TeacherExamStack', [
  { name: 'TeacherExam', getComponent: () => require('../exams/TeacherExam').default },
  { name: 'AddExam', getComponent: () => require('../exams/AddExam').default },
  ViewExam,
  CheckStudentResult,
]);
