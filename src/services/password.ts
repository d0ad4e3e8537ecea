import { postJson, postJsonStrict, type ApiReply, type Id } from '../core/api';

// The id and the new password are the whole request: the server asks for no other proof.
export type SetNewPassword = (id: Id, password: string) => Promise<ApiReply>;

export const superAdminSetNewPassword: SetNewPassword = (id, password) => postJson('/changePassword/superadmin', { id, password });
export const instadminSetNewPassword: SetNewPassword = (id, password) => postJson('/changePassword/instadmin', { id, password });
export const studentSetNewPassword: SetNewPassword = (id, newPass) => postJson('/student/setNewPassword', { id, newPass });
export const teacherSetNewPassword: SetNewPassword = (id, password) => postJson('/changePassword/teacher', { id, password });
export const librarianSetNewPassword: SetNewPassword = (id, password) => postJson('/changePassword/librarian', { id, password });
export const nonteachingSetNewPassword: SetNewPassword = (id, password) => postJson('/changePassword/nonteaching', { id, password });
export const parentSetNewPassword: SetNewPassword = (id, password) => postJson('/changePassword/parent', { id, password });
export const cocurricularSetNewPassword: SetNewPassword = (id, password) => postJson('/changePassword/cocurricular', { id, password });
export const AccountantSetNewPassword: SetNewPassword = (id, password) => postJsonStrict('/changePassword/Accountant', { id, password });
export const HostelAdminSetNewPassword: SetNewPassword = (id, password) => postJsonStrict('/changePassword/HostelAdmin', { id, password });
