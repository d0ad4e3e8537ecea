import { placeholders, stackNavigator } from '../../../app/navigation';

export const HostelStack = stackNavigator('HostelStack', placeholders('HostelService', 'HostelPayment', 'SelectRoom', 'SelectBed', 'HostelBooking'));

export default HostelStack;
