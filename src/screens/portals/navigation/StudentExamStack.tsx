import { placeholders, stackNavigator } from '../../../app/navigation';

export const StudentExamStack = stackNavigator(
  'StudentExamStack',
  placeholders(
    'ExaminationSectionStudent',
    'ListOfExamFormsStudent',
    'FillExamFormScreen',
    'ViewExamFormScreen',
    'ViewHallTicketScreenStudent',
    'ViewFeesReceiptScreenStudent',
  ),
);

export default StudentExamStack;
