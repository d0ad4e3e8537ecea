/*
 * Registers the leave screens as one stack, each required from the staff leave folder through a
 * function. Navigation to them has to use the names exactly as they are spelled here,
 * 'UpadteLeaveType' included.
 */
import { stackNavigator } from '../../../navigation/navigation';

// The admin's leave menu, leave types and the staff's requests, in the stack's route order.
export const LeaveStack = stackNavigator('LeaveStack', [
  { name: 'LeaveMaster', getComponent: () => require('../../staff/leave/LeaveMaster').default },
  { name: 'LeaveRequest', getComponent: () => require('../../staff/leave/LeaveRequest').default },
  { name: 'LeaveDetail', getComponent: () => require('../../staff/leave/LeaveDetail').default },
  { name: 'LeaveType', getComponent: () => require('../../staff/leave/LeaveType').default },
  { name: 'AddLeaveType', getComponent: () => require('../../staff/leave/AddLeaveType').default },
  { name: 'UpadteLeaveType', getComponent: () => require('../../staff/leave/UpadteLeaveType').default },
]);

export default LeaveStack;
