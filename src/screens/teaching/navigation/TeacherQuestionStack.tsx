import { placeholders, stackNavigator } from '../../../app/navigation';

export const TeacherQuestionStack = stackNavigator(
  'TeacherQuestionStack',
  placeholders('Questions', 'AddQuestions', 'AddQuestionsManually', 'ViewQuestions', 'EditQuestion'),
);

export default TeacherQuestionStack;
