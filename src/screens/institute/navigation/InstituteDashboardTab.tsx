/*
 * Defines the tab area of the institute administrator: three small stacks are built first and then
 * placed as tabs beside a notification screen that has no stack of its own. The stack components
 * exist as soon as the module loads, but the screens inside them are required through their
 * getComponent functions.
 */
import { tabNavigator } from '../../../navigation/areaNavigation';
import { stackNavigator } from '../../../navigation/navigation';
import { tabIcon } from '../../../components/tabIcon';

export const InstituteDashboardStack = stackNavigator('InstituteDashboardStack', [
  { name: 'InstituteDashboard', getComponent: () => require('../home/InstituteDashboard').default },
  { name: 'AllUsers', getComponent: () => require('../home/AllUsers').default },
]);

export const CalendarStack = stackNavigator('InstituteCalendarStack', [{ name: 'Calendar', getComponent: () => require('../home/InstituteCalendar').default }]);

export const InstituteProfileStack = stackNavigator('InstituteProfileStack', [
  { name: 'InstituteProfile', getComponent: () => require('../home/InstituteProfile').default },
  { name: 'InstituteProfileEdit', getComponent: () => require('../home/InstituteProfileEdit').default },
]);

/**
 * The first tab sets its own label because its route name, 'InstituteDashboardStack', differs from
 * the 'Home' to be shown; the other tabs pass just an icon.
 */
export const InstituteDashboardTab = tabNavigator('InstituteDashboardTab', [
  { name: 'InstituteDashboardStack', component: InstituteDashboardStack, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
  { name: 'Calendar', component: CalendarStack, options: { tabBarIcon: tabIcon('calendar-alt') } },
  { name: 'Notification', getComponent: () => require('../home/InstituteNotification').default, options: { tabBarIcon: tabIcon('bell') } },
  { name: 'Profile', component: InstituteProfileStack, options: { tabBarIcon: tabIcon('user') } },
]);

export default InstituteDashboardTab;
