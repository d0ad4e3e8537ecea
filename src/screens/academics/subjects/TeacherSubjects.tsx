/*
 * Feeds the shared assignment list with the texts, form route and service calls for teachers'
 * subjects, with the subject name as the third line of each card.
 */
import { changeStatusTeacherSubject, getAllTeacherSubjects, type TeacherSubjectAssignment } from '../../../services/classes';
import { TeacherAssignmentList, type TeacherAssignmentListConfig } from './TeacherAssignmentList';

const SUBJECTS: TeacherAssignmentListConfig<TeacherSubjectAssignment> = {
  title: 'Teacher Subject',
  linkText: 'Assign Subject To Teacher',
  formRoute: 'AssignTeacherSubject',
  load: getAllTeacherSubjects,
  change: changeStatusTeacherSubject,
  thirdLabel: 'Subject :',
  thirdOf: (row) => row.subject_name,
};

export default function TeacherSubjects() {
  return <TeacherAssignmentList config={SUBJECTS} />;
}
