/*
 * Stack of the student's profile and its edit screen, each module required only when its
 * getComponent is called.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const StudentProfileStack = stackNavigator('StudentProfileStack', [
  { name: 'StudentProfile', getComponent: () => require('../home/StudentProfile').default },
  { name: 'StudentEditProfile', getComponent: () => require('../home/StudentEditProfile').default },
]);

export default StudentProfileStack;
