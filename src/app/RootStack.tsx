import IntroStack from './IntroStack';
import { placeholders, stackNavigator } from './navigation';
import { sharedRoutes } from './sharedRoutes';
import Slider from './intro/Slider';

export type { FirstRoute } from '../core/push';

/** The root stack: every role's area, the choosers and the routes that serve every role. */
export const RootStack = stackNavigator('RootStack', [
  { name: 'Slider', component: Slider },
  { name: 'Intro', component: IntroStack },
  ...sharedRoutes(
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
    'HostelAdminAuthStack',
    'HostelAdminDrawerStack',
    'TeacherOnboardingStack',
    'TeacherFlow',
    'LibraryDrawer',
    'LibraryNavigator',
    'SuperAdminDrawer',
    'SuperAdminStack',
    'ParentDrawer',
    'ParentNavigator',
    'StudentDrawer',
    'StudentOnBoarding',
    'AccountantNavigator',
    'AccountDrawer',
  ),
  ...placeholders('MobileVerify', 'OtpVerify', 'NewPassword', 'ChangePassword', 'EditProfile', 'ProfilePhoto', 'Join_Screen', 'Meeting_Screen'),
]);
