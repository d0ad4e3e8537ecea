import LogOut from '../../app/LogOut';
import { drawerNavigator } from '../../app/navigation';

/** The parent's area; its entries arrive with the parent portal. */
const ParentDrawer = drawerNavigator('ParentDrawer', [{ name: 'ParentHome' }, { name: 'Logout', component: LogOut, initialParams: { key: 'parentcred' } }]);

export default ParentDrawer;
