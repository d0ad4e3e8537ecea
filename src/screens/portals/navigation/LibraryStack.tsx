import { stackNavigator } from '../../../navigation/navigation';

/** The student's library: the books by category, a book's detail and the student's own requests. */
export const LibraryStack = stackNavigator('LibraryStack', [
  { name: 'LibraryStudent', getComponent: () => require('../library/LibraryStudent').default },
  { name: 'LibraryView', getComponent: () => require('../library/LibraryView').default },
  { name: 'IssueRequest', getComponent: () => require('../library/IssueRequest').default },
]);

export default LibraryStack;
