/*
 * Builds the stacks for signing in and onboarding, one for each role, by joining three kinds of
 * route: sign-in screens, area screens and shared routes. They are built as the module loads, but
 * the area screens and required modules are named by functions, so listing a route here does not
 * load its screen. The same route name can lead to different screens in different stacks:
 * VerifyOtp is paired with SuperAdminVerifyOtp in one and StudentVerifyOtp in another. Within the
 * student's stack, SignUp and ChangePassword are both paired with StudentRegistration.
 */
import { areaScreen } from './areaLoader';
import { stackNavigator } from './navigation';
import { signInRoute, signInRoutes } from '../screens/signin/routes';
import { sharedRoutes } from './sharedRoutes';

/** The super admin's sign-in, sign-up and organisation onboarding. */
export const SuperAdminStack = stackNavigator('SuperAdminStack', [
  ...signInRoutes('LoginEmail'),
  signInRoute('SignUp', 'SuperAdminSignUp'),
  ...signInRoutes('MoblieNoVerify', 'LoginOtp'),
  { name: 'SelectOrg', getComponent: areaScreen('SelectOrg'), options: { gestureEnabled: false } },
  { name: 'Intro', getComponent: () => require('./IntroStack').default },
  signInRoute('VerifyOtp', 'SuperAdminVerifyOtp'),
  ...signInRoutes('VerifyLoginOtp'),
  { name: 'UniverReg', getComponent: areaScreen('UniverReg') },
  { name: 'BankDetailsSuper', getComponent: areaScreen('BankDetailsSuper') },
  ...sharedRoutes('Role'),
  { name: 'Home', getComponent: areaScreen('SuperAdminDrawer') },
  { name: 'StudentDetails', getComponent: areaScreen('StudentDetails') },
  { name: 'InstituteDetails', getComponent: areaScreen('InstituteDetails') },
  { name: 'InstituteViewAll', getComponent: areaScreen('InstituteViewAll') },
  { name: 'AllStudent', getComponent: areaScreen('AllStudent') },
  { name: 'AddInstitute', getComponent: areaScreen('AddInstitute') },
  { name: 'AddedInstitute', getComponent: areaScreen('AddedInstitute') },
]);

/** The student's sign-in, registration and admission road. */
export const StudentOnBoarding = stackNavigator('StudentOnBoarding', [
  ...signInRoutes('SignIn', 'StudentMobileNoVerify', 'SignOtp'),
  signInRoute('VerifyOtp', 'StudentVerifyOtp'),
  ...signInRoutes('StudentOtpLogin'),
  signInRoute('SignUp', 'StudentRegistration'),
  signInRoute('ChangePassword', 'StudentRegistration'),
  ...signInRoutes('ForgotPassword'),
  { name: 'SelectCourseScreen', getComponent: areaScreen('SelectCourseScreen') },
  { name: 'SelectCourseName', getComponent: areaScreen('SelectCourseName') },
  { name: 'AdmissionForm', getComponent: areaScreen('AdmissionForm') },
  { name: 'NewAdmissionForm', getComponent: areaScreen('NewAdmissionForm') },
  { name: 'AdmissionFormView', getComponent: areaScreen('AdmissionFormView') },
  { name: 'CourseFeeDetails', getComponent: areaScreen('CourseFeeDetails') },
  { name: 'CourseDetail', getComponent: areaScreen('CourseDetail') },
  { name: 'Congratulation', getComponent: areaScreen('Congratulation') },
  { name: 'PayFees', getComponent: areaScreen('PayFees') },
  { name: 'payment', getComponent: areaScreen('payment') },
  { name: 'PaymentMethod', getComponent: areaScreen('PaymentMethod') },
  { name: 'AdmissionSuccessful', getComponent: areaScreen('AdmissionSuccessful') },
]);

/**
 * The spelling of these names is part of the lookup, so it must change in the sign-in routes at
 * the same time.
 */
export const InstituteAuth = stackNavigator('InstituteAuth', signInRoutes('InstituteSignIn', 'InstituteLoginOtp', 'InastituteVerifyOtp'));

/**
 * signInRoutes is called twice so that TeacherOnboarding keeps its place between the sign-in
 * screen and the code screens.
 */
export const TeacherOnboardingStack = stackNavigator(
  'TeacherOnboardingStack',
  [
    ...signInRoutes('TeacherSignIn'),
    { name: 'TeacherOnboarding', getComponent: areaScreen('TeacherOnboarding') },
    ...signInRoutes('TeacherLoginOtp', 'TeacherVerifyOtp'),
    { name: 'BankDetailsTeacher', getComponent: areaScreen('BankDetailsTeacher') },
  ],
);

/**
 * The shared table opens this stack under the route name NonteachingLogin, not under its own name.
 */
export const NonteachingStack = stackNavigator('NonteachingStack', signInRoutes('NonLogin', 'NonTeachingOtp', 'NonTeachingVerify'));

/**
 * Holds no sign-in screen. It is reached both as a shared route and from inside CoCurricularAuth
 * below.
 */
export const CoCurricularStack = stackNavigator('CoCurricularStack', [
  { name: 'CoCurricularDrawer', getComponent: areaScreen('CoCurricularDrawer') },
  { name: 'AddEvent', getComponent: areaScreen('AddEvent') },
]);

/**
 * CoCurricularStack is passed as a finished component, so it must be declared above; with the
 * order swapped, reading the constant would throw as the module loads.
 */
export const CoCurricularAuth = stackNavigator('CoCurricularAuth', [
  ...signInRoutes('CurSignIn', 'CoCurricularOtpLogin', 'CoCurricularVerifyOtp'),
  { name: 'CoCurricularStack', component: CoCurricularStack },
]);

/**
 * The drawer comes from the shared table, so this stack and the others that list it open the same
 * area screen.
 */
export const HostelAdminAuthStack = stackNavigator('HostelAdminAuthStack', [
  ...signInRoutes('HostelAdminLogin', 'HostelAdminLoginOtp', 'HostelAdminVerfiyOtp'),
  ...sharedRoutes('HostelAdminDrawerStack'),
]);

/**
 * The shared table opens this one as TeacherFlow, and TeacherDrawer is the route inside it.
 */
export const TeacherFlowStack = stackNavigator('TeacherFlowStack', [
  { name: 'TeacherDrawer', getComponent: areaScreen('TeacherDrawer') },
]);

/**
 * The inner route is ParentNavigators, with an s, while the shared route that opens this stack is
 * ParentNavigator. Code that navigates by name must keep the two apart.
 */
export const ParentStack = stackNavigator('ParentStack', [
  { name: 'ParentNavigators', getComponent: () => require('../screens/portals/ParentNavigator').default },
]);
