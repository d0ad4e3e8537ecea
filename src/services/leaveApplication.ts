import { postJson, type Id } from '../core/api';
import type { ApplicantColumn } from './leave';

/**
 * The apply call of a staff role: the request is filed pending, with the
 * applicant's id in the role's own column and the other three columns empty.
 * The server reads the keys in this order.
 */
export const applyForLeaveAs =
  (column: ApplicantColumn) =>
  (
    institute_id: Id | undefined,
    batch_id: Id | undefined,
    applicant_id: Id | undefined,
    leave_type_id: Id | undefined,
    leave_reason: string,
    leave_from: string,
    leave_to: string,
  ) => {
    const applicantIn = (own: ApplicantColumn) => (own === column ? applicant_id : '');
    return postJson('/leave/applyForLeave', {
      institute_id,
      batch_id,
      nonstaff_id: applicantIn('nonstaff_id'),
      teacher_id: applicantIn('teacher_id'),
      cocurriculars_id: applicantIn('cocurriculars_id'),
      librarian_id: applicantIn('librarian_id'),
      leave_type_id,
      leave_reason,
      leave_from,
      leave_to,
      leave_status: 0,
    });
  };
