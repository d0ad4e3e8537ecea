/*
 * Builds the accountant's sign-in stack from three route names, whose spelling is used as it
 * stands.
 */
import { stackNavigator } from '../../navigation/navigation';
import { signInRoutes } from '../signin/routes';

/** The accountant's sign-in screens. */
const AccountantNavigator = stackNavigator('AccountantNavigator', signInRoutes('AccountatLogin', 'AccountantLoginOtp', 'AccountantVerfiyOtp'));

export default AccountantNavigator;
