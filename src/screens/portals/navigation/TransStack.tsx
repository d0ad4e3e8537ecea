import { placeholders, stackNavigator } from '../../../app/navigation';

export const TransStack = stackNavigator('TransStack', placeholders('Transport', 'TransportationLive'));

export default TransStack;
