import { placeholders, stackNavigator } from '../../../app/navigation';
import InstituteDashboardTab from './InstituteDashboardTab';

export const InstituteAdminStack = stackNavigator('InstituteAdminStack', [
  { name: 'InstituteDashboardTab', component: InstituteDashboardTab },
  ...placeholders(
    'Parents',
    'ParentDetails',
    'AddParent',
    'LoginCred',
    'Genereated',
    'Teacher',
    'AddTeacher',
    'Accountant',
    'AddAcountant',
    'AddStudent',
    'Student',
    'ViewStudentDetails',
    'AllTeacher',
    'Staff',
    'AddStaff',
  ),
]);

export default InstituteAdminStack;
