import { placeholders, stackNavigator } from '../../../app/navigation';

export const LeaveStack = stackNavigator('LeaveStack', placeholders('LeaveMaster', 'LeaveRequest', 'LeaveDetail', 'LeaveType', 'AddLeaveType', 'UpadteLeaveType'));

export default LeaveStack;
