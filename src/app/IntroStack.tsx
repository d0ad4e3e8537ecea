import { stackNavigator } from './navigation';
import { sharedRoutes } from './sharedRoutes';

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

export default IntroStack;
