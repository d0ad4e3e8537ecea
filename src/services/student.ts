import { postEmpty, postForm, postJson, postJsonStrict, type ApiReply, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import type { StudentRecord } from '../core/records';
import type { AssignmentRecord, CertificationCourseRecord, LectureSlotRecord, NoticeRecord, OnlineExamRecord, QuestionRecord, StudyMaterialRecord } from './teacher';
import type { AdmissionRecord } from './types/students';

// The sign-in screens import these from signInCalls, so the download that holds them carries none of this module's other calls.
export { getAdmissionData, studentLogin as login, loginStudentOtp, StudentSignUp, type AdmissionDataReply } from './signInCalls';

// ---- student portal ----

/** One field of a filled admission form. */
export interface FormField {
  label?: string;
  /** The answer; for a document, the server file path of the upload. */
  value?: unknown;
  /** The field is part of the form. */
  status?: unknown;
  /** The rows of an educational-details field. */
  sub_fields?: FormField[];
  [field: string]: unknown;
}

/** One section of an admission form. */
export interface FormGroup {
  group_title?: string;
  /** The section is part of the form. */
  sel?: unknown;
  fields?: FormField[];
  [field: string]: unknown;
}

/** `data`: every admission of that admission's student. */
export const getStudentAcadmic = (admissionId: Id) => postJson<AdmissionRecord[]>('/Student/Acadmic', { admission_id: admissionId });

/** `data`: the admission with its academic values. */
export const getStudentData = (admissionId: Id) => postJson<AdmissionRecord>('/Student/AcadmicData', { admission_id: admissionId });

/** `data.from_data`: the admission form the student filled in. */
export const getStudentAdmission = (admissionId: Id, studentId: Id) =>
  postJson<{ from_data?: FormGroup[] }>('/admission/getStudentAdmissionData', { admission_id: admissionId, student_id: studentId });

// ---- online exams ----

/** A subject of the student's class. */
export interface ClassSubjectRecord {
  id: Id;
  sub_name?: string;
}

/** An exam of the student's class, with the student's own state in it. */
export interface StudentExamRecord extends OnlineExamRecord {
  course_id?: Id;
  class_id?: Id;
  /** "Completed" once submitted, "Absent", or another state as the server words it. */
  exam_s?: string | null;
  obtain_marks?: Id | null;
}

/** One page's answer: empty texts until the question is answered. */
export interface ExamAnswer {
  quest_id: Id;
  /** "1" for A to "4" for D. */
  select_opt: string;
}

export const getSubjectByClass = (classID: Id) => postJson<ClassSubjectRecord[]>('/Student/getSubjectByClass', { classID });

export const getAllExamsByClassID = (classId: Id, studentId: Id, batchId: Id) =>
  postJson<StudentExamRecord[]>('/exams/getExamByStudents', { column_name1: 'class_id', column_value1: classId, column_value2: studentId, batch_id: batchId });

/** The class comes last in the body, after the batch. */
export const getExamBySubject = (subjectId: Id, studentId: Id, classId: Id, batchId: Id) =>
  postJson<StudentExamRecord[]>('/exams/getExamByStudentsSubjects', {
    column_name1: 'subject_id',
    column_value1: subjectId,
    column_value2: studentId,
    batch_id: batchId,
    class_id: classId,
  });

export const getQuestionByExamId = (id: Id) => postJson<QuestionRecord[]>('/exams/ExamStart', { id });

export const studentSubmitExam = (exam: StudentExamRecord, answers: ExamAnswer[], student_id: Id, institute_id: Id | undefined, obtain_marks: number, join_time: string) =>
  postJson('/exams/ExamSubmit', {
    exam_id: exam.id,
    student_id,
    course_id: exam.course_id,
    class_id: exam.class_id,
    institute_id,
    obtain_marks,
    total_marks: exam.total_marks,
    exam_date: exam.exam_date,
    join_time,
    status: 1,
    data: answers,
  });

// ---- onboarding and admission ----

export interface InstituteRow {
  id: Id;
  institute_name?: string;
}

/** One fee row of a course year or paying category; amounts are totalled as whole numbers. */
export interface FeeAmountRow {
  cat_name?: string;
  amount?: Id;
  ins_id?: Id;
  course_id?: Id;
}

/** No body and no content type; the header comes from the request module. */
export const getAllInstitute = () => postEmpty<InstituteRow[]>('/Institutes/getAllInstitutes');

export const getFeesByIDYear = (course_id: Id, year: Id) => postJson<FeeAmountRow[]>('/student/getFeesByCoIdYear', { course_id, year });

/** The year is sent last, though it is the fourth argument. */
export const getAdmissin = (studID: Id, instID: Id, courseID: Id, year: Id, batch_id: Id, paying_type_id: Id) =>
  postJson<Id>('/student/details/institute', { studID, instID, courseID, batch_id, paying_type_id, year });

const feeCategoryBody = (student: StudentRecord) => ({
  course_id: student.courseID,
  year: student.year,
  cast_cat_id: student.paying_type_id,
  batch_id: student.batch_id,
});

export const getFeesByCastCat = (student: StudentRecord) => postJson<FeeAmountRow[]>('/Course/GetFeesByCatId', feeCategoryBody(student));

export const getFirstInstallmentByCastCat = (student: StudentRecord) =>
  postJson<FeeAmountRow[]>('/Course/GetFisrtInstallmentByCatId', feeCategoryBody(student));

export interface UploadedDocumentReply extends ApiReply {
  /** The stored file's server path. */
  path?: string;
}

export const uploadDocumnet = (file: FilePart, filename: string) =>
  postForm('/FormJson/UploadDocument', [
    ['file', file],
    ['filename', filename],
  ]) as Promise<UploadedDocumentReply>;

export const submitFromData = (admission_id: Id, student_id: Id, FromData: FormGroup[]) =>
  postJson('/admission/SumbitData', { admission_id, student_id, FromData });

export const studentAddPrent = (childId: Id, parentName?: string, contact?: string, email?: string, parentOccupation?: string) =>
  postJson('/student/addParent', { childId, parentName, contact, email, parentOccupation });

export const getStudentDetails = (id: Id) => postJson<StudentRecord>('/Student/GetDetails', { id });

// ---- the class day ----

export const getStudentClassesByDay = (classId: Id | undefined, day: string, batch_id: Id | undefined) =>
  postJson<LectureSlotRecord[]>('/Teacher/getClassesBYDayCustom', { column_name: 'class_id', column_value: classId, day, batch_id });

/** `time` is the time of joining, "h:mm:ss A". */
export const StudentjoinLecture = (lectuer_id: Id, student_id: Id, time: string) => postJson('/student/joinLecture', { lectuer_id, student_id, time });

export const studentMarkPresent = (leactuer_id: Id, student_id: Id) =>
  postJson('/student/markAttendanceStudent', { leactuer_id, student_id, student_mark_present: 1 });

// ---- assignments and study material ----

export const getStudentAllAssignment = (student_id: Id, class_id: Id | undefined, batch_id: Id | undefined) =>
  postJson<AssignmentRecord[]>('/student/assignments', { student_id, class_id, batch_id });

export const getAssignmentBySubject = (studentID: Id, subjectID: Id, class_id: Id | undefined, batch_id: Id | undefined) =>
  postJson<AssignmentRecord[]>('/Student/getAssignmentsBySubjects', { subjectID, studentID, class_id, batch_id });

/** Only the first file is sent; the note is always empty. Without a file nothing is sent. */
export const StudentSubmitAssignment = (assignmentID: Id, studentID: Id, files: FilePart[]) => {
  const [file] = files;
  if (!file) return Promise.resolve(undefined);
  return postForm('/student/Submit/assignments', [
    ['assignmentID', assignmentID],
    ['studentID', studentID],
    ['file', file],
    ['note', ''],
  ]);
};

export const getMatreialBySubject = (subjectId: Id, class_id: Id | undefined, batch_id: Id | undefined) =>
  postJson<StudyMaterialRecord[]>('/teacher/listStdyMat', { column_name: 'subject_id', column_value: subjectId, class_id, batch_id });

// ---- certification courses ----

/** A catalogue or enrolled row. */
export interface StudentCertificationCourseRecord extends CertificationCourseRecord {
  course_fees?: Id;
  s_date?: string;
  slot_start_time_local?: string;
}

export const getAllCertificationCourse = () => postEmpty<StudentCertificationCourseRecord[]>('/CertificationCourse/getallcourses');

export const getStudentEnrolledCourse = (student_id: Id) =>
  postJson<StudentCertificationCourseRecord[]>('/CertificationCourse/getStudentCertificationCourse', { student_id });

/** `join_date` is "YYYY-MM-DD"; the institute is always sent empty. */
export const enrollCertificationCourse = (student_id: Id, certification_course_id: Id, fees: Id | undefined, join_date: string) =>
  postJson('/Course/StudentAddmission', { student_id, instititute_id: '', certification_course_id, fees, join_date });

export const getCertificationCoursesLiveRecordedStudent = (institute_id: Id) =>
  postJson<StudentCertificationCourseRecord[]>('/Student/viewCertificationCourseLiveRecorded', { institute_id });

export const getCertificationCoursesLiveRecordedStudentEnrolled = (student_id: Id) =>
  postJson<StudentCertificationCourseRecord[]>('/Student/viewCertificationCourseLiveRecordedEnrolled', { student_id });

export const getCertificationCourseLiveRecordedLectureDetails = (course_id: Id) =>
  postJson<{ meeting_id?: string }>('/Student/getCertificationCourseLiveRecordedLectureDetails', { course_id });

// ---- library, notices, fees and the student's records ----

export interface BookRequestRecord {
  book_name?: string;
  book_image?: string | null;
  requested_date?: string;
  issue_date?: string;
  due_date?: string;
  return_date?: string;
}

/** 5 requested, 1 accepted, 2 rejected, 4 issued, 3 returned. */
export type BookRequestState = 1 | 2 | 3 | 4 | 5;

export interface PaymentRecord {
  easepayid?: string;
  /** "Fail" marks a failed payment. */
  status?: string;
  amount?: Id;
  created_at?: string;
}

export const studentRequestBook = (studentId: Id, bookId: Id, instituteId: Id) => postJson('/lib/bookrequest', { studentId, bookId, instituteId });

export const studentBooksRequest = (student_id: Id, status: BookRequestState) =>
  postJson<BookRequestRecord[]>('/Student/BookRequests', { student_id, status });

/** Keys the record lacks are left out; readers show the rows newest first. */
export const getStudentNotices = (record: StudentRecord) =>
  postJson<NoticeRecord[]>('/notice/getStudentNoticeByStudent', {
    batch_id: record.batch_id,
    course_id: record.courseID,
    class_id: record.class_id,
    student_id: record.id,
  });

export const getStudentPaymentHistory = (student_id: Id) => postJson<PaymentRecord[]>('/Student/getStudentPaymentTra', { student_id });

export const getFeesDataOFStudent = (studentID: Id) => postJson('/studentPaid/fess', { studentID });

export const getStudentFeesHistory = (studentID: Id) => postJson('/studentPaid/history', { studentID });

export const getCoursesByID = (course_id: Id) => postJson('/InstituteAdmin/course', { course_id });

export const StudentProfileChange = (StudentID: Id, myfile: FilePart) =>
  postForm<StudentRecord>('/student/StudentProfileChange', [
    ['StudentID', StudentID],
    ['myfile', myfile],
  ]);

/** The profile save: an HTTP error status is a failure here. */
export const studentInfo = (StudentID: Id, first_name: string, last_name: string, contact_number: string, email: string) =>
  postJsonStrict<StudentRecord>('/updateProfile/student', { StudentID, first_name, last_name, email, contact_number });
