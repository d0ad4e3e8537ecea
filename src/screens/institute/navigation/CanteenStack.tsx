/*
 * Groups the canteen menu and add-food screens, each required only when getComponent is called.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const CanteenStack = stackNavigator('CanteenStack', [
  { name: 'CanteenMenu', getComponent: () => require('../../hostel/canteen/CanteenMenu').default },
  { name: 'CanteenAddFood', getComponent: () => require('../../hostel/canteen/CanteenAddFood').default },
]);
