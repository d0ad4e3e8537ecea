/*
 * Maps the admission routes, from choosing a course to paying, to loaders that each require one
 * screen module when called. The keys are the route names listed in AREA_OF, and satisfies rejects
 * a key that is not among them.
 */
import type { AreaScreens } from '../areas';

/** A new student's course choice, admission form and first fees. */
const screens = {
  SelectCourseScreen: () => require('../../screens/admissions/SelectCourseScreen').default,
  SelectCourseName: () => require('../../screens/admissions/SelectCourseName').default,
  AdmissionForm: () => require('../../screens/admissions/AdmissionForm').default,
  NewAdmissionForm: () => require('../../screens/admissions/fixed/NewAdmissionForm').default,
  AdmissionFormView: () => require('../../screens/admissions/AdmissionFormView').default,
  CourseFeeDetails: () => require('../../screens/admissions/fees/CourseFeeDetails').default,
  // The key is the route's name and need not match the module: CourseDetail loads
  // CourseDetailsScreen.
  CourseDetail: () => require('../../screens/admissions/fees/samples/CourseDetailsScreen').default,
  Congratulation: () => require('../../screens/admissions/fees/samples/CongratulationsScreen').default,
  PayFees: () => require('../../screens/admissions/fees/samples/PayFeesScreen').default,
  // Lower case as in AREA_OF; a different route from PaymentMethod.
  payment: () => require('../../screens/admissions/fees/samples/PaymentSummary').default,
  PaymentMethod: () => require('../../screens/admissions/fees/samples/PaymentMethod').default,
  AdmissionSuccessful: () => require('../../screens/admissions/fees/AdmissionSuccessful').default,
} satisfies AreaScreens;

export default screens;
