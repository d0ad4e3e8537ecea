/*
 * Builds a stack of two screens, whose modules are loaded by require only when getComponent is
 * called.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const ClassHistoryStack = stackNavigator('ClassHistoryStack', [
  { name: 'ReportCard', getComponent: () => require('../classes/samples/ReportCard').default },
  { name: 'Syllabus', getComponent: () => require('../classes/samples/Syllabus').default },
]);

export default ClassHistoryStack;
