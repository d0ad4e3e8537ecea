/*
 * Defines the hostel admin's tab bar and three stacks, of which the profile stack sits inside a
 * tab. Most screens are given as getComponent functions, so their modules are required when the
 * navigator asks for them, not when this module is imported.
 */
import { tabNavigator } from '../../../navigation/areaNavigation';
import { stackNavigator } from '../../../navigation/navigation';
import { tabIcon } from '../../../components/tabIcon';
import { Calendar } from '../../shared/Calendar';

/**
 * The second name must stay equal to editRoute in the hostel admin's profile settings, which is
 * how the profile screen finds the form.
 */
export const ProfileStack = stackNavigator('HostelAdminProfileStack', [
  { name: 'HostelAdminProfile', getComponent: () => require('./HostelAdminProfile').default },
  { name: 'HostelAdminEditProfile', getComponent: () => require('./HostelAdminEditProfile').default },
]);

/**
 * Room navigates to 'addroom' and 'beds' by these exact names, and reads its own params under
 * 'room'.
 */
export const RoomStack = stackNavigator('RoomStack', [
  { name: 'room', getComponent: () => require('./Room').default },
  { name: 'addroom', getComponent: () => require('./HostelAdminAddRoom').default },
  { name: 'beds', getComponent: () => require('./Beds').default },
]);

/**
 * HostelMerchant opens the form as 'addhostelMerchant', capital M included.
 */
export const HostelMerchantStack = stackNavigator('HostelMerchantStack', [
  { name: 'hostelmerchant', getComponent: () => require('./HostelMerchant').default },
  { name: 'addhostelMerchant', getComponent: () => require('./AddHostelMerchant').default },
]);

/** The hostel admin's four tabs; the notices tab holds the calendar sample too. */
const HostelAdminTabs = tabNavigator(
  'HostelAdminTabs',
  [
    { name: 'HostelAdminDrawers', getComponent: () => require('./HostelAdminDrawers').default, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
    { name: 'Calendar', component: Calendar, options: { tabBarIcon: tabIcon('calendar-alt') } },
    { name: 'Notification', component: Calendar, options: { tabBarIcon: tabIcon('bell') } },
    { name: 'Profile', component: ProfileStack, options: { tabBarIcon: tabIcon('user') } },
  ],
  'HostelAdminDrawers',
);

export default HostelAdminTabs;
