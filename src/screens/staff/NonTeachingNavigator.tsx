/*
 * Nests the non-teaching staff's screens in navigators. An outer stack holds one route, the
 * drawer; the drawer's Dashboard entry holds the tabs, and the Home and Profile tabs hold small
 * stacks of their own. The key NonTeaching is given both to the sign-in wrapper and to LogOut, so
 * the two must stay equal.
 */
import LogOut from '../../navigation/LogOut';
import { drawerNavigator, tabNavigator } from '../../navigation/areaNavigation';
import { stackNavigator } from '../../navigation/navigation';
import { tabIcon } from '../../components/tabIcon';
import { CalendarScreen, NonTeachingAttendance } from './areas/Attendance';
import { withSavedSignIn } from '../../components/SavedSignInGate';

// The task screen lives inside the home tab, so the tab bar stays under it.
const NonTeachingHomeStack = stackNavigator('NonTeachingHomeStack', [
  { name: 'NonTeachingDashboard', getComponent: () => require('./areas/NonTeachingDashboard').default },
  { name: 'UpdateTask', getComponent: () => require('./areas/UpdateTask').default },
]);

/**
 * Having both profile screens in one stack lets the details open within the Profile tab, with the
 * profile beneath to go back to.
 */
const NonTeachingProfileStack = stackNavigator('NonTeachingProfileStack', [
  { name: 'NonteachingProfile', getComponent: () => require('./profiles/NonteachingProfile').default },
  { name: 'NonTeachingDetails', getComponent: () => require('./profiles/NonTeachingDetails').default },
]);

export const NonTeachingLeaveStack = stackNavigator('NonTeachingLeaveStack', [
  { name: 'NonTeachingLeave', getComponent: () => require('./leave/NonTeachingLeave').default },
  { name: 'NonTeachingLeaveRequest', getComponent: () => require('./leave/NonTeachingLeaveRequest').default },
]);

/**
 * The first tab's route is called NonTeachingDrawer, yet it holds the home stack; the drawer
 * proper is the navigator declared below under the same name. Its tabBarLabel is what makes the
 * tab read Home.
 */
const NonTeachingTabs = tabNavigator('NonTeachingTabs', [
  { name: 'NonTeachingDrawer', component: NonTeachingHomeStack, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
  { name: 'Calendar', component: CalendarScreen, options: { tabBarIcon: tabIcon('calendar-alt') } },
  { name: 'Notification', getComponent: () => require('./notices/NonTeachingNotification').default, options: { tabBarIcon: tabIcon('bell') } },
  { name: 'Profile', component: NonTeachingProfileStack, options: { tabBarIcon: tabIcon('user') } },
]);

/**
 * Leave and attendance are drawer entries beside the tabs, not inside them, so the tab bar belongs
 * to the Dashboard entry alone.
 */
const NonTeachingDrawer = drawerNavigator(
  'NonTeachingDrawer',
  [
    { name: 'Dashboard', component: NonTeachingTabs },
    { name: 'Leave Request', component: NonTeachingLeaveStack },
    { name: 'Attendance', component: NonTeachingAttendance },
    { name: 'Log Out', component: LogOut, initialParams: { key: 'NonTeaching' } },
  ],
  { initialRouteName: 'Dashboard' },
);

/** The non-teaching staff's area: a stack whose one route holds the drawer. */
const NonTeachingNavigator = stackNavigator('NonTeachingNavigator', [{ name: 'NonTeachingTab', component: NonTeachingDrawer }]);

/**
 * The outermost stack is what gets wrapped, so the drawer and the tabs are reached through this
 * one export.
 */
export default withSavedSignIn('NonTeaching', NonTeachingNavigator);
