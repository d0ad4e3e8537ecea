/*
 * Builds the navigator for the two study material screens, each behind a require deferred until
 * getComponent runs.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const StudyMaterialStack = stackNavigator('StudyMaterialStack', [
  { name: 'StudyMaterial', getComponent: () => require('../studyMaterial/StudyMaterial').default },
  { name: 'AddStudyMaterial', getComponent: () => require('../studyMaterial/AddStudyMaterial').default },
]);
