import LogOut from '../../app/LogOut';
import { drawerNavigator } from '../../app/navigation';

/** The co-curricular staff's area; its entries arrive with the staff screens. */
const CoCurricularDrawer = drawerNavigator('CoCurricularDrawer', [
  { name: 'CoCurricularDashboard' },
  { name: 'Logout', component: LogOut, initialParams: { key: 'CurInfo' } },
]);

export default CoCurricularDrawer;
