import { placeholders, stackNavigator } from '../../../app/navigation';

export const BankDetailsStack = stackNavigator('BankDetailsStack', placeholders('BankDetails'));

export default BankDetailsStack;
