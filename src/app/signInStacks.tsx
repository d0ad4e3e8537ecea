import { stackNavigator } from './navigation';
import { signInRoute, signInRoutes } from '../screens/signin/routes';
import { sharedRoutes } from './sharedRoutes';

const superAdminDrawer = () => require('../screens/superadmin/SuperAdminDrawer').default;

/** The super admin's sign-in, sign-up and organisation onboarding. */
export const SuperAdminStack = stackNavigator('SuperAdminStack', [
  ...signInRoutes('LoginEmail'),
  signInRoute('SignUp', 'SuperAdminSignUp'),
  ...signInRoutes('MoblieNoVerify', 'LoginOtp'),
  { name: 'SelectOrg', getComponent: () => require('../screens/superadmin/onboarding/SelectOrg').default, options: { gestureEnabled: false } },
  { name: 'Intro', getComponent: () => require('./IntroStack').default },
  signInRoute('VerifyOtp', 'SuperAdminVerifyOtp'),
  ...signInRoutes('VerifyLoginOtp'),
  { name: 'UniverReg', getComponent: () => require('../screens/superadmin/onboarding/UniverReg').default },
  { name: 'BankDetailsSuper', getComponent: () => require('../screens/superadmin/onboarding/BankDetailsSuper').default },
  ...sharedRoutes('Role'),
  { name: 'Home', getComponent: superAdminDrawer },
  { name: 'StudentDetails', getComponent: () => require('../screens/superadmin/students/StudentDetails').default },
  { name: 'InstituteDetails', getComponent: () => require('../screens/superadmin/institutes/InstituteDetails').default },
  { name: 'InstituteViewAll', getComponent: () => require('../screens/superadmin/institutes/InstituteViewAll').default },
  { name: 'AllStudent', getComponent: () => require('../screens/superadmin/students/AllStudent').default },
  { name: 'AddInstitute', getComponent: () => require('../screens/superadmin/onboarding/AddInstitute').default },
  { name: 'AddedInstitute', getComponent: () => require('../screens/superadmin/onboarding/AddedInstitute').default },
]);

/** The student's sign-in, registration and admission road. */
export const StudentOnBoarding = stackNavigator('StudentOnBoarding', [
  ...signInRoutes('SignIn', 'StudentMobileNoVerify', 'SignOtp'),
  signInRoute('VerifyOtp', 'StudentVerifyOtp'),
  ...signInRoutes('StudentOtpLogin'),
  signInRoute('SignUp', 'StudentRegistration'),
  signInRoute('ChangePassword', 'StudentRegistration'),
  ...signInRoutes('ForgotPassword'),
  { name: 'SelectCourseScreen', getComponent: () => require('../screens/admissions/SelectCourseScreen').default },
  { name: 'SelectCourseName', getComponent: () => require('../screens/admissions/SelectCourseName').default },
  { name: 'AdmissionForm', getComponent: () => require('../screens/admissions/AdmissionForm').default },
  { name: 'NewAdmissionForm', getComponent: () => require('../screens/admissions/fixed/NewAdmissionForm').default },
  { name: 'AdmissionFormView', getComponent: () => require('../screens/admissions/AdmissionFormView').default },
  { name: 'CourseFeeDetails', getComponent: () => require('../screens/admissions/fees/CourseFeeDetails').default },
  { name: 'CourseDetail', getComponent: () => require('../screens/admissions/fees/mockups/CourseDetailsScreen').default },
  { name: 'Congratulation', getComponent: () => require('../screens/admissions/fees/mockups/CongratulationsScreen').default },
  { name: 'PayFees', getComponent: () => require('../screens/admissions/fees/mockups/PayFeesScreen').default },
  { name: 'payment', getComponent: () => require('../screens/admissions/fees/mockups/PaymentSummary').default },
  { name: 'PaymentMethod', getComponent: () => require('../screens/admissions/fees/mockups/PaymentMethod').default },
  { name: 'AdmissionSuccessful', getComponent: () => require('../screens/admissions/fees/AdmissionSuccessful').default },
]);

export const InstituteAuth = stackNavigator('InstituteAuth', signInRoutes('InstituteSignIn', 'InstituteLoginOtp', 'InastituteVerifyOtp'));

export const TeacherOnboardingStack = stackNavigator(
  'TeacherOnboardingStack',
  [
    ...signInRoutes('TeacherSignIn'),
    { name: 'TeacherOnboarding', getComponent: () => require('../screens/teaching/registration/TeacherOnboarding').default },
    ...signInRoutes('TeacherLoginOtp', 'TeacherVerifyOtp'),
    { name: 'BankDetailsTeacher', getComponent: () => require('../screens/teaching/registration/BankDetailsTeacher').default },
  ],
);

export const NonteachingStack = stackNavigator('NonteachingStack', signInRoutes('NonLogin', 'NonTeachingOtp', 'NonTeachingVerify'));

export const CoCurricularStack = stackNavigator('CoCurricularStack', [
  { name: 'CoCurricularDrawer', getComponent: () => require('../screens/staff/CoCurricularDrawer').default },
  { name: 'AddEvent', getComponent: () => require('../screens/staff/areas/AddEvent').default },
]);

export const CoCurricularAuth = stackNavigator('CoCurricularAuth', [
  ...signInRoutes('CurSignIn', 'CoCurricularOtpLogin', 'CoCurricularVerifyOtp'),
  { name: 'CoCurricularStack', component: CoCurricularStack },
]);

export const HostelAdminAuthStack = stackNavigator('HostelAdminAuthStack', [
  ...signInRoutes('HostelAdminLogin', 'HostelAdminLoginOtp', 'HostelAdminVerfiyOtp'),
  ...sharedRoutes('HostelAdminDrawerStack'),
]);

export const TeacherFlowStack = stackNavigator('TeacherFlowStack', [
  { name: 'TeacherDrawer', getComponent: () => require('../screens/teaching/TeacherDrawer').default },
]);

export const ParentStack = stackNavigator('ParentStack', [
  { name: 'ParentNavigators', getComponent: () => require('../screens/portals/ParentNavigator').default },
]);
