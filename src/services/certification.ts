import { postJson, type Id } from '../core/api';

// The institute's certification courses. The student's side of them (the
// live and recorded lists, enrolment and a course's running lecture) is in
// the student service; it is re-exported here so the family reads as one.
export {
  enrollCertificationCourse,
  getCertificationCourseLiveRecordedLectureDetails,
  getCertificationCoursesLiveRecordedStudent,
  getCertificationCoursesLiveRecordedStudentEnrolled,
  type StudentCertificationCourseRecord,
} from './student';

/** A course as the institute's list returns it. */
export interface InstituteCertificationCourseRow {
  id: Id;
  course_name?: string;
  course_type?: string;
  course_fees?: Id;
  /** In months. */
  course_duration?: Id;
}

/**
 * Adds a course. The type and the description come before the fees in the
 * arguments; every value the admin typed travels as typed. Dates are
 * "YYYY-MM-DD", times "hh:mm A".
 */
export const insertCertificationCourse = (
  institute_id: Id,
  course_name: string,
  course_duration: string,
  course_type: string,
  description: string,
  course_fees: string,
  start_date: string,
  end_date: string,
  start_time: string,
  end_time: string,
) =>
  postJson('/Course/insertCertification', {
    institute_id,
    course_name,
    course_duration,
    course_fees,
    course_type,
    description,
    start_date,
    end_date,
    start_time,
    end_time,
  });

/** `data`: the institute's courses. */
export const getCertificationCourse = (instituteId: Id) => postJson<InstituteCertificationCourseRow[]>('/Course/coursedetail', { id: instituteId });
