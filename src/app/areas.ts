import type { ScreenComponent } from '../navigation/navigation';

// Everything behind the sign-in screens, by area: each role's area with its
// drawer, tabs and screens, the admission and onboarding roads, the profile and
// meeting routes. A screen's module is loaded only when first shown. In the
// browser each area is a download of its own (areaLoader.web.tsx), so a person
// fetches only the areas they open; on the phone they are all in the one bundle.

/** The area whose module (`./areas/<area>`) holds each screen. */
export const AREA_OF = {
  SuperAdminDrawer: 'superAdmin',
  SelectOrg: 'superAdmin',
  UniverReg: 'superAdmin',
  BankDetailsSuper: 'superAdmin',
  AddInstitute: 'superAdmin',
  AddedInstitute: 'superAdmin',
  StudentDetails: 'superAdmin',
  AllStudent: 'superAdmin',
  InstituteDetails: 'superAdmin',
  InstituteViewAll: 'superAdmin',
  InstituteAdminDrawer: 'instituteAdmin',
  IdCard: 'instituteAdmin',
  TeacherDrawer: 'teacher',
  TeacherOnboarding: 'teacher',
  BankDetailsTeacher: 'teacher',
  StudentDrawer: 'student',
  SelectCourseScreen: 'admission',
  SelectCourseName: 'admission',
  AdmissionForm: 'admission',
  NewAdmissionForm: 'admission',
  AdmissionFormView: 'admission',
  CourseFeeDetails: 'admission',
  CourseDetail: 'admission',
  Congratulation: 'admission',
  PayFees: 'admission',
  payment: 'admission',
  PaymentMethod: 'admission',
  AdmissionSuccessful: 'admission',
  ParentDrawer: 'parent',
  AccountDrawer: 'accountant',
  LibraryDrawer: 'librarian',
  HostelAdminDrawerStack: 'hostelAdmin',
  NonTeachingNavigator: 'nonTeaching',
  CoCurricularDrawer: 'coCurricular',
  AddEvent: 'coCurricular',
  ChangePassword: 'profile',
  EditProfile: 'profile',
  ProfilePhoto: 'profile',
  Join_Screen: 'meeting',
  Meeting_Screen: 'meeting',
} as const;

export type AreaScreenName = keyof typeof AREA_OF;
export type AreaName = (typeof AREA_OF)[AreaScreenName];

/** An area module's table: each of its screens, required when first shown. */
export type AreaScreens = Partial<Record<AreaScreenName, () => ScreenComponent>>;

/** The screen a route opens, from its area's table. */
export function screenOf(table: AreaScreens, name: AreaScreenName): ScreenComponent {
  const screen = table[name];
  if (!screen) throw new Error(`The ${AREA_OF[name]} area has no screen ${name}`);
  return screen();
}

/** The area behind each sign-in a chooser opens, fetched ahead while the person signs in. */
export const AREA_OF_SIGN_IN: Record<string, AreaName> = {
  SuperAdminStack: 'superAdmin',
  InstituteAuth: 'instituteAdmin',
  TeacherOnboardingStack: 'teacher',
  AccountantNavigator: 'accountant',
  NonteachingLogin: 'nonTeaching',
  LibraryNavigator: 'librarian',
  CoCurricularAuth: 'coCurricular',
  HostelAdminAuthStack: 'hostelAdmin',
  StudentOnBoarding: 'student',
  ParentNavigator: 'parent',
};
