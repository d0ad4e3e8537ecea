import { placeholders, stackNavigator } from '../../../app/navigation';

export const NoticeStack = stackNavigator('NoticeStack', placeholders('NoticeMaster', 'StudentNotice', 'StaffNotice', 'AddStudentNotice', 'AddStaffNotice'));

export default NoticeStack;
