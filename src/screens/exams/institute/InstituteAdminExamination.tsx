/*
 * Supplies the shared examination menu with two fixed cards, one for the examination list and one
 * for the exam forms.
 */
import { ExaminationMenu } from '../ExaminationMenu';

const CARDS = [
  { title: 'Examination List', route: 'InstituteAdminListExternalExaminationScreen' },
  { title: 'Exam Form List', route: 'InstituteAdminListExamFormScreen' },
];

/** The institute admin's examination menu. */
export function InstituteAdminExamination() {
  return <ExaminationMenu cards={CARDS} />;
}

export default InstituteAdminExamination;
