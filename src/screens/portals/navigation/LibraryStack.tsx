import { placeholders, stackNavigator } from '../../../app/navigation';

export const LibraryStack = stackNavigator('LibraryStack', placeholders('LibraryStudent', 'LibraryView', 'IssueRequest'));

export default LibraryStack;
