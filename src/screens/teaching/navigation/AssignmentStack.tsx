/*
 * Builds the navigator for a teacher's assignment screens. Each require sits inside a function, so
 * importing this module does not itself load the screens; that waits until getComponent is called.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const AssignmentStack = stackNavigator('AssignmentStack', [
  { name: 'Assignment', getComponent: () => require('../assignments/TeacherAssignments').default },
  { name: 'AddAssignment', getComponent: () => require('../assignments/AddAssignment').default },
  { name: 'UpdateAssignment', getComponent: () => require('../assignments/UpdateAssignment').default },
  { name: 'ViewAssignment', getComponent: () => require('../assignments/ViewAssignment').default },
  { name: 'CheckAssignment', getComponent: () => require('../assignments/CheckAssignment').default },
]);
