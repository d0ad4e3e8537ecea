/*
 * Builds the sign-in stacks and the table of named routes they share, all as constants set up once
 * when the module loads. A stack picks shared routes by name through sharedRoutes, while the
 * screens come from signInScreen, areaScreen or a require run inside a getter. Order matters here:
 * a getter may name a stack declared further down, because it is called only after loading, but a
 * table spread or a component given directly is read on the spot and has to stand above its user.
 * The root stack draws on the same shared table, and the Intro stack is the default export.
 */
import { areaScreen } from './areaLoader';
import { stackNavigator, type RouteSpec } from '../navigation/navigation';
import { signInScreen } from '../screens/signin/routes';

// The sign-in side's route tables, every role's sign-in stack among them. They
// nest each other (the Intro stack holds the super admin's stack, which holds the
// Intro stack again), so they are built here together, each table taking the
// others by a lazy route.

// Routes that the root stack and the Intro stack both hold, each opening the same screen.
// Role areas load on first display (in the browser, as a download of their own),
// so start-up does not grow with the number of screens.
export const SHARED_ROUTES: Record<string, RouteSpec> = {
  Role: { name: 'Role', getComponent: () => require('./intro/Role').default },
  staffRole: { name: 'staffRole', getComponent: () => require('./intro/StaffRole').default },
  LogOut: { name: 'LogOut', getComponent: () => require('../navigation/LogOut').default },
  InstituteAdminDrawer: { name: 'InstituteAdminDrawer', getComponent: areaScreen('InstituteAdminDrawer') },
  IdCard: { name: 'IdCard', getComponent: areaScreen('IdCard') },
  InstituteAuth: { name: 'InstituteAuth', getComponent: () => InstituteAuth },
  NonTeachingNavigator: { name: 'NonTeachingNavigator', getComponent: areaScreen('NonTeachingNavigator') },
  NonteachingLogin: { name: 'NonteachingLogin', getComponent: () => NonteachingStack },
  CoCurricularStack: { name: 'CoCurricularStack', getComponent: () => CoCurricularStack },
  CoCurricularAuth: { name: 'CoCurricularAuth', getComponent: () => CoCurricularAuth },
  HostelAdminAuthStack: { name: 'HostelAdminAuthStack', getComponent: () => HostelAdminAuthStack },
  HostelAdminDrawerStack: { name: 'HostelAdminDrawerStack', getComponent: areaScreen('HostelAdminDrawerStack') },
  TeacherOnboardingStack: { name: 'TeacherOnboardingStack', getComponent: () => TeacherOnboardingStack },
  TeacherFlow: { name: 'TeacherFlow', getComponent: () => TeacherFlowStack },
  LibraryDrawer: { name: 'LibraryDrawer', getComponent: areaScreen('LibraryDrawer') },
  LibraryNavigator: { name: 'LibraryNavigator', getComponent: () => LibraryNavigator },
  SuperAdminDrawer: { name: 'SuperAdminDrawer', getComponent: areaScreen('SuperAdminDrawer') },
  SuperAdminStack: { name: 'SuperAdminStack', getComponent: () => SuperAdminStack },
  ParentDrawer: { name: 'ParentDrawer', getComponent: areaScreen('ParentDrawer') },
  ParentNavigator: { name: 'ParentNavigator', getComponent: () => ParentStack },
  StudentDrawer: { name: 'StudentDrawer', getComponent: areaScreen('StudentDrawer') },
  StudentOnBoarding: { name: 'StudentOnBoarding', getComponent: () => StudentOnBoarding },
  AccountantNavigator: { name: 'AccountantNavigator', getComponent: () => AccountantNavigator },
  AccountDrawer: { name: 'AccountDrawer', getComponent: areaScreen('AccountDrawer') },
};

/**
 * Looks up each name in SHARED_ROUTES and returns the specs in the order asked, so
 * sharedRoutes('Role', 'LogOut') gives those two entries, Role first. The spec objects themselves
 * are handed out, not copies: the root stack and the Intro stack hold the same ones, and a change
 * made to a spec in one would show in the other. The stacks call this while the modules load, so
 * SHARED_ROUTES has to be declared above the first of them.
 */
export function sharedRoutes(...names: string[]): RouteSpec[] {
  return names.map((name) => {
    const spec = SHARED_ROUTES[name];
    // Names are plain strings, so the compiler does not catch a misspelt one. Throwing here stops
    // the module from loading and names the culprit, rather than leaving an undefined entry in a
    // navigator's route list.
    if (!spec) throw new Error(`No shared route ${name}`);
    return spec;
  });
}

