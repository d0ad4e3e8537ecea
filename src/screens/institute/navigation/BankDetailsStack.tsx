import { stackNavigator } from '../../../app/navigation';

export const BankDetailsStack = stackNavigator('BankDetailsStack', [{ name: 'BankDetails', getComponent: () => require('../lms/BankDetails').default }]);

export default BankDetailsStack;
