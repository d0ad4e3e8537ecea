import LogOut from '../../app/LogOut';
import { drawerNavigator } from '../../app/navigation';

/** The accountant's area; its entries arrive with the accountant's screens. */
const AccountDrawer = drawerNavigator('AccountDrawer', [{ name: 'AccountantDashboard' }, { name: 'LogOut', component: LogOut, initialParams: { key: 'accountant' } }]);

export default AccountDrawer;
