/*
 * Builds a drawer with a single entry that leads through a one-route stack to four tabs, the first
 * of which nests a stack of its own.
 */
import { drawerNavigator, tabNavigator } from '../../../navigation/areaNavigation';
import { stackNavigator } from '../../../navigation/navigation';
import { iconTab } from '../navigation/StudentTabs';

// A second navigator of the student's tabs, held by no navigator of the app.

const HomeStack = stackNavigator('HomeStack', [{ name: 'Home', getComponent: () => require('../home/StudentHome').default }]);

const StudentCertificateTabs = tabNavigator('Student', [
  { name: 'HomeStack', component: HomeStack, options: iconTab('Home', 'home') },
  { name: 'Calendar', getComponent: () => require('../home/StudentCalendar').default, options: iconTab('Calendar', 'calendar') },
  { name: 'Notification', getComponent: () => require('../home/StudentNotification').default, options: iconTab('Notification', 'bell') },
  { name: 'Profile', getComponent: () => require('../home/StudentProfile').default, options: iconTab('Profile', 'user') },
]);

/**
 * Student names this stack, its route, the tab navigator and the drawer's entry, so the path down
 * to the home reads Student, Student, HomeStack, Home.
 */
const StudentStack = stackNavigator('Student', [{ name: 'Student', component: StudentCertificateTabs }]);

export const CertificateDrawer = drawerNavigator('CertificateDrawer', [{ name: 'Student', component: StudentStack }]);

export default CertificateDrawer;
