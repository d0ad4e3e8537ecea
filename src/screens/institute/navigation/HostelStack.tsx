import { stackNavigator } from '../../../navigation/navigation';

// The super admin's hostel form serves the institute admin too.
export const HostelStack = stackNavigator('HostelStack', [
  { name: 'HostelService', getComponent: () => require('../../hostel/institute/HostelService').default },
  { name: 'AddHostel', getComponent: () => require('../../superadmin/hostels/AddHostel').default },
  { name: 'AddRoom', getComponent: () => require('../../hostel/institute/AddRoom').default },
  { name: 'UpdateHostel', getComponent: () => require('../../hostel/institute/UpdateHostel').default },
  { name: 'AddHostelFees', getComponent: () => require('../../hostel/institute/HostelFees').AddHostelFees },
  { name: 'HostelFees', getComponent: () => require('../../hostel/institute/HostelFees').HostelFees },
]);
