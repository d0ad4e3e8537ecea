/*
 * Builds the navigator for the teacher's home screens, each loaded when its getComponent runs.
 * Route names are matched letter for letter, so StartLeacture has to be spelled this way wherever
 * it is opened.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const TeacherDashboardStack = stackNavigator('TeacherDashboardStack', [
  { name: 'TeacherDashboard', getComponent: () => require('../home/TeacherDashboard').default },
  { name: 'StartLeacture', getComponent: () => require('../home/StartLeacture').default },
  { name: 'Queries', getComponent: () => require('../home/Queries').default },
  { name: 'QueryDetails', getComponent: () => require('../home/QueryDetails').default },
  { name: 'TeacherClassroom', getComponent: () => require('../home/TeacherClassroom').default },
]);

export default TeacherDashboardStack;
