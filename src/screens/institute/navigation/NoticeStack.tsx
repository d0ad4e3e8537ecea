/*
 * Declares the notice routes once as a keyed table and builds the notice stack from it, so one
 * definition of name and module path serves each stack that registers the route. The `satisfies`
 * check tests the entries against RouteSpec but keeps the exact keys, so a mistyped NOTICE_ROUTES
 * member does not compile.
 */
import { stackNavigator, type RouteSpec } from '../../../navigation/navigation';

/** The notice screens; the salary stack registers the composers and the staff list too. */
export const NOTICE_ROUTES = {
  NoticeMaster: { name: 'NoticeMaster', getComponent: () => require('../../staff/notices/NoticeMaster').default },
  StudentNotice: { name: 'StudentNotice', getComponent: () => require('../../staff/notices/StudentNotice').default },
  StaffNotice: { name: 'StaffNotice', getComponent: () => require('../../staff/notices/StaffNotice').default },
  AddStudentNotice: { name: 'AddStudentNotice', getComponent: () => require('../../staff/notices/AddStudentNotice').default },
  AddStaffNotice: { name: 'AddStaffNotice', getComponent: () => require('../../staff/notices/AddStaffNotice').default },
} satisfies Record<string, RouteSpec>;

export const NoticeStack = stackNavigator('NoticeStack', [
  NOTICE_ROUTES.NoticeMaster,
  NOTICE_ROUTES.StudentNotice,
  NOTICE_ROUTES.StaffNotice,
  NOTICE_ROUTES.AddStudentNotice,
  NOTICE_ROUTES.AddStaffNotice,
]);

export default NoticeStack;
