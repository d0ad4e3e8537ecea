import { placeholders, stackNavigator } from '../../../app/navigation';

export const TeacherDashboardStack = stackNavigator(
  'TeacherDashboardStack',
  placeholders('TeacherDashboard', 'StartLeacture', 'Queries', 'QueryDetails', 'TeacherClassroom'),
);

export default TeacherDashboardStack;
