import LogOut from '../../app/LogOut';
import { drawerNavigator } from '../../app/navigation';

/** The non-teaching staff's area; its entries arrive with the staff screens. */
const NonTeachingNavigator = drawerNavigator('NonTeachingNavigator', [
  { name: 'NonTeachingDashboard' },
  { name: 'Log Out', component: LogOut, initialParams: { key: 'NonTeaching' } },
]);

export default NonTeachingNavigator;
