/*
 * Nests the co-curricular staff's screens in navigators: a drawer whose Dashboard entry holds four
 * tabs, next to a leave stack, the attendance screen and the logout entry. A screen given through
 * getComponent is required when that function is called, while one given as component is imported
 * along with this module. The key CurInfo goes both to the sign-in wrapper and to LogOut, so the
 * two have to change together.
 */
import LogOut from '../../navigation/LogOut';
import { drawerNavigator, tabNavigator } from '../../navigation/areaNavigation';
import { stackNavigator } from '../../navigation/navigation';
import { tabIcon } from '../../components/tabIcon';
import { Attendance } from './areas/Attendance';
import { withSavedSignIn } from '../../components/SavedSignInGate';

/**
 * Serves both the Home and the Calendar tab. The module system caches a required file, so both
 * routes resolve to the same component.
 */
const dashboard = () => require('./areas/CoCurricularDashboard').default;

export const CoCurricularLeaveStack = stackNavigator('CoCurricularLeaveStack', [
  { name: 'CoCurricularLeave', getComponent: () => require('./leave/CoCurricularLeave').default },
  { name: 'Co_CurricularLeaveRequest', getComponent: () => require('./leave/Co_CurricularLeaveRequest').default },
]);

const CoCurricularProfileStack = stackNavigator('CoCurricularProfileStack', [
  { name: 'CoCurricularProfile', getComponent: () => require('./profiles/CoCurricularProfile').default },
  { name: 'CoCurricularProfileEdit', getComponent: () => require('./profiles/CoCurricularProfileEdit').default },
]);

// "Calendar" is a second dashboard of its own, loading the events itself.
const CoCurricularTabs = tabNavigator('CoCurricularTabs', [
  { name: 'CoCurricularDashboard', getComponent: dashboard, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('chart-pie') } },
  { name: 'Calendar', getComponent: dashboard, options: { tabBarIcon: tabIcon('calendar-alt') } },
  { name: 'Notification', getComponent: () => require('./notices/CoCurricularNotification').default, options: { tabBarIcon: tabIcon('bell') } },
  { name: 'Profile', component: CoCurricularProfileStack, options: { tabBarIcon: tabIcon('user') } },
]);

/** The co-curricular staff's area; the standard drawer list labels each entry with its route name. */
const CoCurricularDrawer = drawerNavigator(
  'CoCurricularDrawer',
  [
    { name: 'Dashboard', component: CoCurricularTabs },
    { name: 'Leave Request', component: CoCurricularLeaveStack },
    { name: 'Attendance', component: Attendance },
    { name: 'Logout', component: LogOut, initialParams: { key: 'CurInfo' } },
  ],
  { initialRouteName: 'Dashboard' },
);

/**
 * The dashboard and the add-event form read the staff record under this same key, so renaming it
 * here alone would part the wrapper from them.
 */
export default withSavedSignIn('CurInfo', CoCurricularDrawer);
