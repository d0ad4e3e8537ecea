import { placeholders, stackNavigator, tabNavigator } from '../../../app/navigation';
import { tabIcon } from '../../../components/tabIcon';

export const InstituteDashboardStack = stackNavigator('InstituteDashboardStack', placeholders('InstituteDashboard', 'AllUsers'));

export const CalendarStack = stackNavigator('InstituteCalendarStack', placeholders('Calendar'));

export const InstituteProfileStack = stackNavigator('InstituteProfileStack', placeholders('InstituteProfile', 'InstituteProfileEdit'));

export const InstituteDashboardTab = tabNavigator('InstituteDashboardTab', [
  { name: 'InstituteDashboardStack', component: InstituteDashboardStack, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
  { name: 'Calendar', component: CalendarStack, options: { tabBarIcon: tabIcon('calendar-alt') } },
  { name: 'Notification', options: { tabBarIcon: tabIcon('bell') } },
  { name: 'Profile', component: InstituteProfileStack, options: { tabBarIcon: tabIcon('user') } },
]);

export default InstituteDashboardTab;
