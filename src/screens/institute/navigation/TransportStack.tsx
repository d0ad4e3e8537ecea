/*
 * Registers the transport screen and the bus form as one stack of lazily required routes.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const TransportStack = stackNavigator('TransportStack', [
  { name: 'Transportation', getComponent: () => require('../../hostel/transport/Transportation').default },
  { name: 'AddBus', getComponent: () => require('../../hostel/transport/AddBus').default },
]);
