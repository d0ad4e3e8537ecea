/*
 * Assembles the LMS stack from two tables: BUILT maps a route name to its spec, and ROUTES lists
 * the names in the order they are registered. Class and subject specs come from their own modules
 * and are merged into BUILT. The stack is made by looking up each listed name, so a screen needs
 * an entry in both places.
 */
import { stackNavigator, type RouteSpec } from '../../../navigation/navigation';
import { CLASS_ROUTES } from './lmsClassRoutes';
import { SUBJECT_ROUTES } from './lmsSubjectRoutes';

/**
 * The spreads come first, so a key written below them would replace a class or subject route of
 * the same name; no key occurs twice at present.
 */
const BUILT: Record<string, RouteSpec> = {
  ...CLASS_ROUTES,
  ...SUBJECT_ROUTES,
  LMS: { name: 'LMS', getComponent: () => require('../../academics/Lms').default },
  Department: { name: 'Department', getComponent: () => require('../lms/Department').default },
  Course: { name: 'Course', getComponent: () => require('../lms/Course').default },
  AddDepartment: { name: 'AddDepartment', getComponent: () => require('../lms/AddDepartment').default },
  AddCourse: { name: 'AddCourse', getComponent: () => require('../lms/AddCourse').default },
  UpdateCourse: { name: 'UpdateCourse', getComponent: () => require('../lms/UpdateCourse').default },
  CertificationCourse: { name: 'CertificationCourse', getComponent: () => require('../lms/CertificationCourse').default },
  AddCertificationCourse: { name: 'AddCertificationCourse', getComponent: () => require('../lms/AddCertificationCourse').default },
  CreateForm: { name: 'CreateForm', getComponent: () => require('../../admissions/forms/CreateForm').default },
  FormUpdate: { name: 'FormUpdate', getComponent: () => require('../../admissions/forms/FormUpdate').default },
  AdmissionForm: { name: 'AdmissionForm', getComponent: () => require('../../admissions/forms/AdmissionFormList').default },
  Eligibility: { name: 'Eligibility', getComponent: () => require('../../admissions/forms/Eligibility').default },
  AddEligibility: { name: 'AddEligibility', getComponent: () => require('../../admissions/forms/AddEligibility').default },
};

const ROUTES = [
  'LMS',
  'Department',
  'Course',
  'CreateForm',
  'FormUpdate',
  'AssignClasses',
  'PromoteStudentInstituteAdmin',
  'Classess',
  'AddClass',
  'AllClasess',
  'UpdateClass',
  'Subject',
  'AssignSubjects',
  'AllSubjects',
  'AddDepartment',
  'AddCourse',
  'UpdateCourse',
  'AddTimeTable',
  'TimeTable',
  'Slots',
  'AddSlots',
  'ViewTimeTable',
  'ViewSlots',
  'UpdateSlots',
  'CertificationCourse',
  'AddCertificationCourse',
  'AdmissionForm',
  'Eligibility',
  'AddEligibility',
  'TeacherClasses',
  'AssignTeacherClass',
  'TeacherSubjects',
  'AssignTeacherSubject',
];

/**
 * Each name must match a key of BUILT: the lookup hands undefined to stackNavigator for a name
 * without an entry, and the string-keyed Record type does not list the valid names.
 */
export const LmsStack = stackNavigator(
  'LmsStack',
  ROUTES.map((name) => BUILT[name]),
);

export default LmsStack;
