/*
 * Builds the navigator for the question screens. Both add screens go back to the route named
 * Questions after a successful save, so that name has to stay in step with them.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const TeacherQuestionStack = stackNavigator('TeacherQuestionStack', [
  { name: 'Questions', getComponent: () => require('../questions/Questions').default },
  { name: 'AddQuestions', getComponent: () => require('../questions/AddQuestions').default },
  { name: 'AddQuestionsManually', getComponent: () => require('../questions/AddQuestionsManually').default },
  { name: 'ViewQuestions', getComponent: () => require('../questions/ViewQuestions').default },
  { name: 'EditQuestion', getComponent: () => require('../questions/EditQuestion').default },
]);

export default TeacherQuestionStack;
