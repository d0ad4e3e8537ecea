import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { drawerNavigator, tabNavigator } from '../../../app/areaNavigation';
import { stackNavigator } from '../../../app/navigation';
import { TAB_FOCUSED, TAB_IDLE } from '../navigation/StudentTabs';

// A second navigator of the student's tabs, held by no navigator of the app.

type IconName = ComponentProps<typeof FontAwesome>['name'];

function iconTab(name: string, icon: IconName): BottomTabNavigationOptions {
  return {
    tabBarShowLabel: false,
    tabBarAccessibilityLabel: name,
    tabBarIcon: ({ focused }) => <FontAwesome name={icon} size={24} color={focused ? TAB_FOCUSED : TAB_IDLE} testID={`${name} icon`} />,
  };
}

const HomeStack = stackNavigator('HomeStack', [{ name: 'Home', getComponent: () => require('../home/StudentHome').default }]);

const StudentCertificateTabs = tabNavigator('Student', [
  { name: 'HomeStack', component: HomeStack, options: iconTab('HomeStack', 'home') },
  { name: 'Calendar', getComponent: () => require('../home/StudentCalendar').default, options: iconTab('Calendar', 'calendar') },
  { name: 'Notification', getComponent: () => require('../home/StudentNotification').default, options: iconTab('Notification', 'bell') },
  { name: 'Profile', getComponent: () => require('../home/StudentProfile').default, options: iconTab('Profile', 'user') },
]);

const StudentStack = stackNavigator('Student', [{ name: 'Student', component: StudentCertificateTabs }]);

export const CertificateDrawer = drawerNavigator('CertificateDrawer', [{ name: 'Student', component: StudentStack }]);

export default CertificateDrawer;
