/*
 * Feeds the shared assignment list with the texts, form route and service calls for teachers'
 * classes; reading the rows, switching them and reloading all happen in that list.
 */
import { changeSttausTeacherClass, getAllTeacherClasses, type TeacherClassAssignment } from '../../../services/classes';
import { TeacherAssignmentList, type TeacherAssignmentListConfig } from './TeacherAssignmentList';

const CLASSES: TeacherAssignmentListConfig<TeacherClassAssignment> = {
  title: 'Teacher Classes',
  linkText: 'Assgin Classes To Teacher',
  formRoute: 'AssignTeacherClass',
  load: getAllTeacherClasses,
  change: changeSttausTeacherClass,
  thirdLabel: 'Class :',
  thirdOf: (row) => row.class_name,
};

export default function TeacherClasses() {
  return <TeacherAssignmentList config={CLASSES} />;
}
