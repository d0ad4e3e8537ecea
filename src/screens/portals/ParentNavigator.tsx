import { stackNavigator } from '../../app/navigation';
import { signInRoutes } from '../signin/routes';
import ParentDrawer from './ParentDrawer';

/** The parent's sign-in screens, with the parent's area on top of them. */
const ParentNavigator = stackNavigator('ParentNavigator', [...signInRoutes('Login', 'ParentOtpLogin', 'PrentOtpVerify'), { name: 'ParentDrawer', component: ParentDrawer }]);

export default ParentNavigator;
