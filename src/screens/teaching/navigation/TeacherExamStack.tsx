/*
 * Builds the exam navigator. ViewExam and CheckStudentResult are exported as route specs of their
 * own, so that the leave stack can register the same two screens without repeating them.
 */
import { stackNavigator, type RouteSpec } from '../../../navigation/navigation';

export const ViewExam: RouteSpec = { name: 'ViewExam', getComponent: () => require('../exams/ViewExam').default };
export const CheckStudentResult: RouteSpec = { name: 'CheckStudentResult', getComponent: () => require('../exams/CheckStudentResult').default };

export const TeacherExamStack = stackNavigator('TeacherExamStack', [
  { name: 'TeacherExam', getComponent: () => require('../exams/TeacherExam').default },
  { name: 'AddExam', getComponent: () => require('../exams/AddExam').default },
  ViewExam,
  CheckStudentResult,
]);
