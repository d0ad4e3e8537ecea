/*
 * Holds the specs of the subject, teacher assignment and student promotion screens in the same
 * keyed shape as the class routes. LmsStack spreads this table second, so a key that also stood in
 * CLASS_ROUTES would replace the class route.
 */
import type { RouteSpec, ScreenComponent } from '../../../navigation/navigation';

/**
 * Takes a function rather than the component, because a bare require(...) as argument would load
 * the screen modules while the table is being built.
 */
const route = (name: string, getComponent: () => ScreenComponent): RouteSpec => ({ name, getComponent });

/** Screens of the LMS stack, by route name. */
export const SUBJECT_ROUTES: Record<string, RouteSpec> = {
  Subject: route('Subject', () => require('../../academics/subjects/Subject').default),
  AssignSubjects: route('AssignSubjects', () => require('../../academics/subjects/AssignSubjects').default),
  AllSubjects: route('AllSubjects', () => require('../../academics/subjects/AllSubjects').default),
  TeacherClasses: route('TeacherClasses', () => require('../../academics/subjects/TeacherClasses').default),
  AssignTeacherClass: route('AssignTeacherClass', () => require('../../academics/subjects/AssignTeacherClass').default),
  TeacherSubjects: route('TeacherSubjects', () => require('../../academics/subjects/TeacherSubjects').default),
  AssignTeacherSubject: route('AssignTeacherSubject', () => require('../../academics/subjects/AssignTeacherSubject').default),
  PromoteStudentInstituteAdmin: route('PromoteStudentInstituteAdmin', () => require('../../academics/promotion/PromoteStudentInstituteAdmin').default),
};