/** The super admin's sign-in, sign-up and organisation onboarding. */
export const SuperAdminStack = stackNavigator('SuperAdminStack', [
  { name: 'LoginEmail', getComponent: signInScreen('LoginEmail') },
  { name: 'SignUp', getComponent: signInScreen('SuperAdminSignUp') },
  { name: 'MoblieNoVerify', getComponent: signInScreen('MoblieNoVerify') },
  { name: 'LoginOtp', getComponent: signInScreen('LoginOtp') },
  { name: 'SelectOrg', getComponent: areaScreen('SelectOrg'), options: { gestureEnabled: false } },
  { name: 'Intro', getComponent: () => IntroStack },
  { name: 'VerifyOtp', getComponent: signInScreen('SuperAdminVerifyOtp') },
  { name: 'VerifyLoginOtp', getComponent: signInScreen('VerifyLoginOtp') },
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
  { name: 'SignIn', getComponent: signInScreen('SignIn') },
  { name: 'StudentMobileNoVerify', getComponent: signInScreen('StudentMobileNoVerify') },
  { name: 'SignOtp', getComponent: signInScreen('SignOtp') },
  { name: 'VerifyOtp', getComponent: signInScreen('StudentVerifyOtp') },
  { name: 'StudentOtpLogin', getComponent: signInScreen('StudentOtpLogin') },
  { name: 'SignUp', getComponent: signInScreen('StudentRegistration') },
  { name: 'ChangePassword', getComponent: signInScreen('StudentRegistration') },
  { name: 'ForgotPassword', getComponent: signInScreen('ForgotPassword') },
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
 * Holds sign-in screens alone. The institute's own area, InstituteAdminDrawer, is a shared route
 * of the Intro and root stacks, so a request for it made from here has to travel up to one of
 * them. The spelling InastituteVerifyOtp serves both as the route's name and as the key given to
 * signInScreen; a rename has to cover both uses and every navigate call.
 */
export const InstituteAuth = stackNavigator('InstituteAuth', [
  { name: 'InstituteSignIn', getComponent: signInScreen('InstituteSignIn') },
  { name: 'InstituteLoginOtp', getComponent: signInScreen('InstituteLoginOtp') },
  { name: 'InastituteVerifyOtp', getComponent: signInScreen('InastituteVerifyOtp') },
]);

/**
 * Mixes two sources: the sign-in and code screens come through signInScreen, while
 * TeacherOnboarding and BankDetailsTeacher come through areaScreen and so load on first display.
 * The teacher's drawer is not among these routes; it sits in TeacherFlowStack, reached by the
 * shared route TeacherFlow.
 */
export const TeacherOnboardingStack = stackNavigator(
  'TeacherOnboardingStack',
  [
    { name: 'TeacherSignIn', getComponent: signInScreen('TeacherSignIn') },
    { name: 'TeacherOnboarding', getComponent: areaScreen('TeacherOnboarding') },
    { name: 'TeacherLoginOtp', getComponent: signInScreen('TeacherLoginOtp') },
    { name: 'TeacherVerifyOtp', getComponent: signInScreen('TeacherVerifyOtp') },
    { name: 'BankDetailsTeacher', getComponent: areaScreen('BankDetailsTeacher') },
  ],
);

/**
 * Opened under another name than its own: the shared route is NonteachingLogin, and that is what
 * navigate has to be given. NonTeachingNavigator, close as it sounds, is a separate shared route
 * that leads to an area.
 */
export const NonteachingStack = stackNavigator('NonteachingStack', [
  { name: 'NonLogin', getComponent: signInScreen('NonLogin') },
  { name: 'NonTeachingOtp', getComponent: signInScreen('NonTeachingOtp') },
  { name: 'NonTeachingVerify', getComponent: signInScreen('NonTeachingVerify') },
]);

/** The librarian's sign-in screens. */
export const LibraryNavigator = stackNavigator('LibraryNavigator', [
  { name: 'LoginEmailLib', getComponent: signInScreen('LoginEmailLib') },
  { name: 'LibrainOtpLogin', getComponent: signInScreen('LibrainOtpLogin') },
  { name: 'LibrainVerifyOtp', getComponent: signInScreen('LibrainVerifyOtp') },
]);

/** The accountant's sign-in screens. */
export const AccountantNavigator = stackNavigator('AccountantNavigator', [
  { name: 'AccountatLogin', getComponent: signInScreen('AccountatLogin') },
  { name: 'AccountantLoginOtp', getComponent: signInScreen('AccountantLoginOtp') },
  { name: 'AccountantVerfiyOtp', getComponent: signInScreen('AccountantVerfiyOtp') },
]);

/**
 * Has to stay above CoCurricularAuth, which takes this constant directly as a component; moved
 * below it, the read would hit an uninitialised const and the module would fail to load. The
 * shared route of the same name uses a getter and does not depend on the order.
 */
export const CoCurricularStack = stackNavigator('CoCurricularStack', [
  { name: 'CoCurricularDrawer', getComponent: areaScreen('CoCurricularDrawer') },
  { name: 'AddEvent', getComponent: areaScreen('AddEvent') },
]);

/**
 * Carries the signed-in stack as a route of its own. A request for CoCurricularStack made from
 * these screens is therefore taken here, before it can reach the route of that name in the Intro
 * or root stack, and the area opens inside this stack.
 */
export const CoCurricularAuth = stackNavigator('CoCurricularAuth', [
  { name: 'CurSignIn', getComponent: signInScreen('CurSignIn') },
  { name: 'CoCurricularOtpLogin', getComponent: signInScreen('CoCurricularOtpLogin') },
  { name: 'CoCurricularVerifyOtp', getComponent: signInScreen('CoCurricularVerifyOtp') },
  { name: 'CoCurricularStack', component: CoCurricularStack },
]);

/**
 * HostelAdminDrawerStack is spread in from the shared table, so this stack and the root stack hold
 * the same spec. The Intro stack lists neither this stack nor that drawer: a request for
 * HostelAdminAuthStack from a chooser inside Intro passes up to the root stack, which has both.
 */
export const HostelAdminAuthStack = stackNavigator('HostelAdminAuthStack', [
  { name: 'HostelAdminLogin', getComponent: signInScreen('HostelAdminLogin') },
  { name: 'HostelAdminLoginOtp', getComponent: signInScreen('HostelAdminLoginOtp') },
  { name: 'HostelAdminVerfiyOtp', getComponent: signInScreen('HostelAdminVerfiyOtp') },
  ...sharedRoutes('HostelAdminDrawerStack'),
]);

/**
 * A stack of one route, which puts the teacher's drawer one level down: the shared route
 * TeacherFlow opens this stack, and TeacherDrawer is the name inside it. Neither the Intro nor the
 * root stack lists TeacherDrawer itself, so a request from outside has to go by way of
 * TeacherFlow.
 */
export const TeacherFlowStack = stackNavigator('TeacherFlowStack', [
  { name: 'TeacherDrawer', getComponent: areaScreen('TeacherDrawer') },
]);

/** The parent's sign-in screens, with the parent's area on top of them. */
export const ParentNavigator = stackNavigator('ParentNavigator', [
  { name: 'Login', getComponent: signInScreen('Login') },
  { name: 'ParentOtpLogin', getComponent: signInScreen('ParentOtpLogin') },
  { name: 'PrentOtpVerify', getComponent: signInScreen('PrentOtpVerify') },
  { name: 'ParentDrawer', getComponent: areaScreen('ParentDrawer') },
]);

/**
 * Adds a level between the shared route and the sign-in screens, and the names are easy to mix up.
 * The route ParentNavigator opens this ParentStack, its one route ParentNavigators (with an s)
 * opens the ParentNavigator stack, and that stack holds Login. Code that targets a parent screen
 * by a nested path has to pass through all three names.
 */
export const ParentStack = stackNavigator('ParentStack', [
  { name: 'ParentNavigators', getComponent: () => ParentNavigator },
]);

/** The role choosers and sign-in stacks, shown inside the slides and as a route of the super admin's stack. */
const IntroStack = stackNavigator(
  'Intro',
  sharedRoutes(
    'Role',
    'staffRole',
    'LogOut',
    'InstituteAdminDrawer',
    'IdCard',
    'InstituteAuth',
    'NonTeachingNavigator',
    'NonteachingLogin',
    'CoCurricularStack',
    'CoCurricularAuth',
    'TeacherOnboardingStack',
    'TeacherFlow',
    'LibraryDrawer',
    'LibraryNavigator',
    'SuperAdminDrawer',
    'SuperAdminStack',
    'ParentNavigator',
    'StudentDrawer',
    'StudentOnBoarding',
    'AccountantNavigator',
    'AccountDrawer',
  ),
  'Role',
);

/**
 * Used in two ways outside this module: the root stack registers it as the route Intro, and the
 * slides' screen draws it in its own place once the slides are finished, where the current root
 * route is still Slider.
 */
export default IntroStack;
