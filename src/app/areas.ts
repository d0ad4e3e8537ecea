import type { ScreenComponent } from '../navigation/navigation';

// Everything behind the sign-in screens: the role areas with their drawers, tabs
// and screens, the admission and onboarding roads, the profile and meeting
// routes. Each entry loads its module only when first shown; in the browser the
// whole table arrives as one download (areaLoader.web.tsx), so what the areas
// share is fetched once and the first download stays small.
export const AREA_SCREENS = {
  InstituteAdminDrawer: () => require('../screens/institute/InstituteAdminDrawer').default,
  IdCard: () => require('../screens/portals/idCard/SampleIdCard').default,
  NonTeachingNavigator: () => require('../screens/staff/NonTeachingNavigator').default,
  CoCurricularDrawer: () => require('../screens/staff/CoCurricularDrawer').default,
  AddEvent: () => require('../screens/staff/areas/AddEvent').default,
  HostelAdminDrawerStack: () => require('../screens/hostel/HostelAdminDrawerStack').default,
  TeacherDrawer: () => require('../screens/teaching/TeacherDrawer').default,
  TeacherOnboarding: () => require('../screens/teaching/registration/TeacherOnboarding').default,
  BankDetailsTeacher: () => require('../screens/teaching/registration/BankDetailsTeacher').default,
  LibraryDrawer: () => require('../screens/library/LibraryDrawer').default,
  SuperAdminDrawer: () => require('../screens/superadmin/SuperAdminDrawer').default,
  SelectOrg: () => require('../screens/superadmin/onboarding/SelectOrg').default,
  UniverReg: () => require('../screens/superadmin/onboarding/UniverReg').default,
  BankDetailsSuper: () => require('../screens/superadmin/onboarding/BankDetailsSuper').default,
  AddInstitute: () => require('../screens/superadmin/onboarding/AddInstitute').default,
  AddedInstitute: () => require('../screens/superadmin/onboarding/AddedInstitute').default,
  StudentDetails: () => require('../screens/superadmin/students/StudentDetails').default,
  AllStudent: () => require('../screens/superadmin/students/AllStudent').default,
  InstituteDetails: () => require('../screens/superadmin/institutes/InstituteDetails').default,
  InstituteViewAll: () => require('../screens/superadmin/institutes/InstituteViewAll').default,
  ParentDrawer: () => require('../screens/portals/ParentDrawer').default,
  StudentDrawer: () => require('../screens/portals/StudentDrawer').default,
  SelectCourseScreen: () => require('../screens/admissions/SelectCourseScreen').default,
  SelectCourseName: () => require('../screens/admissions/SelectCourseName').default,
  AdmissionForm: () => require('../screens/admissions/AdmissionForm').default,
  NewAdmissionForm: () => require('../screens/admissions/fixed/NewAdmissionForm').default,
  AdmissionFormView: () => require('../screens/admissions/AdmissionFormView').default,
  CourseFeeDetails: () => require('../screens/admissions/fees/CourseFeeDetails').default,
  CourseDetail: () => require('../screens/admissions/fees/samples/CourseDetailsScreen').default,
  Congratulation: () => require('../screens/admissions/fees/samples/CongratulationsScreen').default,
  PayFees: () => require('../screens/admissions/fees/samples/PayFeesScreen').default,
  payment: () => require('../screens/admissions/fees/samples/PaymentSummary').default,
  PaymentMethod: () => require('../screens/admissions/fees/samples/PaymentMethod').default,
  AdmissionSuccessful: () => require('../screens/admissions/fees/AdmissionSuccessful').default,
  AccountDrawer: () => require('../screens/fees/AccountDrawer').default,
  ChangePassword: () => require('../screens/signin/password/ChangePassword').default,
  EditProfile: () => require('./profile/EditProfile').default,
  ProfilePhoto: () => require('./profile/ProfilePhoto').default,
  Join_Screen: () => require('../screens/meeting/Join_Screen').default,
  Meeting_Screen: () => require('../screens/meeting/Meeting_Screen').default,
} satisfies Record<string, () => ScreenComponent>;

export type AreaScreenName = keyof typeof AREA_SCREENS;
