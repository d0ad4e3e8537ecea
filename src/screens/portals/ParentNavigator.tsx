import { placeholders, stackNavigator } from '../../app/navigation';
import ParentDrawer from './ParentDrawer';

/** The parent's sign-in screens, with the parent's area on top of them. */
const ParentNavigator = stackNavigator('ParentNavigator', [...placeholders('Login', 'ParentOtpLogin', 'PrentOtpVerify'), { name: 'ParentDrawer', component: ParentDrawer }]);

export default ParentNavigator;
