export { ExaminationSectionStudent } from './ExaminationSectionStudent';
export { ListOfExamFormsStudent } from './ListOfExamFormsStudent';
export { FillExamFormScreen } from './FillExamFormScreen';
export { InstituteAdminListExamFormScreenViewHallTicketStudent, ViewHallTicketScreenStudent } from './HallTicket';
export { ViewFeesReceiptScreenStudent } from './ViewFeesReceiptScreenStudent';
