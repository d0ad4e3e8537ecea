import { placeholders, stackNavigator } from '../../../app/navigation';

export const TeacherProfileStack = stackNavigator('Profile', placeholders('TeacherProfile', 'TeacherEditProfile'));

export default TeacherProfileStack;
