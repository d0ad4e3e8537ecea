import { placeholders, stackNavigator, type RouteSpec } from '../../../app/navigation';

const ROUTES: RouteSpec[] = [
  { name: 'Salary', getComponent: () => require('../../fees/setup/Salary').default },
  { name: 'AddSalary', getComponent: () => require('../../fees/setup/AddSalary').default },
  ...placeholders('StaffNotice', 'AddStudentNotice', 'AddStaffNotice'),
];

export const SalaryStack = stackNavigator('SalaryStack', ROUTES);

export default SalaryStack;
