import LogOut from '../../app/LogOut';
import { drawerNavigator } from '../../app/navigation';

/** The librarian's area; its entries arrive with the library. */
const LibraryDrawer = drawerNavigator('LibraryDrawer', [{ name: 'HomeLib' }, { name: 'LogOut', component: LogOut, initialParams: { key: 'librain' } }]);

export default LibraryDrawer;
