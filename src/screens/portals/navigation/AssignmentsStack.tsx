import { stackNavigator } from '../../../navigation/navigation';

/** The student's assignments by subject and the submission of one. */
export const AssignmentsStack = stackNavigator('AssignmentsStack', [
  { name: 'Assignment', getComponent: () => require('../coursework/StudentAssignments').default },
  { name: 'SubmitAssignment', getComponent: () => require('../coursework/SubmitAssignment').default },
]);

export default AssignmentsStack;
