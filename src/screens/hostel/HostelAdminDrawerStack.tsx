import LogOut from '../../navigation/LogOut';
import { drawerNavigator } from '../../navigation/areaNavigation';
import { AccountantFees, AccountantStudentStack } from '../fees/AccountDrawer';
import HostelAdminDrawerContent from './admin/HostelAdminDrawerContent';
import HostelAdminTabs, { HostelMerchantStack, RoomStack } from './admin/HostelAdminTabs';
import { withSavedSignIn } from '../../components/SavedSignInGate';

export { HostelAdminTabs };

// The accountant's fee screens read the institute from the hostel admin's record here.
const FROM_HOSTEL_ADMIN = { recordKey: 'hostelAdmin' };

/** The hostel admin's area, entered only after a sign-in. */
const HostelAdminDrawerStack = drawerNavigator(
  'HostelAdminDrawerStack',
  [
    { name: 'DashHome', component: HostelAdminTabs },
    { name: 'Room', component: RoomStack },
    { name: 'HostelDetails', getComponent: () => require('./admin/HostelDetails').default },
    { name: 'HostelMerchant', component: HostelMerchantStack },
    { name: 'AccountantFees', component: AccountantFees, initialParams: FROM_HOSTEL_ADMIN },
    { name: 'AccountantStudent', component: AccountantStudentStack, initialParams: FROM_HOSTEL_ADMIN },
    // Nothing opens this route; it shows the tabs again.
    { name: 'AccountSendNotification', component: HostelAdminTabs },
    { name: 'LogOut', component: LogOut, initialParams: { key: 'hostelAdmin' } },
  ],
  { initialRouteName: 'DashHome', drawerContent: (props) => <HostelAdminDrawerContent {...props} /> },
);

export default withSavedSignIn('hostelAdmin', HostelAdminDrawerStack);
