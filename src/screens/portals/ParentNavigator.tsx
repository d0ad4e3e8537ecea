import { areaScreen } from '../../app/areaLoader';
import { stackNavigator } from '../../navigation/navigation';
import { signInRoutes } from '../signin/routes';

/** The parent's sign-in screens, with the parent's area on top of them. */
const ParentNavigator = stackNavigator('ParentNavigator', [...signInRoutes('Login', 'ParentOtpLogin', 'PrentOtpVerify'), { name: 'ParentDrawer', getComponent: areaScreen('ParentDrawer') }]);

export default ParentNavigator;
