import { placeholders, stackNavigator } from '../../../app/navigation';

export const ExaminationStackInstituteAdmin = stackNavigator(
  'ExaminationStackInstituteAdmin',
  placeholders(
    'InstituteAdminExamination',
    'InstituteAdminListExternalExaminationScreen',
    'InstituteAdminListExamFormScreen',
    'InstituteAdminListExamFormScreenViewFormStudent',
    'InstituteAdminListExamFormScreenViewHallTicketStudent',
  ),
);

export default ExaminationStackInstituteAdmin;
