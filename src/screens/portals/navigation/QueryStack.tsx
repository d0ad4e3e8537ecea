import { stackNavigator } from '../../../navigation/navigation';

// The pending-fee screen is registered here too, though nothing in this stack opens it.
export const QueryStack = stackNavigator('QueryStack', [
  { name: 'Query', getComponent: () => require('../query/Query').default },
  { name: 'PayPendingFees', getComponent: () => require('../../shared/fees/payment/PayPendingFees').default },
]);

export default QueryStack;
