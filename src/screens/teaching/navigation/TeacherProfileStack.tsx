/*
 * Builds the navigator for viewing and editing a teacher's profile; it is registered as Profile,
 * unlike the constant.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const TeacherProfileStack = stackNavigator('Profile', [
  { name: 'TeacherProfile', getComponent: () => require('../profile/TeacherProfile').default },
  { name: 'TeacherEditProfile', getComponent: () => require('../profile/TeacherEditProfile').default },
]);

export default TeacherProfileStack;
