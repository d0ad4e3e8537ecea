import { path, postEmpty, type Id } from '../core/api';

/** The ten roles whose homes ask for the terms of service. */
export type ConsentRole =
  | 'superAdmin'
  | 'instituteAdmin'
  | 'teacher'
  | 'student'
  | 'coCurricular'
  | 'librarian'
  | 'hostelAdmin'
  | 'accountant'
  | 'nonTeaching'
  | 'parent';

export const CONSENT_PATHS: Record<ConsentRole, string> = {
  superAdmin: '/consent/updateConsentBySuperAdminID',
  instituteAdmin: '/consent/updateConsentByInstituteAdminID',
  teacher: '/consent/updateConsentByTeacherID',
  student: '/consent/updateConsentByStudentID',
  coCurricular: '/consent/updateConsentByCoCurricularID',
  librarian: '/consent/updateConsentByLibrarianID',
  hostelAdmin: '/consent/updateConsentByHostelAdminID',
  accountant: '/consent/updateConsentByAccountantID',
  nonTeaching: '/consent/updateConsentByNonStaffID',
  parent: '/consent/updateConsentByParentID',
};

/** Records on the server that the person accepted the terms; the id goes in the path, no body. */
export const updateConsent = (role: ConsentRole, id: Id) => postEmpty(path(CONSENT_PATHS[role], id));
