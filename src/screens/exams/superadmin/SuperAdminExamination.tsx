/*
 * Shows the super admin's exam menu: two cards, whose route strings must match the registered
 * screen names.
 */
import { ExaminationMenu } from '../ExaminationMenu';

const CARDS = [
  { title: 'Create External Examination', route: 'CreateExternalExaminationScreen' },
  { title: 'List External Examination', route: 'ListExternalExaminationScreen' },
];

/** The super admin's examination menu. */
export function SuperAdminExamination() {
  return <ExaminationMenu cards={CARDS} />;
}

export default SuperAdminExamination;
