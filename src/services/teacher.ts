import { postForm, postJson, postJsonStrict, type FilePart, type Id } from '../core/api';
import type { TeacherRecord } from '../core/records';
import { otpBody, type OtpLoginReply, type PushToken } from './signInTypes';

export const loginTeacher = (email: string, password: string, FcmToken: PushToken) =>
  postJson<TeacherRecord>('/Teacher/login', { email, password, FcmToken });

export const loginTeacherOtp = (mobile: string | undefined, FcmToken: PushToken, otp?: string): Promise<OtpLoginReply<TeacherRecord>> =>
  postJson<TeacherRecord>('/Teacher/Otplogin', otpBody(mobile, FcmToken, otp));

export const changeTeacherProfile = (teacher_id: Id, myfile: FilePart) =>
  postForm<TeacherRecord>('/teacher/changeTeacherProfile', [
    ['teacher_id', teacher_id],
    ['myfile', myfile],
  ]);

// The contact number comes before the e-mail in the arguments, after it in the body.
export const teacherInfo = (id: Id, first_name: string, last_name: string, contact_number: string, email: string, address_line: string) =>
  postJsonStrict<TeacherRecord>('/details/teacher', { id, first_name, last_name, email, contact_number, address_line });
