/*
 * Puts the ID card list and the card details page into one stack, both required through functions.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const StudentsIDCardStack = stackNavigator('StudentsIDCardStack', [
  { name: 'StudentsIDCard', getComponent: () => require('../people/peopleLists').StudentsIDCard },
  { name: 'StudentIDCardDetails', getComponent: () => require('../people/StudentIDCardDetails').default },
]);

export default StudentsIDCardStack;
