import { areaScreen } from './areaLoader';
import IntroStack, { sharedRoutes } from './IntroStack';
import { stackNavigator } from '../navigation/navigation';
import Slider from './Slider';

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
  { name: 'ChangePassword', getComponent: areaScreen('ChangePassword') },
  { name: 'EditProfile', getComponent: areaScreen('EditProfile') },
  { name: 'ProfilePhoto', getComponent: areaScreen('ProfilePhoto') },
  { name: 'Join_Screen', getComponent: areaScreen('Join_Screen') },
  { name: 'Meeting_Screen', getComponent: areaScreen('Meeting_Screen') },
]);
