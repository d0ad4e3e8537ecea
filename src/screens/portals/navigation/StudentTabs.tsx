/*
 * Builds the student's four bottom tabs: two hold a stack of their own, two load a single screen
 * through getComponent. The options of each tab come from iconTab, where focus changes nothing but
 * the icon's colour.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { tabNavigator } from '../../../navigation/areaNavigation';
import { HomeStack } from './HomeStack';
import { StudentProfileStack } from './StudentProfileStack';

export const TAB_FOCUSED = '#21589C';
export const TAB_IDLE = 'grey';

/**
 * Taken from FontAwesome's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/** Icons only, so the tab's accessible name says what its icon stands for. */
export function iconTab(name: string, icon: IconName): BottomTabNavigationOptions {
  return {
    tabBarShowLabel: false,
    tabBarAccessibilityLabel: name,
    // The testID is built from the tab's name, not the icon's: iconTab('Profile', 'user') gives
    // 'Profile icon'.
    tabBarIcon: ({ focused }) => <FontAwesome name={icon} size={24} color={focused ? TAB_FOCUSED : TAB_IDLE} testID={`${name} icon`} />,
  };
}

/** The student's bottom tabs. */
export const Student = tabNavigator('Student', [
  { name: 'HomeStack', component: HomeStack, options: iconTab('Home', 'home') },
  { name: 'Calendar', getComponent: () => require('../home/StudentCalendar').default, options: iconTab('Calendar', 'calendar') },
  { name: 'Notification', getComponent: () => require('../home/StudentNotification').default, options: iconTab('Notification', 'bell') },
  { name: 'Profile', component: StudentProfileStack, options: iconTab('Profile', 'user') },
]);

export default Student;
