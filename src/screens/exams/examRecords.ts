import type { Id } from '../../core/api';

/** One external examination, in the key order the editors send. */
export interface ExternalExamRecord {
  id?: Id;
  super_admin_id: Id;
  institute_id: Id;
  course_id: Id;
  course_year: number;
  batch: Id;
  semester: number;
  exam_type: string;
  name_of_examination: string;
  start_date_of_examination: string;
  end_date_of_examination: string;
  form_start_date: string;
  form_end_date: string;
  late_fees_date: string;
  /** Digits as typed, kept as text. */
  basic_fees_amount: string;
  basic_late_fees_amount: string;
  is_internal_marks_open: string;
  is_external_marks_open: string;
  is_reevaluation_open: string;
  is_reevaluation_result_open: string;
  /** 1 for Yes, 0 for No; empty text when never chosen. */
  display_result: number | '';
  /** "Open" or "Close". */
  status: string;
}

/** The details reply: the stored record with its institute, batch and course (any may be missing). */
export type ExternalExamDetails = Omit<Partial<ExternalExamRecord>, 'course_year' | 'semester' | 'display_result'> & {
  /** Numbers may come back as text. */
  course_year?: number | string;
  semester?: number | string;
  display_result?: number | string | null;
  institute_data?: { institute_name?: string } | null;
  batch_data?: { batch?: string } | null;
  course_data?: { title?: string; duration?: number | string; semester?: number | string } | null;
};

/** A row of the examination lists; the keys are spelt as the server sends them. */
export interface ExternalExamListRow {
  id: Id;
  Name_of_exam?: string;
  Institute_Name?: string;
  Course_Name?: string;
  Course_Year?: number | string;
}
