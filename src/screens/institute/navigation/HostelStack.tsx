import { placeholders, stackNavigator } from '../../../app/navigation';

export const HostelStack = stackNavigator('HostelStack', placeholders('HostelService', 'AddHostel', 'AddRoom', 'UpdateHostel', 'AddHostelFees', 'HostelFees'));

export const CanteenStack = stackNavigator('CanteenStack', placeholders('CanteenMenu', 'CanteenAddFood'));

export const TransportStack = stackNavigator('TransportStack', placeholders('Transportation', 'AddBus'));

