/*
 * Stack of the transport screen and the live transportation screen, each module required only when
 * its getComponent is called.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const TransStack = stackNavigator('TransStack', [
  { name: 'Transport', getComponent: () => require('../../hostel/transport/Transport').default },
  { name: 'TransportationLive', getComponent: () => require('../../hostel/transport/TransportationLive').default },
]);

export default TransStack;
