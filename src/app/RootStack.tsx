import IntroStack from './IntroStack';
import { stackNavigator } from './navigation';
import { sharedRoutes } from './sharedRoutes';
import Slider from './intro/Slider';
import { SCREEN_NAMES } from '../platform/meeting/types';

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
  { name: 'MobileVerify', getComponent: () => require('../screens/signin/password/MobileVerify').default },
  { name: 'OtpVerify', getComponent: () => require('../screens/signin/password/OtpVerify').default },
  { name: 'NewPassword', getComponent: () => require('../screens/signin/password/NewPassword').default },
  { name: 'ChangePassword', getComponent: () => require('../screens/signin/password/ChangePassword').default },
  { name: 'EditProfile', getComponent: () => require('./profile/EditProfile').default },
  { name: 'ProfilePhoto', getComponent: () => require('./profile/ProfilePhoto').default },
  { name: SCREEN_NAMES.Join, getComponent: () => require('../screens/meeting/Join_Screen').default },
  { name: SCREEN_NAMES.Meeting, getComponent: () => require('../screens/meeting/Meeting_Screen').default },
]);
