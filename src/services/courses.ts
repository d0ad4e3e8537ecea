import { postForm, postJson, type ApiReply, type Id } from '../core/api';
import type { SlotRecord } from './types/timeTable';
import type { CourseRecord } from './types/courses';

export type FeeType = 'Aided' | 'Non-Aided';
export type CourseType = 'U.G' | 'P.G' | 'Primary School' | 'High School';

/** One class of a course year of the institute. */
export interface CourseClassRow {
  title: string;
  year: Id;
  division_name: string;
  class_id: Id;
}

// ---- the course calls ----

export type CourseCountReply = ApiReply & { CourseCount?: number; CourseCountIncrement?: Id };

export const addCourses = (
  instituteId: Id,
  courseName: string,
  courseYear: string,
  courseFeesType: FeeType | string,
  isSemester: 0 | 1,
  semester: string,
  courseCode: Id,
  courseType: CourseType | string,
) =>
  postJson<{ courseID: Id }>('/InstituteAdmin/addCourse', {
    insId: instituteId,
    courseName,
    courseYear,
    courseFeesType,
    is_semester: isSemester,
    semester,
    courseCode,
    courseType,
  });

export const getCourseCountByInstituteID = (instituteId: Id) =>
  postJson('/InstituteAdmin/getCourseCountByInstituteID', { institute_id: instituteId }) as Promise<CourseCountReply>;

export const updateCourses = (
  courseId: Id,
  instituteId: Id,
  courseName: string,
  courseYear: Id,
  courseFeesType: FeeType | string,
  isSemester: 0 | 1,
  semester: Id,
  courseType: CourseType | string,
) =>
  postJson('/course/update', {
    courseId,
    insId: instituteId,
    courseName,
    courseYear,
    courseFeesType,
    is_semester: isSemester,
    semester,
    courseType,
  });

/** The course list screen's read. */
export const getAllCourses = (instituteId: Id) => postJson<CourseRecord[]>('/Institutes/getAllCourses', { insId: instituteId });

// ---- course and slot lookups ----

/** Sent as a multipart text part, not as JSON. */
export const getCoursesByInsid = (instituteId: Id) =>
  postForm<CourseRecord[]>('/InstituteAdmin/getCoursebyInsId', { instituteId });

export const getCoursesByTeacheridFromTimeTable = (teacherId: Id) =>
  postJson<CourseRecord[]>('/Teacher/getCoursesByTeacherIdFromTimeTable', { teacherId });

// No screen reads the next two.
export const getCourseFees = (courseId: Id, instituteId: Id) =>
  postJson('/student/getfeesbycourseninstitute', { course_id: courseId, insId: instituteId });

export const getEligibility = (courseId: Id, year: Id) => postJson('/Student/getEligibility', { courseId, year });

export const getCourseClassesByIns = (instituteId: Id) =>
  postJson<CourseClassRow[]>('/InstituteAdmin/getCourseandClassessbyInsId', { instituteId });

export const getSlotsByIns = (instituteId: Id) => postJson<SlotRecord[]>('/timeslots/getslotsbyInsId', { ins_id: instituteId });
