/*
 * Builds the signed-in parent's area: a drawer over bottom tabs, with stacks nested inside the
 * tabs and behind the fees entry. Control passes from the drawer to the tabs, to a stack, to a
 * screen that is required when its getter is called. The exported component is the drawer behind a
 * saved sign-in gate, and the drawer's log-out entry is given the same storage key as that gate.
 */
import { StyleSheet, Text, View } from 'react-native';
import LogOut from '../../navigation/LogOut';
import { drawerNavigator, tabNavigator } from '../../navigation/areaNavigation';
import { stackNavigator } from '../../navigation/navigation';
import { tabIcon } from '../../components/tabIcon';
import { withSavedSignIn } from '../../components/SavedSignInGate';

/**
 * The require sits inside the function, so loading this module does not evaluate the fee screens.
 * Both stacks that list them share these two getters.
 */
const parentFees = () => require('./parent/ParentFees').default;
const parentPayPendingFees = () => require('./parent/ParentPayPendingFees').default;

/** The calendar tab holds no calendar yet. */
export function ParentCalendar() {
  return (
    <View style={styles.calendar}>
      <Text>Settings</Text>
    </View>
  );
}

// The payment screen is registered here as well, so the fee screen opened from the home reaches it in place.
export const HomeStack = stackNavigator('HomeStack', [
  { name: 'ParentHome', getComponent: () => require('./parent/ParentHome').default },
  { name: 'AssignPerformance', getComponent: () => require('./parent/AssignPerformance').default },
  { name: 'ParentFees', getComponent: parentFees },
  { name: 'ParentPayPendingFees', getComponent: parentPayPendingFees },
]);

/**
 * Opened from the drawer. It repeats two route names of HomeStack but is a navigator of its own,
 * so each keeps a separate history.
 */
export const FeesStack = stackNavigator('FeesStack', [
  { name: 'ParentFees', getComponent: parentFees },
  { name: 'ParentPayPendingFees', getComponent: parentPayPendingFees },
]);

/**
 * The first route bears the stack's own name, while the tab that holds the stack is called
 * Profile.
 */
export const ParentProfileStack = stackNavigator('ParentProfileStack', [
  { name: 'ParentProfileStack', getComponent: () => require('./parent/ParentProfile').default },
  { name: 'ParentEditProfile', getComponent: () => require('./parent/ParentEditProfile').default },
]);

/** Not mounted by any navigator. */
export const PaymentStack = stackNavigator('PaymentStack', [{ name: 'ParentPaymentDetails', getComponent: () => require('./parent/ParentPaymentDetails').default }]);

/**
 * By React Navigation's default a tab without tabBarLabel is captioned with its route name, so the
 * first one would read HomeStack.
 */
export const ParentTabStack = tabNavigator('ParentTabStack', [
  { name: 'HomeStack', component: HomeStack, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
  { name: 'Calendar', component: ParentCalendar, options: { tabBarIcon: tabIcon('calendar-alt') } },
  { name: 'Notification', getComponent: () => require('./parent/ParentNotification').default, options: { tabBarIcon: tabIcon('bell') } },
  { name: 'Profile', component: ParentProfileStack, options: { tabBarIcon: tabIcon('user') } },
]);

/** The parent's area; the drawer's entries are labelled with their route names. */
const ParentDrawer = drawerNavigator(
  'ParentDrawer',
  [
    { name: 'Home', component: ParentTabStack },
    { name: 'Fees', component: FeesStack },
    { name: 'Logout', component: LogOut, initialParams: { key: 'parentcred' } },
  ],
  { initialRouteName: 'Home' },
);

/**
 * The key must equal the one passed to LogOut above; change the two together.
 */
export default withSavedSignIn('parentcred', ParentDrawer);

const styles = StyleSheet.create({
  calendar: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
