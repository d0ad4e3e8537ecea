/*
 * Groups the hostel service, payment, room, bed and booking screens in one stack, where each is
 * reached by its route name. The screen modules are required inside getComponent, not when this
 * module loads.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const HostelStack = stackNavigator('HostelStack', [
  { name: 'HostelService', getComponent: () => require('../../hostel/student/StudentHostelService').default },
  { name: 'HostelPayment', getComponent: () => require('../../hostel/student/HostelPayment').default },
  { name: 'SelectRoom', getComponent: () => require('../../hostel/student/SelectRoom').default },
  { name: 'SelectBed', getComponent: () => require('../../hostel/student/SelectBed').default },
  { name: 'HostelBooking', getComponent: () => require('../../hostel/student/HostelBooking').default },
]);

export default HostelStack;
