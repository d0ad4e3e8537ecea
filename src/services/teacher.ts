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

// ---- students of a class or course, promotion ----

/** One student of a class in an academic year; `id` is the admission, sent back as `adId`. */
export interface ClassStudentRow {
  id: Id;
  student_id?: Id;
  name?: string;
}

/** One student of a course or course year. */
export interface CourseStudentRow {
  id: Id;
  first_name?: string;
  last_name?: string;
}

/** One student's verdict of the year, or presence mark: empty texts until chosen. */
export interface PromotionEntry {
  adId: Id;
  status: string;
  isChecked: string;
}

/** Without a batch the key is left out. */
export const getStudentBYClass = (class_id: Id | undefined, batch: Id | undefined) =>
  postJson<ClassStudentRow[]>('/Course/getstudentbystatus', { class_id, batch });

export const promateStudent = (entries: PromotionEntry[]) => postJson('/Student/checkstudentstatus', { data: entries });

export const getStudentByCourseID = (courseId: Id) => postJson<CourseStudentRow[]>('/Teacher/getStudentByCourseID', { courseId });

export const getStudentByCourseIDandYear = (courseId: Id, courseYear: Id) =>
  postJson<CourseStudentRow[]>('/Teacher/getStudentByCourseIDandYear', { courseId, courseYear });
