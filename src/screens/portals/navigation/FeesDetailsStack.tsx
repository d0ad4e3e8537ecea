/*
 * Stack of the fee details screen and the pending-fee payment screen, each module required only
 * when its getComponent is called.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const FeesDetailsStack = stackNavigator('FeesDetailsStack', [
  { name: 'FeesDetails', getComponent: () => require('../home/FeesDetails').default },
  { name: 'PayPendingFees', getComponent: () => require('../../shared/fees/payment/PayPendingFees').default },
]);

export default FeesDetailsStack;
