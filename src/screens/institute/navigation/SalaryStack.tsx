import { stackNavigator, type RouteSpec } from '../../../navigation/navigation';
import { NOTICE_ROUTES } from './NoticeStack';

// The notice routes stand here too under the same names; no salary screen opens them.
const ROUTES: RouteSpec[] = [
  { name: 'Salary', getComponent: () => require('../../fees/setup/Salary').default },
  { name: 'AddSalary', getComponent: () => require('../../fees/setup/AddSalary').default },
  NOTICE_ROUTES.StaffNotice,
  NOTICE_ROUTES.AddStudentNotice,
  NOTICE_ROUTES.AddStaffNotice,
];

export const SalaryStack = stackNavigator('SalaryStack', ROUTES);

export default SalaryStack;
