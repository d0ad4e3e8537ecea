import { placeholders, stackNavigator } from '../../app/navigation';

/** The librarian's sign-in screens. */
const LibraryNavigator = stackNavigator('LibraryNavigator', placeholders('LoginEmailLib', 'LibrainOtpLogin', 'LibrainVerifyOtp'));

export default LibraryNavigator;
