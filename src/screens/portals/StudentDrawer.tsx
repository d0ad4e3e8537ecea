import LogOut from '../../app/LogOut';
import { drawerNavigator } from '../../app/navigation';

/** The student's area; its entries arrive with the student portal. */
const StudentDrawer = drawerNavigator('StudentDrawer', [{ name: 'Dashboard' }, { name: 'Logout', component: LogOut, initialParams: { key: 'studentInfo' } }]);

export default StudentDrawer;
