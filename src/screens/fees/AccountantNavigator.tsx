import { placeholders, stackNavigator } from '../../app/navigation';

/** The accountant's sign-in screens. */
const AccountantNavigator = stackNavigator('AccountantNavigator', placeholders('AccountatLogin', 'AccountantLoginOtp', 'AccountantVerfiyOtp'));

export default AccountantNavigator;
