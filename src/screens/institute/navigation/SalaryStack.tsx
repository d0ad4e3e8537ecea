import { placeholders, stackNavigator } from '../../../app/navigation';

export const SalaryStack = stackNavigator('SalaryStack', placeholders('Salary', 'AddSalary', 'StaffNotice', 'AddStudentNotice', 'AddStaffNotice'));

export default SalaryStack;
