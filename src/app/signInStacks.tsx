import { placeholders, stackNavigator } from './navigation';
import { signInRoute, signInRoutes } from '../screens/signin/routes';
import { sharedRoutes } from './sharedRoutes';

const superAdminDrawer = () => require('../screens/superadmin/SuperAdminDrawer').default;

/** The super admin's sign-in, sign-up and organisation onboarding. */
export const SuperAdminStack = stackNavigator('SuperAdminStack', [
  ...signInRoutes('LoginEmail'),
  signInRoute('SignUp', 'SuperAdminSignUp'),
  ...signInRoutes('MoblieNoVerify', 'LoginOtp'),
  { name: 'SelectOrg', options: { gestureEnabled: false } },
  { name: 'Intro', getComponent: () => require('./IntroStack').default },
  signInRoute('VerifyOtp', 'SuperAdminVerifyOtp'),
  ...signInRoutes('VerifyLoginOtp'),
  ...placeholders('UniverReg', 'BankDetailsSuper'),
  ...sharedRoutes('Role'),
  { name: 'Home', getComponent: superAdminDrawer },
  ...placeholders('StudentDetails', 'InstituteDetails', 'InstituteViewAll', 'AllStudent', 'AddInstitute', 'AddedInstitute'),
]);

/** The student's sign-in, registration and admission road. */
export const StudentOnBoarding = stackNavigator('StudentOnBoarding', [
  ...signInRoutes('SignIn', 'StudentMobileNoVerify', 'SignOtp'),
  signInRoute('VerifyOtp', 'StudentVerifyOtp'),
  ...signInRoutes('StudentOtpLogin'),
  signInRoute('SignUp', 'StudentRegistration'),
  signInRoute('ChangePassword', 'StudentRegistration'),
  ...signInRoutes('ForgotPassword'),
  ...placeholders(
    'SelectCourseScreen',
    'SelectCourseName',
    'AdmissionForm',
    'NewAdmissionForm',
    'AdmissionFormView',
    'CourseFeeDetails',
    'CourseDetail',
    'Congratulation',
    'PayFees',
    'payment',
    'PaymentMethod',
    'AdmissionSuccessful',
  ),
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
  { name: 'AddEvent' },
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
