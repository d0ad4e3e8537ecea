import LogOut from '../../app/LogOut';
import { drawerNavigator } from '../../app/navigation';

/** The hostel admin's area; its entries arrive with the hostel screens. */
const HostelAdminDrawerStack = drawerNavigator('HostelAdminDrawerStack', [
  { name: 'HostelAdminDrawers' },
  { name: 'LogOut', component: LogOut, initialParams: { key: 'hostelAdmin' } },
]);

export default HostelAdminDrawerStack;
