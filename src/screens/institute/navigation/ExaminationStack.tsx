/*
 * Groups the institute admin's examination screens in one stack, loading each module when its
 * getComponent runs.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const ExaminationStackInstituteAdmin = stackNavigator('ExaminationStackInstituteAdmin', [
  { name: 'InstituteAdminExamination', getComponent: () => require('../../exams/institute/InstituteAdminExamination').InstituteAdminExamination },
  {
    name: 'InstituteAdminListExternalExaminationScreen',
    // The screen is a named export, so the property read after require must match that name
    // exactly.
    getComponent: () => require('../../exams/institute/InstituteAdminListExternalExaminationScreen').InstituteAdminListExternalExaminationScreen,
  },
  { name: 'InstituteAdminListExamFormScreen', getComponent: () => require('../../exams/institute/InstituteAdminListExamFormScreen').InstituteAdminListExamFormScreen },
  {
    name: 'InstituteAdminListExamFormScreenViewFormStudent',
    // Taken from a module named for several form views, hence not by file name.
    getComponent: () => require('../../exams/institute/ExamFormViews').InstituteAdminListExamFormScreenViewFormStudent,
  },
  {
    name: 'InstituteAdminListExamFormScreenViewHallTicketStudent',
    // Comes from the student folder.
    getComponent: () => require('../../exams/student/HallTicket').InstituteAdminListExamFormScreenViewHallTicketStudent,
  },
]);

export default ExaminationStackInstituteAdmin;
