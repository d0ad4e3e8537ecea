import { placeholders, stackNavigator } from '../../../app/navigation';

export const StudentsIDCardStack = stackNavigator('StudentsIDCardStack', placeholders('StudentsIDCard', 'StudentIDCardDetails'));

export default StudentsIDCardStack;
