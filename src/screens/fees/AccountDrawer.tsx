/*
 * Builds the accountant's area as nested navigators. The drawer opens on DashHome, which holds the
 * bottom tabs, and the Home and Profile tabs hold stacks of their own; leave and students are
 * further stacks reached from the drawer. Most screens are given through getComponent, so their
 * modules load when the route is first needed. The finished drawer is exported behind the saved
 * sign-in gate.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import LogOut from '../../navigation/LogOut';
import { drawerNavigator, tabNavigator } from '../../navigation/areaNavigation';
import { routeLayout, screenProps, stackNavigator } from '../../navigation/navigation';
import { tabIcon } from '../../components/tabIcon';
import AccountantDrawerContent from './accountant/AccountantDrawerContent';
import AccountantFees from './accountant/AccountantFees';
import type { FeeStaffParams } from './accountant/accountantRecord';
import { withSavedSignIn } from '../../components/SavedSignInGate';
import { Calendar } from '../shared/Calendar';

// The hostel admin's drawer registers these two as well.
export { AccountantFees };

export const AccountantDrawerStack = stackNavigator('AccountantDrawerStack', [
  { name: 'AccountantDashboard', getComponent: () => require('./accountant/AccountantDashboard').default },
]);

/**
 * Both profile screens share one stack, so the update form opens within the Profile tab and going
 * back returns to the profile.
 */
export const ProfileStack = stackNavigator('ProfileStack', [
  { name: 'AccountantProfile', getComponent: () => require('./accountant/AccountantProfile').default },
  { name: 'AccountantUpdateProfile', getComponent: () => require('./accountant/AccountantUpdateProfile').default },
]);

export const AccountantLeaveStack = stackNavigator('AccountantLeaveStack', [
  { name: 'AccountantLeave', getComponent: () => require('./followUp/AccountantLeave').default },
  { name: 'AccountantLeaveRequest', getComponent: () => require('./followUp/AccountantLeaveRequest').default },
]);

/**
 * Created once at module level. Created inside the component, it would be a new navigator type on
 * each render, and its screens would remount and lose their state.
 */
const StudentStack = createNativeStackNavigator();

/**
 * The students and a student's fees. The drawer route's parameters (whose
 * stored record to read) go on to the list.
 */
export function AccountantStudentStack({ route }: { route?: { params?: FeeStaffParams } }) {
  // The parameters go to AccountantStudents alone; StudentFeesDetails depends on what it is opened
  // with. Without a route or parameters the list gets undefined.
  return (
    <StudentStack.Navigator screenOptions={{ headerShown: false }} screenLayout={routeLayout}>
      <StudentStack.Screen {...screenProps({ name: 'AccountantStudents', getComponent: () => require('./accountant/AccountantStudents').default, initialParams: route?.params })} />
      <StudentStack.Screen {...screenProps({ name: 'StudentFeesDetails', getComponent: () => require('./accountant/StudentFeesDetails').default })} />
    </StudentStack.Navigator>
  );
}

/**
 * The last argument repeats the name of the Home tab, so a rename has to change both strings.
 */
export const AccountantTabs = tabNavigator(
  'AccountantTabs',
  [
    { name: 'AccountDrawers', component: AccountantDrawerStack, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
    { name: 'Calendar', component: Calendar, options: { tabBarIcon: tabIcon('calendar-alt') } },
    { name: 'Notification', getComponent: () => require('../staff/notices/AccountantNotification').default, options: { tabBarIcon: tabIcon('bell') } },
    { name: 'Profile', component: ProfileStack, options: { tabBarIcon: tabIcon('user') } },
  ],
  'AccountDrawers',
);

/** The accountant's area. */
const AccountDrawer = drawerNavigator(
  'AccountDrawer',
  [
    { name: 'DashHome', component: AccountantTabs },
    { name: 'Accountant Leave', component: AccountantLeaveStack },
    { name: 'AccountantFees', component: AccountantFees },
    { name: 'AccountantCourseFees', getComponent: () => require('./followUp/AccountantCourseFees').default },
    { name: 'AccountantStudent', component: AccountantStudentStack },
    { name: 'AccountSendNotification', getComponent: () => require('./followUp/AccountSendNotification').default },
    { name: 'LogOut', component: LogOut, initialParams: { key: 'accountant' } },
  ],
  { initialRouteName: 'DashHome', drawerContent: (props) => <AccountantDrawerContent {...props} /> },
);

/**
 * The role here is the same 'accountant' string that the LogOut route receives as its key, so the
 * two belong together.
 */
export default withSavedSignIn('accountant', AccountDrawer);
