/*
 * Builds two navigators from route names alone, through placeholders, without importing the
 * assignment or study material screens.
 */
import { placeholders, stackNavigator } from '../../../app/navigation';

export const AssignmentStack = stackNavigator(
  'AssignmentStack',
  placeholders('Assignment', 'AddAssignment', 'UpdateAssignment', 'ViewAssignment', 'CheckAssignment'),
);
export const StudyMaterialStack = stackNavigator('StudyMaterialStack', placeholders('StudyMaterial', 'AddStudyMaterial'));
