/*
 * Registers the home screen, class history, books, assignments and lecture joining in one stack.
 * Four of them require their module when getComponent is called, while AssignmentsStack is
 * imported with this module and nested as a navigator.
 */
import { stackNavigator } from '../../../navigation/navigation';
import { AssignmentsStack } from './AssignmentsStack';

// `Assignments` holds an assignment stack of its own, apart from the drawer's.
export const HomeStack = stackNavigator('HomeStack', [
  { name: 'Home', getComponent: () => require('../home/StudentHome').default },
  { name: 'ClassHistory', getComponent: () => require('../classes/ClassHistory').default },
  { name: 'AllBooks', getComponent: () => require('../library/StudentAllBooks').default },
  { name: 'Assignments', component: AssignmentsStack },
  { name: 'JoinLecture', getComponent: () => require('../classes/JoinLecture').default },
]);

export default HomeStack;
