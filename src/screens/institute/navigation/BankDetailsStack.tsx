/*
 * Builds a one-screen stack whose bank details module loads on request.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const BankDetailsStack = stackNavigator('BankDetailsStack', [{ name: 'BankDetails', getComponent: () => require('../lms/BankDetails').default }]);

export default BankDetailsStack;
