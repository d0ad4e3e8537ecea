/*
 * Registers six exam screens as one stack, five from the student exam module and
 * ViewExamFormScreen from the institute's views. They are handed over as component instead of
 * getComponent, so importing this stack loads their modules at once.
 */
import { stackNavigator } from '../../../navigation/navigation';
import { ViewExamFormScreen } from '../../exams/institute/ExamFormViews';
import {
  ExaminationSectionStudent,
  FillExamFormScreen,
  ListOfExamFormsStudent,
  ViewFeesReceiptScreenStudent,
  ViewHallTicketScreenStudent,
} from '../../exams/student';

export const StudentExamStack = stackNavigator('StudentExamStack', [
  { name: 'ExaminationSectionStudent', component: ExaminationSectionStudent },
  { name: 'ListOfExamFormsStudent', component: ListOfExamFormsStudent },
  { name: 'FillExamFormScreen', component: FillExamFormScreen },
  { name: 'ViewExamFormScreen', component: ViewExamFormScreen },
  { name: 'ViewHallTicketScreenStudent', component: ViewHallTicketScreenStudent },
  { name: 'ViewFeesReceiptScreenStudent', component: ViewFeesReceiptScreenStudent },
]);

export default StudentExamStack;
