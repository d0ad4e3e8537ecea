import {
  adminLoginWitkOtp,
  hostelAdminLoginOtp,
  loginAccountantOtp,
  loginStudentOtp,
  loginTeacherOtp,
  loginWithOtpSuperAdmin,
  NonTeachingOtpLogin,
  OtploginLib,
  OtpLoginCoCurricular,
  OtpLoginParent,
} from '../../../services/signInCalls';
import type { ApiReply, Id } from '../../../core/api';
import {
  AccountantSetNewPassword,
  cocurricularSetNewPassword,
  HostelAdminSetNewPassword,
  instadminSetNewPassword,
  librarianSetNewPassword,
  nonteachingSetNewPassword,
  parentSetNewPassword,
  studentSetNewPassword,
  superAdminSetNewPassword,
  teacherSetNewPassword,
  type SetNewPassword,
} from '../../../services/password';
import type { PushToken } from '../../../services/signInTypes';
import type { PasswordRole } from '../signInTypes';

/** One role's road: the code calls, the account's id field, the set-password call, where it ends, the refusal. */
export interface PasswordRoleRow {
  otp: (mobile: string | undefined, token: PushToken, otp?: string) => Promise<ApiReply>;
  idField: 'id' | 'parents_id';
  setPassword: SetNewPassword;
  /** The role's sign-in stack on the root navigator. */
  resetTo: string;
  refusal: string;
}

const NUMBER_REFUSED = 'Please enter valid Number';

export const PASSWORD_ROLES: Record<PasswordRole, PasswordRoleRow> = {
  superAdmin: { otp: loginWithOtpSuperAdmin, idField: 'id', setPassword: superAdminSetNewPassword, resetTo: 'SuperAdminStack', refusal: 'Check your mobile no' },
  instituteAdmin: { otp: adminLoginWitkOtp, idField: 'id', setPassword: instadminSetNewPassword, resetTo: 'InstituteAuth', refusal: NUMBER_REFUSED },
  student: { otp: loginStudentOtp, idField: 'id', setPassword: studentSetNewPassword, resetTo: 'StudentOnBoarding', refusal: NUMBER_REFUSED },
  teacher: { otp: loginTeacherOtp, idField: 'id', setPassword: teacherSetNewPassword, resetTo: 'TeacherOnboardingStack', refusal: NUMBER_REFUSED },
  libarian: { otp: OtploginLib, idField: 'id', setPassword: librarianSetNewPassword, resetTo: 'LibraryNavigator', refusal: NUMBER_REFUSED },
  nonTeaching: { otp: NonTeachingOtpLogin, idField: 'id', setPassword: nonteachingSetNewPassword, resetTo: 'NonteachingLogin', refusal: NUMBER_REFUSED },
  parent: { otp: OtpLoginParent, idField: 'parents_id', setPassword: parentSetNewPassword, resetTo: 'ParentNavigator', refusal: NUMBER_REFUSED },
  coCurricular: { otp: OtpLoginCoCurricular, idField: 'id', setPassword: cocurricularSetNewPassword, resetTo: 'CoCurricularAuth', refusal: NUMBER_REFUSED },
  accountant: { otp: loginAccountantOtp, idField: 'id', setPassword: AccountantSetNewPassword, resetTo: 'AccountantNavigator', refusal: NUMBER_REFUSED },
  hosteladmin: { otp: hostelAdminLoginOtp, idField: 'id', setPassword: HostelAdminSetNewPassword, resetTo: 'HostelAdminAuthStack', refusal: NUMBER_REFUSED },
};

/** The row of a role text, matched exactly; anything else selects nothing. */
export function passwordRoleOf(role: unknown): PasswordRoleRow | undefined {
  return typeof role === 'string' && Object.prototype.hasOwnProperty.call(PASSWORD_ROLES, role) ? PASSWORD_ROLES[role as PasswordRole] : undefined;
}

/** The account id the set-password call sends: the record's own id field, when it has one. */
export function accountId(row: PasswordRoleRow, record: unknown): Id | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const id = (record as Record<string, unknown>)[row.idField];
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export const PASSWORDS_DIFFER = 'Password does not match';
export const PASSWORD_TOO_SHORT = 'Password must be 8 characters long!';

/** The device's checks, in order: the two texts equal, then at least 8 characters. */
export function passwordProblem(password: string, confirm: string): string | undefined {
  if (password !== confirm) return PASSWORDS_DIFFER;
  if (password.length < 8) return PASSWORD_TOO_SHORT;
  return undefined;
}
