/*
 * Builds the leave and exam navigators from route names alone; ViewExam and CheckStudentResult are
 * registered in both.
 */
import { placeholders, stackNavigator } from '../../../app/navigation';

export const TeacherLeaveStack = stackNavigator('TeacherLeaveStack', placeholders('TeacherLeave', 'TeacherApplyLeave', 'ViewExam', 'CheckStudentResult'));
export const TeacherExamStack = stackNavigator('TeacherExamStack', placeholders('TeacherExam', 'AddExam', 'ViewExam', 'CheckStudentResult'));
